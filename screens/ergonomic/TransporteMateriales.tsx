/*
 * Draws the materials transport sheet's data through the shared Sheet and passes its navigation
 * on.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { transporteMateriales } from './sheets/transporteMateriales';

export function TransporteMateriales({ navigation }: ScreenProps<'TransporteMateriales'>) {
  return <Sheet sheet={transporteMateriales} navigation={navigation} />;
}
