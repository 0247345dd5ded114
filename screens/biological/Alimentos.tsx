/*
 * Binds the "Alimentos" route to its constant sheet, handing navigation on to `Sheet`.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { alimentos } from './sheets/alimentos';

export function Alimentos({ navigation }: ScreenProps<'Alimentos'>) {
  return <Sheet sheet={alimentos} navigation={navigation} />;
}
