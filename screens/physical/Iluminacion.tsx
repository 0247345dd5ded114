/*
 * Draws the lighting sheet for its route, passing the screen's navigation on to Sheet.
 */
import type { ScreenProps } from '../../app/navigation';
import { Sheet } from '../../components/sheet/Sheet';
import { iluminacion } from './sheets/iluminacion';

export function Iluminacion({ navigation }: ScreenProps<'Iluminacion'>) {
  return <Sheet sheet={iluminacion} navigation={navigation} />;
}
