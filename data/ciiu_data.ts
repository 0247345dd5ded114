import { deepFreeze } from './deepFreeze';
import table from './ciiu_data.json';

/** A high-risk activity: a CIIU Rev. 3 class and its Rev. 4 correspondence. Field names are the source's own. */
export type ActividadCiiu = {
  /** The CIIU Rev. 3 class code: four digits, leading zeros included. */
  readonly Rev_3CIIU: string;
  readonly Descripcion_CIIU_3: string;
  /** Zero to three four-digit Rev. 4 codes written one after the other. */
  readonly Rev_4CIIU: string;
  readonly Riesgo: 'Si';
  /** The Spanish titles of the Rev. 4 classes of `Rev_4CIIU`, joined with "; ". */
  readonly Especificaciones_Rev3_Rev4: string;
};

/** The record that closes the table: an empty code and no other field. */
export type CierreCiiu = { readonly Rev_3CIIU: '' };

export type RegistroCiiu = ActividadCiiu | CierreCiiu;

/** The high-risk activity table, built by scripts/build-ciiu.mjs: the activities in ascending code order, then the closing record. */
export const ciiu_data: readonly [...ActividadCiiu[], CierreCiiu] = deepFreeze(
  table as unknown as [...ActividadCiiu[], CierreCiiu],
);
