/*
 * Binds the "Inertes" route to its constant sheet, handing navigation on to `Sheet`.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { inertes } from './sheets/inertes';

export function Inertes({ navigation }: ScreenProps<'Inertes'>) {
  return <Sheet sheet={inertes} navigation={navigation} />;
}
