/*
 * Draws the noise sheet for its route, passing its navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { ruido } from './sheets/ruido';

export function Ruido({ navigation }: ScreenProps<'Ruido'>) {
  return <Sheet sheet={ruido} navigation={navigation} />;
}
