import { ag, type AgenteQuimico } from '../../data/ag';
import { normalizar } from './trimSpace';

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

/** One change of the search field: the query it leaves (lower-cased and trimmed) and what it finds. */
export function consultar(
  texto: string,
  indice: readonly Entrada[] = indiceDeAg(),
): { readonly query: string; readonly found: readonly Entrada[] } {
  const query = normalizar(texto);
  return { query, found: buscarAgente(query, indice) };
}
