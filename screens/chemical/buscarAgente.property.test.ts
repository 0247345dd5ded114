import * as fc from 'fast-check';

import { ag, type AgenteQuimico } from '../../data/ag';
import { hostileText, padded, RUNS } from '../../testing/arbitraries';
import { normalizeReference } from '../../testing/reference';
import { buscarAgente, consultar, indiceDeAg } from './buscarAgente';

/** Each record's CAS number and name, lower-cased and trimmed by the reference definition. */
const texts = ag.map((r: AgenteQuimico) => [
  normalizeReference(r['n-cas'] ?? ''),
  normalizeReference(r['agente-quimico'] ?? ''),
]);

/** The filter by its definition: places of the records whose CAS number or name contains the query. */
function matchesReference(query: string): number[] {
  const found: number[] = [];
  texts.forEach(([cas = '', name = ''], place) => {
    if (cas.includes(query) || name.includes(query)) found.push(place);
  });
  return found;
}

/** A piece of a real record's text, re-cased here and there: what a person looking for it types. */
const pieceOfTable = fc
  .tuple(
    fc.nat({ max: ag.length - 1 }),
    fc.boolean(),
    fc.nat(),
    fc.nat({ max: 12 }),
    fc.constantFrom('as is', 'upper', 'lower'),
  )
  .map(([place, byCas, start, length, casing]) => {
    const record = ag[place];
    const text = (byCas ? record?.['n-cas'] : record?.['agente-quimico']) ?? '';
    const from = text.length === 0 ? 0 : start % text.length;
    const piece = text.slice(from, from + length);
    return casing === 'upper' ? piece.toUpperCase() : casing === 'lower' ? piece.toLowerCase() : piece;
  });

const typed = fc.oneof(
  { weight: 3, arbitrary: padded(pieceOfTable) },
  { weight: 2, arbitrary: hostileText() },
  { weight: 1, arbitrary: padded(hostileText(6)) },
);

test('any typed text leaves the query lower-cased and trimmed, and finds exactly what the definition finds', () => {
  let someFound = 0;
  fc.assert(
    fc.property(typed, (text) => {
      const step = consultar(text);
      const query = normalizeReference(text);
      expect(step.query).toBe(query);
      const places = step.found.map((e) => e.index);
      expect(places).toEqual(matchesReference(query));
      // Each entry carries the table's own record.
      expect(step.found.every((e) => e.item === ag[e.index])).toBe(true);
      if (places.length > 0 && places.length < ag.length) someFound += 1;
    }),
    RUNS,
  );
  // The generated queries do narrow the list, so the comparison is not only of empty lists.
  expect(someFound).toBeGreaterThan(RUNS.numRuns / 4);
});

test('any query, trimmed or not, keeps table order and never throws', () => {
  fc.assert(
    fc.property(fc.oneof(hostileText(), pieceOfTable), (query) => {
      const places = buscarAgente(query).map((e) => e.index);
      expect(places).toEqual(matchesReference(query));
      expect(places.every((place, i) => i === 0 || place > (places[i - 1] ?? -1))).toBe(true);
    }),
    RUNS,
  );
});

test('a pasted text of 10,000 characters is handled and matches the definition', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        hostileText(10000),
        pieceOfTable.map((p) => p.repeat(10000 / Math.max(1, p.length))),
      ),
      (text) => {
        expect(consultar(text).found.map((e) => e.index)).toEqual(matchesReference(normalizeReference(text)));
      },
    ),
    { ...RUNS, numRuns: 25 },
  );
});

test('the index the search compares is the table lower-cased and trimmed, record by record', () => {
  const indice = indiceDeAg();
  expect(indice.map((e) => [e.cas, e.nombre])).toEqual(texts);
});
