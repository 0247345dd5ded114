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

/** The chemical agent table, in listing order. */
export const ag: readonly AgenteQuimico[] = deepFreeze(table as AgenteQuimico[]);
