/*
 * Draws the heat stress sheet for its route, passing its navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { termico } from './sheets/termico';

export function Termico({ navigation }: ScreenProps<'Termico'>) {
  return <Sheet sheet={termico} navigation={navigation} />;
}
