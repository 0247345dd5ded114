/*
 * Draws the manual load sheet's data through the shared Sheet, passing navigation on.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { cargaManual } from './sheets/cargaManual';

export function CargaManual({ navigation }: ScreenProps<'CargaManual'>) {
  return <Sheet sheet={cargaManual} navigation={navigation} />;
}
