import { Head } from '../Head';

/** The Head over the dashboard, the category menus, the agent detail and every reference sheet. */
export function SheetHead() {
  return (
    <Head title="LÍMITE MÁXIMO PERMISIBLES" sub_title="Referencia de Límites Máximos Permisibles" goBack />
  );
}
