/*
 * Draws the vibration sheet for its route, passing the screen's navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { vibraciones } from './sheets/vibraciones';

export function Vibraciones({ navigation }: ScreenProps<'Vibraciones'>) {
  return <Sheet sheet={vibraciones} navigation={navigation} />;
}
