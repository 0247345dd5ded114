/*
 * Follows the agent search from typed text to found records, on a small fixed table and on the
 * real one. The fixed table is indexed once and shared by the tests. buscarAgente is called
 * directly with queries already in the form it compares, while lookUp starts from raw text, which
 * it cuts, lower-cases and trims first. Results are compared as names or as places in the table,
 * so order counts as well as content.
 */
import { ag, type AgenteQuimico } from '../../data/ag';
import { agente } from '../../testing/givenAgents';
import { toField, toQuery, buscarAgente, lookUp, QUERY_MAX, indexAgents, agentIndex } from './buscarAgente';

/**
 * The order is part of the expectations: places() answers with positions counted from 0, so
 * inserting or moving a record shifts the numbers written in the tests below. Two records share
 * 7440-02-0, two have an empty CAS number, and one carries stray blanks, a tab and capitals.
 */
const tabla: readonly AgenteQuimico[] = [
  agente('64-19-7', 'acido acetico'),
  agente('79-21-0', 'Ácido Peracetico'),
  agente('', 'Anhidrído hexahidroftálico, todos los isomeros [85-42-7; 13149-00-3; 14166-21-3] (2015)'),
  agente('7440-02-0', 'Níquel, Fracción Inhalable'),
  agente('7440-02-0', 'Níquel, Fracción Respirable'),
  agente('', 'Cellosolve'),
  agente(' 67-64-1 ', '  ACETONA\t'),
  agente('60-35-5', 'Acetamida'),
  agente('67-64-1', 'Acetona'),
];
const entries = indexAgents(tabla);

/**
 * Hands the query over as written, neither lower-cased nor trimmed, which is why 'ACETONA' finds
 * nothing below while 'acetona' finds two records.
 */
const names = (query: string) => buscarAgente(query, entries).map((e) => e.item['agente-quimico']);
const places = (query: string) => buscarAgente(query, entries).map((e) => e.index);

test.each([
  ['acido', ['acido acetico']],
  ['ácido', ['Ácido Peracetico']],
  ['peracetico', ['Ácido Peracetico']],
  ['13149-00-3', ['Anhidrído hexahidroftálico, todos los isomeros [85-42-7; 13149-00-3; 14166-21-3] (2015)']],
  ['60-35-5', ['Acetamida']],
  ['fracción respirable', ['Níquel, Fracción Respirable']],
  ['fraccion', []],
  ['zzz', []],
  ['ACETONA', []],
])('%j finds %j', (query, expected) => {
  // The whole list is compared, so an extra match fails too. Accents count: 'fraccion' is not
  // contained in 'fracción'.
  expect(names(query)).toEqual(expected);
});

test('the empty query lists every record in table order', () => {
  expect(places('')).toEqual(tabla.map((_r, i) => i));
});

test('any part of a CAS number finds it, and records sharing one all appear in table order', () => {
  expect(places('7440')).toEqual([3, 4]);
  expect(places('02-0')).toEqual([3, 4]);
  // The bracketed numbers belong to the name of record 2, whose own CAS number is empty.
  expect(places('[85-42-7')).toEqual([2]);
});

test('the records\u2019 own texts are compared lower-cased and trimmed', () => {
  expect(places('acetona')).toEqual([6, 8]);
  expect(places('67-64-1')).toEqual([6, 8]);
});

test('a record matches by its name or its CAS number, and is listed once', () => {
  // "Anhidrído…" matches by its name only, Cellosolve by neither.
  expect(places('-')).toEqual([0, 1, 2, 3, 4, 6, 7, 8]);
  expect(places('a')).toEqual([0, 1, 2, 3, 4, 6, 7, 8]);
});

test('a query is found within the CAS number or within the name, never across the two', () => {
  // The end of "60-35-5" and the start of "Acetamida", with and without the line break between.
  expect(places('5\nacet')).toEqual([]);
  // The joined text is "60-35-5", a line break, "acetamida": the break keeps '5acet' from
  // matching. The query above holds a break itself, so it is compared with each text apart.
  expect(places('5acet')).toEqual([]);
  expect(places('5-5')).toEqual([7]);
});

test('an absent CAS number or name behaves as the empty text', () => {
  // The cast lets the record go against its type. Without the fallback to '' in indexAgents,
  // normalize would call toLowerCase on undefined and throw.
  const sinCampos = indexAgents([{ ...agente('', 'x'), 'n-cas': undefined } as unknown as AgenteQuimico]);
  expect(buscarAgente('x', sinCampos)).toHaveLength(1);
  expect(buscarAgente('undefined', sinCampos)).toHaveLength(0);
});

test('each found entry carries the table record itself and its place', () => {
  const [found] = buscarAgente('acetamida', entries);
  expect(found?.item).toBe(tabla[7]);
  expect(found?.index).toBe(7);
});

describe('the query step', () => {
  // Each case: the text typed, what the field shows, the query and what it finds.
  test.each([
    ['ACIDO', 'acido', 'acido', ['acido acetico']],
    ['ÁCIDO', 'ácido', 'ácido', ['Ácido Peracetico']],
    [' acido ', 'acido ', 'acido', ['acido acetico']],
    // A blank typed after a word stays in the field, one of them, and changes nothing found.
    ['acido ', 'acido ', 'acido', ['acido acetico']],
    ['acido   ', 'acido ', 'acido', ['acido acetico']],
    ['ÁCIDO P', 'ácido p', 'ácido p', ['Ácido Peracetico']],
    ['ÁCIDO PER', 'ácido per', 'ácido per', ['Ácido Peracetico']],
    // Other white space at the end (a pasted tab or line break) goes.
    ['acido\t', 'acido', 'acido', ['acido acetico']],
    ['\u00A060-35-5\u3000', '60-35-5', '60-35-5', ['Acetamida']],
    ['\t\n\u2028Acetamida\u0085\u202F', 'acetamida', 'acetamida', ['Acetamida']],
    // A blank into an empty field vanishes.
    ['   ', '', '', tabla.map((r) => r['agente-quimico'])],
  ])('%j shows %j, leaves the query %j and finds %j', (typed, fieldText, query, expected) => {
    const step = lookUp(typed, entries);
    expect(step.fieldText).toBe(fieldText);
    // toField works out the query again on its own, so it is held to the same expectation as the
    // step.
    expect(toField(typed)).toBe(fieldText);
    expect(step.query).toBe(query);
    expect(step.found.map((e) => e.item['agente-quimico'])).toEqual(expected);
  });
});

describe('the agent table', () => {
  test('the index covers the whole table, in order, with the records themselves', () => {
    const built = agentIndex();
    expect(built).toHaveLength(ag.length);
    expect(built.map((e) => e.item)).toEqual([...ag]);
    // The comparison above would accept equal copies; toBe demands the very objects of the table.
    built.forEach((e, i) => expect(e.item).toBe(ag[i]));
    // A second call hands back the array kept from the first instead of building another.
    expect(agentIndex()).toBe(built);
  });

  test.each([
    ['60-35-5', 'Acetamida'],
    ['13149-00-3', 'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)'],
    ['anhídrido', 'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)'],
    ['gasolina', 'Gasolina'],
    ['218-01-9', 'Criseno'],
  ])('%j finds %j', (query, name) => {
    // toContain leaves room for further matches in the real table. With no entries passed, lookUp
    // searches agentIndex().
    expect(lookUp(query).found.map((e) => e.item['agente-quimico'])).toContain(name);
  });
});

// The cut comes before the trimming: the first text keeps "60-35-5" and 193 blanks, which are then
// trimmed, and its final x is lost. In the last case 200 capitals become 400 characters, so a
// second cut leaves 100 pairs.
test.each([
  ['a CAS number and a long run of blanks', `60-35-5${' '.repeat(1_000_000)}x`, '60-35-5'],
  ['a long run of blanks and a name', `${'\u00A0'.repeat(1_000_000)}acetona`, ''],
  ['a long name', `ÁCIDO${'x'.repeat(1_000_000)}`, `ácido${'x'.repeat(QUERY_MAX - 5)}`],
  ['capitals that lower-case to two characters', '\u0130'.repeat(1_000), 'i\u0307'.repeat(QUERY_MAX / 2)],
])('a pasted text of %s leaves a query of its first characters, within the bound', (_what, text, query) => {
  expect(lookUp(text, entries).query).toBe(query);
  expect(toQuery(text).length).toBeLessThanOrEqual(QUERY_MAX);
  // toField adds its blank just to a query shorter than QUERY_MAX, so the blank cannot push the
  // text past the bound.
  expect(toField(text).length).toBeLessThanOrEqual(QUERY_MAX);
});
