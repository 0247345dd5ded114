import { ag, type AgenteQuimico } from '../../data/ag';
import { keepFirst } from '../../lib/keepFirst';
import { normalize } from './normalize';

/** A record of the table, its place in it, and its two texts as the search compares them. */
export type IndexEntry = {
  readonly index: number;
  readonly item: AgenteQuimico;
  readonly cas: string;
  readonly nombre: string;
  /** Both texts in one, a line break between them: one comparison of a query that holds no line break. */
  readonly ambos: string;
};

/** Lower-cases and trims each record's CAS number and name once, so a keystroke only compares. */
export function indexAgents(table: readonly AgenteQuimico[]): readonly IndexEntry[] {
  return Object.freeze(
    table.map((item, index) => {
      const cas = normalize(item['n-cas'] ?? '');
      const nombre = normalize(item['agente-quimico'] ?? '');
      return Object.freeze({ index, item, cas, nombre, ambos: `${cas}\n${nombre}` });
    }),
  );
}

let builtIndex: readonly IndexEntry[] | undefined;

/** The index of the agent table, built on first use. */
export function agentIndex(): readonly IndexEntry[] {
  builtIndex ??= indexAgents(ag);
  return builtIndex;
}

/** The records whose CAS number or name contains the query, in table order. */
export function buscarAgente(
  query: string,
  entries: readonly IndexEntry[] = agentIndex(),
): readonly IndexEntry[] {
  // The empty query is in every text: hand back the whole index, the same array each time.
  if (query === '') return entries;
  // A query with a line break could match across the two texts joined: it compares each.
  if (query.includes('\n')) return entries.filter((e) => e.cas.includes(query) || e.nombre.includes(query));
  return entries.filter((e) => e.ambos.includes(query));
}

/** How many of the last queries a search keeps what it found for. */
export const REMEMBERED = 32;

/**
 * One search field's searches, each finding what buscarAgente finds. Every record a query finds
 * is also found by any piece of that query, so a query is looked for only among what the
 * narrowest such piece searched before found (a typed character narrows the last result, not the
 * table); a query searched before (the text after a Backspace) is found again at once.
 */
export function createSearch(
  entries: readonly IndexEntry[] = agentIndex(),
): (query: string) => readonly IndexEntry[] {
  // The last queries and what each found, the latest last.
  const recent = new Map<string, readonly IndexEntry[]>();
  return (query) => {
    if (query === '') return entries;
    const known = recent.get(query);
    if (known) {
      recent.delete(query);
      recent.set(query, known);
      return known;
    }
    let among = entries;
    for (const [piece, pieceFound] of recent) {
      if (pieceFound.length < among.length && query.includes(piece)) among = pieceFound;
    }
    const found = buscarAgente(query, among);
    recent.set(query, found);
    if (recent.size > REMEMBERED) recent.delete(recent.keys().next().value as string);
    return found;
  };
}

/** Far beyond any CAS number or name of the table: a longer paste keeps its first characters. */
export const QUERY_MAX = 200;

/** The query a text of the search field leaves: its first characters, lower-cased and trimmed. */
export function toQuery(text: string): string {
  const query = normalize(keepFirst(text, QUERY_MAX));
  // Lower-casing can lengthen a text (İ gives two characters): the field keeps its bound.
  return query.length > QUERY_MAX ? normalize(keepFirst(query, QUERY_MAX)) : query;
}

/**
 * What the search field shows for a text typed into it: the query, and after it one blank when the
 * text ends in a blank typed after a word, so that the next word joins the query after that blank
 * ("cloruro " then "cloruro d"). The query itself stays trimmed: the blank changes nothing found.
 */
export function toField(text: string): string {
  const query = toQuery(text);
  if (query === '' || query.length >= QUERY_MAX) return query;
  return keepFirst(text, QUERY_MAX).endsWith(' ') ? `${query} ` : query;
}

/** One change of the search field: what it shows (toField), its query (toQuery) and what that finds. */
export function lookUp(text: string, entries: readonly IndexEntry[] = agentIndex()): Lookup {
  const query = toQuery(text);
  return { fieldText: toField(text), query, found: buscarAgente(query, entries) };
}

export type Lookup = {
  readonly fieldText: string;
  readonly query: string;
  readonly found: readonly IndexEntry[];
};

/** One search field's lookUp: the same queries and what they find, from its own searches. */
export function createLookup(entries: readonly IndexEntry[] = agentIndex()): (text: string) => Lookup {
  const buscar = createSearch(entries);
  return (text) => {
    const query = toQuery(text);
    return { fieldText: toField(text), query, found: buscar(query) };
  };
}
