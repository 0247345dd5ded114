/*
 * Binds the "Vivas" route to its constant sheet, handing navigation on to `Sheet`.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { vivas } from './sheets/vivas';

export function Vivas({ navigation }: ScreenProps<'Vivas'>) {
  return <Sheet sheet={vivas} navigation={navigation} />;
}
