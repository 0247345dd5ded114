import { deepFreeze } from './deepFreeze';
import table from './ag.json';

/** One chemical agent record. Field names are the source's own; every field but `actualizado` is text, "" meaning no value. */
export type AgenteQuimico = {
  readonly 'n-cas': string;
  readonly 'agente-quimico': string;
  readonly 'twa-ppm': string;
  readonly 'twamg-m3': string;
  readonly 'stel-ppm': string;
  readonly 'stel-mg-m3': string;
  readonly 'peso-molecular': string;
  readonly Notas: string;
  readonly categoria: string;
  readonly observaciones?: string;
  readonly efectos?: string;
  readonly actualizado: 1;
};

/** Every field of a chemical agent record, in the order the table writes them. */
export const AGENTE_CAMPOS = [
  'n-cas',
  'agente-quimico',
  'twa-ppm',
  'twamg-m3',
  'stel-ppm',
  'stel-mg-m3',
  'peso-molecular',
  'Notas',
  'categoria',
  'observaciones',
  'efectos',
  'actualizado',
] as const satisfies readonly (keyof AgenteQuimico)[];

/** The four limit fields, in the order the limits table shows them: TWA ppm, TWA mg/m3, STEL ppm, STEL mg/m3. */
export const CAMPOS_LIMITE = [
  'twa-ppm',
  'twamg-m3',
  'stel-ppm',
  'stel-mg-m3',
] as const satisfies readonly (keyof AgenteQuimico)[];

// A field added to the type and not to the list is a type error here.
type Olvidado = Exclude<keyof AgenteQuimico, (typeof AGENTE_CAMPOS)[number]>;
const completo: [Olvidado] extends [never] ? true : Olvidado = true;
void completo;

/** The chemical agent table, in listing order. */
export const ag: readonly AgenteQuimico[] = deepFreeze(table as AgenteQuimico[]);
