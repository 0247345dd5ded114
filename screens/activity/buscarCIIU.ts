import { ciiu_data, type ActividadCiiu, type RegistroCiiu } from '../../data/ciiu_data';
import { clases_ciiu_rev3 } from '../../data/clases_ciiu_rev3';
import { trimSpace } from '../../lib/trimSpace';

/** Format characters (Unicode category Cf): invisible marks that a copied code may carry. */
const FORMATO = /\p{Cf}/gu;

/**
 * The code an entry stands for: its compatibility characters read as the plain ones (NFKC, so
 * full-width "０１２２" is "0122"), its invisible format characters dropped wherever they stand
 * (zero-width space, direction marks, word joiner, soft hyphen), and white space of every kind at
 * its ends dropped (NEXT LINE included, which String.trim leaves). Nothing else changes: "122" is
 * not "0122", and a blank inside a code stays.
 */
export function codigoConsultado(entrada: string): string {
  return trimSpace(entrada.normalize('NFKC').replace(FORMATO, ''));
}

/**
 * The first record, in table order, whose code equals the code the entry stands for; undefined
 * when none does. The empty entry finds the closing record.
 */
export function buscarCIIU(
  entrada: string,
  tabla: readonly RegistroCiiu[] = ciiu_data,
): RegistroCiiu | undefined {
  const codigo = codigoConsultado(entrada);
  return tabla.find((registro) => registro.Rev_3CIIU === codigo);
}

/**
 * What a search can say of an entry: a high-risk activity; a CIIU Rev. 3 class that is not one
 * (low risk); or no verdict, for an entry that is no class at all (empty, not four digits, or four
 * digits that no class has), with the class that a leading zero would make of three digits.
 */
export type Consulta =
  | { readonly tipo: 'alto'; readonly codigo: string; readonly registro: ActividadCiiu }
  | { readonly tipo: 'bajo'; readonly codigo: string }
  | { readonly tipo: 'ninguno'; readonly codigo: string; readonly sugerencia: string | undefined };

/** An activity of the table: a record with a code (the closing record has the empty code). */
const esActividad = (registro: RegistroCiiu): registro is ActividadCiiu => registro.Rev_3CIIU !== '';

const CLASES: ReadonlySet<string> = new Set(clases_ciiu_rev3);

/**
 * Judges an entry: high exactly when its code is one of the table's activities, low only when it
 * is another CIIU Rev. 3 class, and no verdict otherwise, so that a code cut short or mistyped is
 * never reported as a low-risk activity.
 */
export function consultarCIIU(
  entrada: string,
  tabla: readonly RegistroCiiu[] = ciiu_data,
  clases: ReadonlySet<string> = CLASES,
): Consulta {
  const codigo = codigoConsultado(entrada);
  const registro = tabla.find((r) => r.Rev_3CIIU === codigo);
  if (registro !== undefined && esActividad(registro)) return { tipo: 'alto', codigo, registro };
  if (clases.has(codigo)) return { tipo: 'bajo', codigo };
  // A class code written without its leading zero, as spreadsheets write "0122".
  const conCero = `0${codigo}`;
  const sugerencia = /^[0-9]{3}$/.test(codigo) && clases.has(conCero) ? conCero : undefined;
  return { tipo: 'ninguno', codigo, sugerencia };
}
