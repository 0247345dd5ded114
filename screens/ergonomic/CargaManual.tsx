import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { cargaManual } from './cargaManual';

export function CargaManual({ navigation }: ScreenProps<'CargaManual'>) {
  return <Sheet sheet={cargaManual} navigation={navigation} />;
}
