/*
 * Binds the "Ambiental" route to its constant sheet, handing navigation on to `Sheet`.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { ambiental } from './sheets/ambiental';

export function Ambiental({ navigation }: ScreenProps<'Ambiental'>) {
  return <Sheet sheet={ambiental} navigation={navigation} />;
}
