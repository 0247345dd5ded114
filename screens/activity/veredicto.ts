import type { Consulta } from './buscarCIIU';
import { colors } from '../../theme/colors';

/**
 * What the result panel shows for a search: the box's colour and its text in large type, the
 * lines under that text where there is no verdict, and the code that was looked up.
 */
export type Veredicto = {
  readonly tipo: Consulta['tipo'];
  readonly color: string;
  readonly texto: string;
  /** "¿Quiso decir …?", for three digits that a leading zero makes a class. */
  readonly sugerencia: string | undefined;
  /** How a class code is written, where there is no verdict. */
  readonly indicacion: string | undefined;
  /** "Código consultado: …", so that a verdict left on screen is not read as another code's. */
  readonly consultado: string | undefined;
};

export const ALTO = { color: colors.riskHigh, texto: 'ACTIVIDAD DE RIESGO ALTO' } as const;
// The low text's trailing blank is part of the text.
export const BAJO = { color: colors.riskLow, texto: 'ACTIVIDAD DE RIESGO BAJO ' } as const;
/** Neither red nor green: a slate grey that white text reads on at 5.9 : 1. */
export const NINGUNO = {
  color: colors.riskNone,
  texto: 'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3',
  vacio: 'NINGÚN CÓDIGO INGRESADO',
  indicacion: 'Ingrese los 4 dígitos de la clase, p. ej. 0122',
} as const;

export const quisoDecir = (codigo: string) => `¿Quiso decir ${codigo}?`;
export const codigoConsultadoTexto = (codigo: string) => `Código consultado: ${codigo}`;

/**
 * Red exactly when the code is one of the table's activities (`Riesgo` is not consulted: standing
 * in the table is what counts), green when it is another CIIU Rev. 3 class, grey with how to write
 * a class code when it is none.
 */
export function veredicto(consulta: Consulta): Veredicto {
  const consultado = consulta.codigo === '' ? undefined : codigoConsultadoTexto(consulta.codigo);
  switch (consulta.tipo) {
    case 'alto':
      return { tipo: 'alto', ...ALTO, sugerencia: undefined, indicacion: undefined, consultado };
    case 'bajo':
      return { tipo: 'bajo', ...BAJO, sugerencia: undefined, indicacion: undefined, consultado };
    case 'ninguno':
      return {
        tipo: 'ninguno',
        color: NINGUNO.color,
        texto: consulta.codigo === '' ? NINGUNO.vacio : NINGUNO.texto,
        sugerencia: consulta.sugerencia === undefined ? undefined : quisoDecir(consulta.sugerencia),
        indicacion: NINGUNO.indicacion,
        consultado,
      };
  }
}

/** The panel as a reader announces it: every text of it, one line each. */
export function anuncio(v: Veredicto): string {
  return [v.texto, v.sugerencia, v.indicacion, v.consultado].filter((l) => l !== undefined).join('\n');
}
