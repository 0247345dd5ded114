/*
 * Draws the air velocity and humidity sheet for its route, passing navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { humedad } from './sheets/humedad';

export function Humedad({ navigation }: ScreenProps<'Humedad'>) {
  return <Sheet sheet={humedad} navigation={navigation} />;
}
