/*
 * Checks the agent search against a slow, plain definition of it: scan the table in order and keep
 * the places whose CAS number or name contains the query. Generators build queries from pieces of
 * real records and from hostile text, and each property compares the places found with that scan.
 * The same comparison then runs over sequences of edits fed to one lookup, where a result could
 * depend on earlier searches, and over very long texts.
 */
import * as fc from 'fast-check';

import { ag, type AgenteQuimico } from '../../data/ag';
import { hostileText, padded, RUNS } from '../../testing/arbitraries';
import { normalizeReference } from '../../testing/reference';
import { buscarAgente, lookUp, createLookup, agentIndex, REMEMBERED } from './buscarAgente';

/** Each record's CAS number and name, lower-cased and trimmed by the reference definition. */
const texts = ag.map((r: AgenteQuimico) => [
  normalizeReference(r['n-cas'] ?? ''),
  normalizeReference(r['agente-quimico'] ?? ''),
]);

/** The filter by its definition: places of the records whose CAS number or name contains the query. */
function matchesReference(query: string): number[] {
  const found: number[] = [];
  texts.forEach(([cas = '', name = ''], place) => {
    // An empty query is contained in every string, so it yields every place in the table.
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
    // The start wraps into the text, so 25 in a text of 10 characters begins at 5; the zero check
    // avoids a remainder by zero, which is NaN.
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
      const step = lookUp(text);
      const query = normalizeReference(text);
      expect(step.query).toBe(query);
      const places = step.found.map((e) => e.index);
      expect(places).toEqual(matchesReference(query));
      // Each entry carries the table's own record.
      expect(step.found.every((e) => e.item === ag[e.index])).toBe(true);
      // Counts only queries that narrow the list: no match and the whole table both prove little.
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
      // The query goes in as it is, without normalising: a capital "A" finds nothing on either
      // side, since the reference texts are lower-cased.
      const places = buscarAgente(query).map((e) => e.index);
      expect(places).toEqual(matchesReference(query));
      // Strictly rising places also rule out a record listed twice.
      expect(places.every((place, i) => i === 0 || place > (places[i - 1] ?? -1))).toBe(true);
    }),
    RUNS,
  );
});

/** What one field goes through: texts typed a character at a time, taken back, replaced, pasted. */
const edits = fc
  .array(
    fc.oneof(
      { weight: 3, arbitrary: typed.map((text) => ({ text, how: 'typed' as const })) },
      { weight: 2, arbitrary: fc.nat({ max: 8 }).map((n) => ({ text: '', how: 'back' as const, n })) },
      { weight: 1, arbitrary: typed.map((text) => ({ text, how: 'pasted' as const })) },
    ),
    { maxLength: 6 },
  )
  .map((steps) => {
    // The field's successive texts.
    const texts: string[] = [];
    let field = '';
    for (const step of steps) {
      if (step.how === 'typed') {
        // Each character adds a text: typing "ab" after "x" gives "xa", then "xab".
        for (const ch of step.text) texts.push((field += ch));
      } else if (step.how === 'back') {
        // Stops at an empty field. It removes one UTF-16 unit while typing adds whole code points,
        // so a half surrogate pair can be searched too.
        for (let i = 0; i < (step.n ?? 0) && field.length > 0; i++) texts.push((field = field.slice(0, -1)));
      } else {
        // A paste replaces the whole field, so the next text need not extend or shorten the last.
        texts.push((field = step.text));
      }
    }
    return texts;
  });

test('one field\u2019s searches, edit after edit, find exactly what the definition finds for each text', () => {
  fc.assert(
    fc.property(edits, (texts) => {
      // Made anew for each sequence, so a failing one replays without results kept from earlier
      // runs.
      const lookUpHere = createLookup();
      for (const text of texts) {
        const step = lookUpHere(text);
        expect(step.query).toBe(normalizeReference(text));
        expect(step.found.map((e) => e.index)).toEqual(matchesReference(step.query));
      }
    }),
    RUNS,
  );
});

test('a field keeps only its last searches, and still finds what the definition finds after forgetting', () => {
  const lookUpHere = createLookup();
  // Runs of one digit: "0", "11", "222", "3" and so on, repeating after 30.
  const queries = Array.from({ length: REMEMBERED * 2 }, (_v, i) => `${i % 10}`.repeat(1 + (i % 3)));
  // The spread copies the queries before reverse() turns the array in place, so they run forwards,
  // then backwards.
  for (const query of [...queries, ...queries.reverse()]) {
    expect(lookUpHere(query).found.map((e) => e.index)).toEqual(matchesReference(query));
  }
});

test('a pasted text of 10,000 characters is handled and matches the definition', () => {
  // repeat() drops the fraction: a piece of 12 characters is repeated 833 times, giving 9,996, and
  // an empty piece stays empty.
  fc.assert(
    fc.property(
      fc.oneof(
        hostileText(10000),
        pieceOfTable.map((p) => p.repeat(10000 / Math.max(1, p.length))),
      ),
      (text) => {
        expect(lookUp(text).found.map((e) => e.index)).toEqual(matchesReference(normalizeReference(text)));
      },
    ),
    { ...RUNS, numRuns: 25 },
  );
});

test('the index the search compares is the table lower-cased and trimmed, record by record', () => {
  const entries = agentIndex();
  expect(entries.map((e) => [e.cas, e.nombre])).toEqual(texts);
});
