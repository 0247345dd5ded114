import type { Navigation } from '../../app/navigation';
import { Head } from '../Head';

/** The Head over the dashboard, the category menus, the agent detail and every reference sheet. */
export function SheetHead({ navigation }: { navigation: Navigation }) {
  return (
    <Head
      title="LÍMITE MÁXIMO PERMISIBLES"
      sub_title="Referencia de Límites Máximos Permisibles"
      goBack
      navigation={navigation}
    />
  );
}
