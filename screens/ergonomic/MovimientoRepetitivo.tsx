/*
 * Draws the repetitive movement sheet's data through the shared Sheet and passes its navigation
 * on.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { movimientoRepetitivo } from './sheets/movimientoRepetitivo';

export function MovimientoRepetitivo({ navigation }: ScreenProps<'MovimientoRepetitivo'>) {
  return <Sheet sheet={movimientoRepetitivo} navigation={navigation} />;
}
