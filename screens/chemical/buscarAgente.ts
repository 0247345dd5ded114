import { ag, type AgenteQuimico } from '../../data/ag';
import { keepFirst } from '../../lib/keepFirst';
import { normalizar } from './normalizar';

/** A record of the table, its place in it, and its two texts as the search compares them. */
export type Entrada = {
  readonly index: number;
  readonly item: AgenteQuimico;
  readonly cas: string;
  readonly nombre: string;
};

/** Lower-cases and trims each record's CAS number and name once, so a keystroke only compares. */
export function indexar(table: readonly AgenteQuimico[]): readonly Entrada[] {
  return Object.freeze(
    table.map((item, index) =>
      Object.freeze({
        index,
        item,
        cas: normalizar(item['n-cas'] ?? ''),
        nombre: normalizar(item['agente-quimico'] ?? ''),
      }),
    ),
  );
}

let indiceAg: readonly Entrada[] | undefined;

/** The index of the agent table, built on first use. */
export function indiceDeAg(): readonly Entrada[] {
  indiceAg ??= indexar(ag);
  return indiceAg;
}

/** The records whose CAS number or name contains the query, in table order. */
export function buscarAgente(query: string, indice: readonly Entrada[] = indiceDeAg()): readonly Entrada[] {
  // The empty query is in every text: hand back the whole index, the same array each time.
  if (query === '') return indice;
  return indice.filter((e) => e.cas.includes(query) || e.nombre.includes(query));
}

/** Far beyond any CAS number or name of the table: a longer paste keeps its first characters. */
export const CONSULTA_MAX = 200;

/** The query a text of the search field leaves: its first characters, lower-cased and trimmed. */
export function aConsulta(texto: string): string {
  const query = normalizar(keepFirst(texto, CONSULTA_MAX));
  // Lower-casing can lengthen a text (İ gives two characters): the field keeps its bound.
  return query.length > CONSULTA_MAX ? normalizar(keepFirst(query, CONSULTA_MAX)) : query;
}

/** One change of the search field: the query it leaves (see aConsulta) and what it finds. */
export function consultar(
  texto: string,
  indice: readonly Entrada[] = indiceDeAg(),
): { readonly query: string; readonly found: readonly Entrada[] } {
  const query = aConsulta(texto);
  return { query, found: buscarAgente(query, indice) };
}
