/*
 * Draws the postural load sheet's data through the shared Sheet, passing navigation on.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { postura } from './sheets/postura';

export function Postura({ navigation }: ScreenProps<'Postura'>) {
  return <Sheet sheet={postura} navigation={navigation} />;
}
