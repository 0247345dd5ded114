/*
 * Draws the radiation sheet for its route, passing the screen's navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { radiacion } from './sheets/radiacion';

export function Radiacion({ navigation }: ScreenProps<'Radiacion'>) {
  return <Sheet sheet={radiacion} navigation={navigation} />;
}
