/*
 * Binds the "Consumo" route to its constant sheet, handing navigation on to `Sheet`.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { consumo } from './sheets/consumo';

export function Consumo({ navigation }: ScreenProps<'Consumo'>) {
  return <Sheet sheet={consumo} navigation={navigation} />;
}
