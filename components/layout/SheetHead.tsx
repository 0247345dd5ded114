import { Head } from '../Head';

type Props = {
  /** Its second line is the screen's heading (the Dashboard, which has no band). */
  subHeading?: boolean;
};

/** The Head over the dashboard, the category menus, the agent detail and every reference sheet. */
export function SheetHead({ subHeading = false }: Props) {
  return (
    <Head
      title="LÍMITE MÁXIMO PERMISIBLES"
      sub_title="Referencia de Límites Máximos Permisibles"
      goBack
      subHeading={subHeading}
    />
  );
}
