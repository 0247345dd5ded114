import type { RegistroCiiu } from '../../data/ciiu_data';

export type Veredicto = { readonly alto: boolean; readonly color: string; readonly texto: string };

export const VEREDICTO_ALTO: Veredicto = { alto: true, color: '#EF0568', texto: 'ACTIVIDAD DE RIESGO ALTO' };
// The low text's trailing blank is part of the text.
export const VEREDICTO_BAJO: Veredicto = {
  alto: false,
  color: '#04A247',
  texto: 'ACTIVIDAD DE RIESGO BAJO ',
};

/**
 * High exactly when the search found an activity, i.e. a record with a code; the empty result and
 * the closing record are low. `Riesgo` is not consulted: standing in the table is what counts.
 */
export function veredicto(resultado: RegistroCiiu | undefined): Veredicto {
  return resultado !== undefined && resultado.Rev_3CIIU !== '' ? VEREDICTO_ALTO : VEREDICTO_BAJO;
}
