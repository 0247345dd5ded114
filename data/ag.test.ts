/*
 * Checks the chemical agent table as data: its order, field formats, wording, and the arithmetic
 * behind its limits and weights. Many rules go through offenders(), which turns a predicate into a
 * list of record names expected to be empty, while named() fetches one record that must exist
 * exactly once. Records from GIVEN_AGENTS are let off the rules that bind only the built ones. The
 * last group recomputes weights from formulae in outside files, using ATOMIC and weightOf(), and
 * is skipped where those files are absent unless CI is set.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GIVEN_AGENTS } from '../testing/givenAgents';
import { ag, type AgenteQuimico } from './ag';

const FIELDS = [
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
];
/**
 * Fields a record may leave out; the field check accepts their absence but still holds them to
 * their place in FIELDS when present.
 */
const OPTIONAL = new Set(['observaciones', 'efectos']);

/** The CAS check digit: the digits before it, weighted 1, 2, 3... from the right, sum mod 10. */
function casValid(cas: string): boolean {
  // Text that lacks the three hyphenated groups counts as invalid, so a malformed number is
  // reported just like a wrong check digit.
  const m = /^(\d{2,7})-(\d{2})-(\d)$/.exec(cas);
  if (!m) return false;
  const body = `${m[1]}${m[2]}`;
  let sum = 0;
  // For 85-42-7 the body is 8542, read from the right: 2×1 + 4×2 + 5×3 + 8×4 = 57, and 57 mod 10
  // is the check digit 7.
  for (let i = 0; i < body.length; i += 1) sum += Number(body[body.length - 1 - i]) * (i + 1);
  return sum % 10 === Number(m[3]);
}

/**
 * String.raw keeps the backslashes, which the RegExp constructor needs because it receives this as
 * plain text.
 */
const number = String.raw`\d+(?:\.\d+)?`;
/**
 * The outer group is optional, so an empty limit passes. A "C " prefix does not match here; only
 * STEL_FORM accepts one.
 */
const TWA_FORM = new RegExp(`^(?:${number}(?: f/cc| fibras/cm3)?)?$`);
const STEL_FORM = new RegExp(`^(?:(?:[Cc] )?${number}(?: f/cc| fibras/cm3)?)?$`);
const CATEGORIES = new Set(['C1A', 'C1B', 'C2', 'M1A', 'M1B', 'M2']);

/**
 * JSON text depends on key order as well as values, so a given record whose fields were reordered
 * or edited no longer counts as given and falls under the rules for built records.
 */
const givenTexts = new Set(GIVEN_AGENTS.map((r) => JSON.stringify(r)));

describe('the chemical agent table', () => {
  it('holds at least 600 records', () => {
    expect(ag.length).toBeGreaterThanOrEqual(600);
  });

  it('opens with its five head agents, in order', () => {
    expect(ag.slice(0, 5).map((r) => r['agente-quimico'])).toEqual([
      'Aceite mineral. Puro y altamente refinado',
      'Acetamida',
      'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
      'Diacetilo',
      'Dodecanotiol',
    ]);
  });

  it.each(GIVEN_AGENTS.map((r) => [r['agente-quimico'], r] as const))(
    'carries the record "%s" exactly, fields in order',
    (_name, record) => {
      // A length of exactly one catches both a lost record and a repeated one; comparing the JSON
      // text also catches changed field order, which toEqual would let through.
      expect(ag.filter((r) => JSON.stringify(r) === JSON.stringify(record))).toHaveLength(1);
    },
  );

  it('lists every record after the head in Spanish alphabetical order', () => {
    const collator = new Intl.Collator('es');
    // The five head agents stand outside the alphabetical order, so the comparison starts after
    // them.
    const rest = ag.slice(5).map((r) => r['agente-quimico']);
    // Each name is compared with the one before it, and equal names pass because only a result
    // above 0 is out of order. The Spanish collator matters: plain code-unit order would put
    // "Óxido" after every unaccented name.
    const unordered = rest.filter((name, i) => i > 0 && collator.compare(rest[i - 1] ?? '', name) > 0);
    expect(unordered).toEqual([]);
  });

  it('has no two records alike in every field', () => {
    expect(new Set(ag.map((r) => JSON.stringify(r))).size).toBe(ag.length);
  });

  it('is frozen down to each record', () => {
    expect(Object.isFrozen(ag)).toBe(true);
    // Object.isFrozen looks one level deep, which is enough here because the fields of a record
    // hold only strings and the number 1.
    expect(ag.filter((r) => !Object.isFrozen(r))).toEqual([]);
  });
});

/** The names of the records for which `bad` holds: each rule below expects none. */
function offenders(bad: (r: AgenteQuimico) => boolean): string[] {
  // Returning CAS number and name rather than a count makes a failed expectation print which
  // records broke the rule.
  return ag.filter(bad).map((r) => `${r['n-cas']} ${r['agente-quimico']}`);
}

describe('every record', () => {
  it('has the fields of a chemical agent record, in order, texts without stray blanks', () => {
    expect(
      offenders((r) => {
        const keys = Object.keys(r);
        // `actualizado` is the one field that is a number, so it is checked on its own and kept
        // out of the text rules.
        const values = Object.entries(r).filter(([k]) => k !== 'actualizado');
        // The expected list keeps each required field and those optional ones the record has. A
        // missing required field, an unknown field or a swapped pair therefore makes the two
        // joined strings differ.
        return (
          keys.join() !== FIELDS.filter((f) => keys.includes(f) || !OPTIONAL.has(f)).join() ||
          r.actualizado !== 1 ||
          values.some(([, v]) => typeof v !== 'string' || v !== v.trim()) ||
          r.efectos === ''
        );
      }),
    ).toEqual([]);
  });

  it('has a name', () => {
    expect(offenders((r) => r['agente-quimico'] === '')).toEqual([]);
  });

  it('has CAS numbers, its own and those in its name, whose check digit is right', () => {
    expect(
      offenders((r) =>
        [r['n-cas'], ...(r['agente-quimico'].match(/\d{2,7}-\d{2}-\d+/g) ?? [])]
          .filter(Boolean)
          .some((cas) => !casValid(cas)),
      ),
    ).toEqual([]);
  });

  it('writes its limits as numbers with a point, ceilings marked only in the STEL fields', () => {
    expect(
      offenders(
        (r) =>
          !TWA_FORM.test(r['twa-ppm']) ||
          !TWA_FORM.test(r['twamg-m3']) ||
          !STEL_FORM.test(r['stel-ppm']) ||
          !STEL_FORM.test(r['stel-mg-m3']),
      ),
    ).toEqual([]);
  });

  it('writes its molecular weight with two decimals, as "varia", or not at all', () => {
    expect(offenders((r) => !/^(?:\d+\.\d{2}|varia)?$/.test(r['peso-molecular']))).toEqual([]);
  });

  it('writes its category as carcinogen and mutagen codes', () => {
    // An empty category is let through first, since splitting "" gives one empty code that is not
    // in CATEGORIES. "C1B, M2" splits into C1B and M2.
    expect(
      offenders((r) => r.categoria !== '' && r.categoria.split(/, | /).some((c) => !CATEGORIES.has(c))),
    ).toEqual([]);
  });

  it('other than the given ones, names the source of its values', () => {
    const sources = ['incluido Ontario Reg. 833', 'incluido Ontario Reg. 490/09', 'incluido ACGIH'];
    // A built record without `observaciones` becomes "" here, which is not among the sources, so
    // it is reported too.
    expect(
      offenders((r) => !givenTexts.has(JSON.stringify(r)) && !sources.includes(r.observaciones ?? '')),
    ).toEqual([]);
  });
});

/** The record of this name; each rule below names records that must be there. */
function named(name: string): AgenteQuimico {
  const found = ag.filter((r) => r['agente-quimico'] === name);
  // Comparing the list of names, not its length, covers absence and duplicates at once. A failure
  // throws, so the cast below is reached only when there is one record.
  expect(found.map((r) => r['agente-quimico'])).toEqual([name]);
  return found[0] as AgenteQuimico;
}

const LIMITS = ['twa-ppm', 'twamg-m3', 'stel-ppm', 'stel-mg-m3'] as const;
const isGiven = (r: AgenteQuimico) => givenTexts.has(JSON.stringify(r));
/** Every CAS number of a record: its own, or those its name lists. */
const casOf = (r: AgenteQuimico) =>
  r['n-cas'] !== '' ? [r['n-cas']] : (r['agente-quimico'].match(/\d{2,7}-\d{2}-\d/g) ?? []);

describe('the mends of the given records', () => {
  it.each([
    ['Criseno', { 'peso-molecular': '228.29', categoria: 'C1B, M2' }],
    ['Acetamida', { categoria: 'C2' }],
    ['Carburo de silicio: Fibroso (incluyendo filamentos)', { categoria: 'C1B' }],
  ] as const)('%s carries %j', (name, fields) => {
    // toMatchObject compares only the fields listed in the row; the rest of the record may change
    // without breaking this test.
    expect(named(name)).toMatchObject(fields);
  });

  it('spells the anhydride so that a search for "anhídrido" finds it, third in the list', () => {
    expect(ag[2]?.['agente-quimico']).toBe(
      'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
    );
    // The accent on the wrong vowel would hide a name from a search for the right spelling.
    // Lowercasing first also catches it at the start of a name.
    expect(ag.filter((r) => r['agente-quimico'].toLowerCase().includes('anhidrído'))).toEqual([]);
  });
});

describe('one record per agent', () => {
  // Names compared without case, accents, years and CAS lists: "Anhidrído …, todos los isomeros
  // […] (2015)" and "Anhídrido …, todos los isómeros […]" are one agent.
  const bare = (name: string) =>
    name
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/\[[^\]]*\]|\(\d{4}\)/g, '')
      .replace(/\s+/g, ' ')
      .trim();

  it('has no two records of one CAS number that name the same agent', () => {
    const byCas = new Map<string, string[]>();
    // A record without its own CAS number is entered under each number its name lists, so a
    // mixture can collide with a record for one of its components.
    for (const r of ag)
      for (const cas of casOf(r)) byCas.set(cas, [...(byCas.get(cas) ?? []), bare(r['agente-quimico'])]);
    // Sharing a CAS number is allowed when the bare names differ, as with the two forms of silicon
    // carbide. Only a name repeated under the same number makes the set smaller than the list.
    const twice = [...byCas].filter(([, names]) => new Set(names).size !== names.length);
    expect(twice).toEqual([]);
  });

  it.each(['Gasolina', 'Criseno'])('lists "%s" once', (name) => {
    expect(ag.filter((r) => bare(r['agente-quimico']) === bare(name))).toHaveLength(1);
  });

  it('keeps the two forms of silicon carbide', () => {
    // filter keeps the table's order, so this fixes the order of the two forms as well as their
    // presence.
    expect(ag.filter((r) => r['n-cas'] === '409-21-2').map((r) => r['agente-quimico'])).toEqual([
      'Carburo de silicio: Fibroso (incluyendo filamentos)',
      'Carburo de silicio: No fibroso',
    ]);
  });
});

describe('records built from the sources', () => {
  it('say why they have no limit', () => {
    // A built record with all four limits empty must carry some note; given records are exempt.
    expect(offenders((r) => !isGiven(r) && LIMITS.every((f) => r[f] === '') && r.Notas === '')).toEqual([]);
    expect(named('Argón').Notas).toBe('Asfixiante simple');
    expect(named('Bencidina').Notas).toContain(
      'Sin valor límite numérico en la fuente: reducir la exposición al mínimo',
    );
  });

  it('take asbestos from the supplement', () => {
    expect(
      named(
        'Asbesto, todas las formas: actinolita; amosita; antofilita; crisotilo; crocidolita; tremolita [1332-21-4; 77536-66-4; 12172-73-5; 77536-67-5; 132207-32-0; 12001-28-4; 77536-68-6]',
      ),
    ).toMatchObject({
      'twamg-m3': '0.1 f/cc',
      observaciones: 'incluido Ontario Reg. 490/09',
    });
  });

  const FORMS = 'El límite difiere según la forma: léase en la norma el de la forma de que se trate';
  const FRACTION =
    'El límite difiere según la fracción de partículas (inhalable o respirable): léase en la norma el de la fracción de que se trate';
  it.each([
    [/^Níquel: /, FORMS],
    [/^Cromo y compuestos inorgánicos/, FORMS],
    [/^Mercurio, elemental/, FORMS],
    [/^Polvo de madera/, FORMS],
    [/^Aceite mineral, excepto/, FORMS],
    [/^Sílice cristalina/, FRACTION],
    [/^Cemento Portland$/, FRACTION],
    [/^Partículas \(insolubles/, FRACTION],
  ])('flag a value that covers several forms or fractions: %s', (name, note) => {
    const found = ag.filter((r) => name.test(r['agente-quimico']));
    // Each pattern must pick out one record, so that a renamed agent or a second match fails here
    // and the note is not checked on the wrong row.
    expect(found).toHaveLength(1);
    expect(found[0]?.Notas).toContain(note);
  });

  it('name the aliphatic hydrocarbon gases row by the value it carries', () => {
    const gases = ag.filter((r) => r['agente-quimico'].startsWith('Gases de hidrocarburos alifáticos'));
    expect(gases.map((r) => r['agente-quimico'])).toEqual([
      'Gases de hidrocarburos alifáticos (alcanos C1-C4): valor del butano, todos los isómeros [106-97-8; 75-28-5]',
    ]);
    expect(gases[0]).toMatchObject({ 'twa-ppm': '800', 'peso-molecular': 'varia' });
    expect(gases[0]?.Notas).toContain('El valor es el del butano');
  });

  it.each([
    [
      'Estireno (monómero)',
      'Provoca daños en los órganos auditivos tras exposiciones prolongadas o repetidas.',
    ],
    [
      'Etilbenceno',
      'Puede provocar daños en los órganos auditivos tras exposiciones prolongadas o repetidas.',
    ],
    ['Óxido de etileno', 'Provoca daños en el sistema nervioso tras exposiciones prolongadas o repetidas.'],
    ['Dióxido de titanio', 'Se sospecha que provoca cáncer (inhalación).'],
    [
      'Anhídrido maleico',
      'Provoca daños en el sistema respiratorio tras exposiciones prolongadas o repetidas (inhalación).',
    ],
  ])('keep the organ and route of a hazard statement: %s', (name, statement) => {
    expect(named(name).efectos).toContain(statement);
  });

  it.each([
    ['Cromatos de zinc, como Cr [13530-65-9; 11103-86-9; 37300-23-5]', 'C1A', 'cromatos de zinc C1A'],
    [
      'Cromo y compuestos inorgánicos, como Cr: metal y compuestos de Cr III; compuestos de Cr VI solubles en agua; compuestos de Cr VI insolubles',
      'C1B',
      'compuestos de Cr VI C1B',
    ],
    [
      'Níquel: elemental o metálico; compuestos insolubles, como Ni; compuestos solubles, como Ni; subsulfuro de níquel, como Ni [7440-02-0; 12035-72-2]',
      'C1A, C2, M2',
      'níquel metálico C2; níquel en polvo (partículas de menos de 1 mm) C2; subsulfuro de níquel C1A M2',
    ],
  ])('say which form carries which CLP category: %s', (name, categoria, forms) => {
    expect(named(name)).toMatchObject({ categoria });
    // Notas can hold several remarks, so the form-by-form statement is looked for inside it, while
    // the category just above must match in full.
    expect(named(name).Notas).toContain(`Categoría CLP según la forma: ${forms}`);
  });

  it.each([
    [/^Arsénico, elemental/, 'IARC 1'],
    [/^Sílice cristalina/, 'IARC 1 (cuarzo o cristobalita)'],
    [/^Bifenilos policlorados/, 'IARC 1'],
    [/^Benceno$/, 'IARC 1'],
    [/^Diclorometano$/, 'IARC 2A'],
  ])("note the IARC group beside CLP's category: %s", (name, group) => {
    const found = ag.filter((r) => name.test(r['agente-quimico']));
    expect(found).toHaveLength(1);
    // Splitting first makes this a whole-entry match: a plain substring test for "IARC 1" would
    // also accept "IARC 1 (cuarzo o cristobalita)".
    expect(found[0]?.Notas.split(', ')).toContain(group);
  });

  it('note no IARC group that concerns another exposure (ethanol in alcoholic beverages)', () => {
    expect(named('Etanol').Notas).not.toMatch(/IARC/);
    expect(named('Acetaldehído').Notas).not.toMatch(/IARC/);
  });

  it('write mg/m3 at 25 °C beside every ppm-only limit whose weight is known, to three figures', () => {
    // Converts ppm to mg/m3 with 24.45 as the divisor and keeps a ceiling's "C " prefix. For 0.05
    // ppm at weight 58.693 the quotient is 0.12003, rounded to 0.120 and returned as "0.12", since
    // Number drops the trailing zero. Text that is not a plain number gives "".
    const computed = (ppm: string, weight: string) => {
      const m = /^(C )?(\d+(?:\.\d+)?)$/.exec(ppm);
      return m
        ? `${m[1] ?? ''}${String(Number(((Number(m[2]) * Number(weight)) / 24.45).toPrecision(3)))}`
        : '';
    };
    const pairs = [
      ['twa-ppm', 'twamg-m3'],
      ['stel-ppm', 'stel-mg-m3'],
    ] as const;
    const built = ag.filter((r) => !isGiven(r));
    // First the coverage rule: a built record with a numeric weight may not have a ppm limit whose
    // mg/m3 partner is empty.
    expect(
      offenders(
        (r) =>
          built.includes(r) &&
          /^\d+\.\d{2}$/.test(r['peso-molecular']) &&
          pairs.some(([ppm, mg]) => r[ppm] !== '' && r[mg] === ''),
      ),
    ).toEqual([]);
    // Where the build computed a value, the note says so and the value is ppm × weight / 24.45;
    // for a limit "como Ni", "como Se", the weight is the element's.
    const basis = (r: AgenteQuimico) => {
      // The element must close the name: "Tetracarbonilo de níquel, como Ni" uses 58.693, but a
      // name with a CAS list after "como Cr" falls back to its own weight. ATOMIC is declared
      // further down, which works because this runs only after the module has loaded.
      const element = /, como ([A-Z][a-z]?)$/.exec(r['agente-quimico'])?.[1];
      return element ? String(ATOMIC[element]) : r['peso-molecular'];
    };
    const noted = built.filter((r) => r.Notas.includes('mg/m3 calculado a 25 °C'));
    // Guards the next check against passing on an empty list, as it would if the wording of the
    // note changed.
    expect(noted.length).toBeGreaterThan(300);
    // One matching pair is enough, since the other limit may come straight from the source. Both
    // sides are compared as numbers, so "0.120" in the table equals a computed "0.12".
    expect(
      offenders(
        (r) =>
          noted.includes(r) &&
          !pairs.some(
            ([ppm, mg]) =>
              r[ppm] !== '' &&
              Number(r[mg].replace('C ', '')) === Number(computed(r[ppm], basis(r)).replace('C ', '')),
          ),
      ),
    ).toEqual([]);
    expect(named('Benceno')).toMatchObject({ 'twa-ppm': '0.5', 'twamg-m3': '1.60', 'stel-mg-m3': '7.99' });
    expect(named('Tetracarbonilo de níquel, como Ni')).toMatchObject({
      'twa-ppm': '0.05',
      'twamg-m3': '0.120',
    });
    expect(named('Pentacarbonilo de hierro, como Fe')).toMatchObject({
      'twamg-m3': '0.228',
      'stel-mg-m3': '0.457',
    });
    // Without a numeric weight nothing could have been computed, so a record with "varia" or an
    // empty weight must not carry the note.
    expect(offenders((r) => !/^\d/.test(r['peso-molecular']) && r.Notas.includes('mg/m3 calculado'))).toEqual(
      [],
    );
  });

  // Weights that the Ontario column had wrong: the element's weight for a hydride, a doubled
  // weight, a neighbour's; and agents with a ppm limit that had none.
  it.each([
    ['Diborano', '27.67'],
    ['Pentaborano', '63.12'],
    ['Decaborano', '122.21'],
    ['Silano (tetrahidruro de silicio)', '32.12'],
    ['Arsina', '77.95'],
    ['Estibina (hidruro de antimonio)', '124.78'],
    ['Seleniuro de hidrógeno, como Se', '80.99'],
    ['Demetón', '258.33'],
    ['Metildemetón', '230.28'],
    ['Telururo de bismuto: sin dopar; dopado con selenio, como Bi2Te3', '800.76'],
    ['Cianamida cálcica', '80.10'],
    ['Cihexatina', '385.18'],
    ['Dimetiletoxisilano', ''],
    ['Dióxido de nitrógeno', '46.01'],
    ['Bromo', '159.81'],
    ['Germano (tetrahidruro de germanio)', '76.66'],
    ['Cloruro de cromilo', '154.89'],
    ['Xilidina (mezcla de isómeros)', '121.18'],
    ['Viniltolueno', '118.18'],
    [
      'Níquel: elemental o metálico; compuestos insolubles, como Ni; compuestos solubles, como Ni; subsulfuro de níquel, como Ni [7440-02-0; 12035-72-2]',
      'varia',
    ],
  ])('weigh %s as %j', (name, weight) => {
    // An empty string in the list above means that the record must state no weight at all.
    expect(named(name)['peso-molecular']).toBe(weight);
  });
});

describe('names as a hygienist in Peru writes them', () => {
  const names = new Set(ag.map((r) => r['agente-quimico']));
  it.each([
    ['Dimetilanilina', 'N,N-Dimetilanilina'],
    [
      'Telurio y compuestos (NOS), como Te, excepto el telururo de hidrógeno',
      'Telurio y compuestos (n.e.p.), como Te, excepto el telururo de hidrógeno',
    ],
    ['Estearatos', 'Estearatos (excepto los de metales tóxicos)'],
    ['Hierro pentacarbonilo, como Fe', 'Pentacarbonilo de hierro, como Fe'],
    ['Níquel carbonilo, como Ni', 'Tetracarbonilo de níquel, como Ni'],
    ['Cobalto carbonilo, como Co', 'Octacarbonilo de dicobalto, como Co'],
    ['Cobalto hidrocarbonilo, como Co', 'Tetracarbonilhidruro de cobalto, como Co'],
    ['Ciclopentadienil manganeso tricarbonilo, como Mn', 'Tricarbonil(ciclopentadienil)manganeso, como Mn'],
    [
      '2-Metilciclopentadienil manganeso tricarbonilo, como Mn',
      'Tricarbonil(2-metilciclopentadienil)manganeso (MMT), como Mn',
    ],
    ['Trifluorobromometano', 'Bromotrifluorometano (halón 1301)'],
    ['Difluorodibromometano', 'Dibromodifluorometano'],
    ['Clorobromometano', 'Bromoclorometano'],
    ['Alcohol diacetona', 'Diacetona alcohol'],
    ['Propano sultona', '1,3-Propanosultona'],
    ['Éter fenílico (vapor)', 'Éter difenílico (óxido de difenilo), vapor'],
    ['Éter isopropílico', 'Éter diisopropílico'],
    ['Éter dicloroetílico', 'Éter bis(2-cloroetílico)'],
    ['Alil glicidil éter (AGE)', 'Éter alil glicidílico (AGE)'],
    ['Metil terc-butil éter (MTBE)', 'Éter metil terc-butílico (MTBE)'],
    ['Fósforo (amarillo)', 'Fósforo blanco (amarillo)'],
    ['Ronnel', 'Ronnel (fenclorfós)'],
    ['2,3,5,6-Tetraclorotereftalato de dimetilo', 'Clortal-dimetilo (DCPA)'],
  ])('%s is listed as %s', (before, after) => {
    // The lookup is by full name, so "Estearatos" counts as absent although a longer name begins
    // with it. Checking both as a pair shows in one failure whether the old name stayed, the new
    // one is missing, or both.
    expect([names.has(before), names.has(after)]).toEqual([false, true]);
  });

  it('puts "Éter" first, as Spanish does, never after the groups in English order', () => {
    // Matches a lower-case "éter" after another word and before " (", a comma or the end, as in
    // "Alil glicidil éter (AGE)"; "Éter alil glicidílico (AGE)" does not match.
    expect(offenders((r) => /\S éter(?: \(|,|$)/u.test(r['agente-quimico']))).toEqual([]);
  });
});

// CI lays the shared reference data beside the checkout; there the weights are checked against
// the formulae the sources give, computed here on their own.
const SOURCES = join(__dirname, '..', '..', 'shared', 'data', 'chemical');
const sourcesAtHand = existsSync(SOURCES);

/**
 * Standard atomic weights, shared by weightOf and the mg/m3 check. A symbol missing from here
 * makes weightOf return null, so that formula silently drops out of the comparison.
 */
const ATOMIC: Record<string, number> = {
  H: 1.008,
  He: 4.0026,
  B: 10.81,
  C: 12.011,
  N: 14.007,
  O: 15.999,
  F: 18.998,
  Ne: 20.18,
  Na: 22.99,
  Mg: 24.305,
  Al: 26.982,
  Si: 28.085,
  P: 30.974,
  S: 32.06,
  Cl: 35.45,
  Ar: 39.95,
  K: 39.098,
  Ca: 40.078,
  Ti: 47.867,
  V: 50.942,
  Cr: 51.996,
  Mn: 54.938,
  Fe: 55.845,
  Co: 58.933,
  Ni: 58.693,
  Cu: 63.546,
  Zn: 65.38,
  Ga: 69.723,
  Ge: 72.63,
  As: 74.922,
  Se: 78.971,
  Br: 79.904,
  Rb: 85.468,
  Sr: 87.62,
  Y: 88.906,
  Zr: 91.224,
  Mo: 95.95,
  Rh: 102.91,
  Pd: 106.42,
  Ag: 107.87,
  Cd: 112.41,
  In: 114.82,
  Sn: 118.71,
  Sb: 121.76,
  Te: 127.6,
  I: 126.9,
  Xe: 131.29,
  Cs: 132.91,
  Ba: 137.33,
  Hf: 178.49,
  Ta: 180.95,
  W: 183.84,
  Os: 190.23,
  Pt: 195.08,
  Hg: 200.59,
  Tl: 204.38,
  Pb: 207.2,
  Bi: 208.98,
  U: 238.03,
};

/** A formula's weight, or null: elements with counts, groups in brackets, hydrates after "•". */
function weightOf(formula: string): number | null {
  let total = 0;
  for (const part of formula.replace(/\s+/g, '').split('•')) {
    // A leading number multiplies its whole part: in "CuSO4•5H2O" the second part adds 5 × 18.015
    // = 90.075 to 159.602, giving 249.677.
    const m = /^(\d*)(.+)$/.exec(part);
    if (!m?.[2]) return null;
    // One running sum per open bracket, the outermost first. For "Ca(OH)2" the stack goes from
    // [40.078] to [40.078, 17.007], and the closing bracket folds it to 40.078 + 2 × 17.007 =
    // 74.092.
    const stack: number[] = [0];
    const text = m[2].replace(/=/g, '');
    // The sticky flag makes each match begin where the last one ended, so an unknown character
    // stops the loop and is not skipped.
    const re = /([A-Z][a-z]?)(\d*)|([([])|([)\]])(\d*)/gy;
    let at = 0;
    for (let t = re.exec(text); t; t = re.exec(text)) {
      // Saved on each turn because the failing exec that ends the loop resets lastIndex to 0.
      at = re.lastIndex;
      if (t[1]) {
        const w = ATOMIC[t[1]];
        if (w === undefined) return null;
        stack[stack.length - 1] = (stack.at(-1) ?? 0) + w * Number(t[2] || 1);
      } else if (t[3]) stack.push(0);
      else {
        const inner = stack.pop() ?? 0;
        // A closing bracket with no opening one has just popped the outermost sum, so the formula
        // is unreadable.
        if (stack.length === 0) return null;
        stack[stack.length - 1] = (stack.at(-1) ?? 0) + inner * Number(t[5] || 1);
      }
    }
    // Rejects text left unread and brackets left open, so a partial sum is never returned as a
    // weight.
    if (at !== text.length || stack.length !== 1) return null;
    total += (stack[0] ?? 0) * Number(m[1] || 1);
  }
  return total;
}

// On CI the group runs even when the files are missing, so their absence fails the build there;
// elsewhere it is skipped.
(sourcesAtHand || process.env.CI ? describe : describe.skip)('weights against the sources', () => {
  it('finds the sources', () => {
    expect(sourcesAtHand ? SOURCES : `no sources at ${SOURCES}`).toBe(SOURCES);
  });

  it('has every numeric weight within 0.5 % of the weight of a formula the sources give for its CAS number', () => {
    const formulas = new Map<string, string[]>();
    // Sources may disagree on a formula, so all of them are kept under the CAS number and a match
    // with one is enough.
    const add = (cas: string, formula: string) => formulas.set(cas, [...(formulas.get(cas) ?? []), formula]);
    for (const file of [
      'identifiers-inorganic.tsv',
      'identifiers-user-db.tsv',
      'pubchem-identifiers-small.tsv',
    ]) {
      for (const line of readFileSync(join(SOURCES, file), 'utf8').split('\n')) {
        const cells = line.split('\t');
        if (cells[1] && cells[2]) add(cells[1], cells[2]);
      }
    }
    for (const line of readFileSync(join(SOURCES, 'niosh-pocket-guide.tsv'), 'utf8').split('\n').slice(1)) {
      const cells = line.split('\t');
      // The CAS number and formula sit one column further right than in the files above; the
      // pattern passes over rows whose cell is not a single CAS number.
      if (cells[2] && cells[3] && /^\d+-\d+-\d$/.test(cells[2])) add(cells[2], cells[3]);
    }
    for (const line of readFileSync(join(SOURCES, 'es-names-by-cas.csv'), 'utf8').split('\n')) {
      // CAS, quoted name, formula; a formula with "." lists the index name's components.
      const m = /^(\d+-\d+-\d),(?:"(?:[^"]|"")*"|[^,]*),([^,]*),/.exec(line);
      // weightOf splits parts only at "•", so a formula with "." could not be weighed anyway.
      if (m?.[1] && m[2] && !m[2].includes('.')) add(m[1], m[2]);
    }
    // Where every formula of the sources is misprinted, the reviewed choice is a weight they state.
    const stated = new Set(
      readFileSync(join(__dirname, '..', 'scripts', 'ag-reviewed.tsv'), 'utf8')
        .split('\n')
        .map((line) => line.split('\t'))
        .filter((cells) => cells[2] === 'peso' && /^\d+\.\d{2}$/.test(cells[3] ?? ''))
        .map((cells) => cells[0]),
    );
    let checked = 0;
    const off = offenders((r) => {
      // Skipped: records with no CAS number of their own, those with no numeric weight, and those
      // whose weight was settled by review.
      if (r['n-cas'] === '' || !/^\d/.test(r['peso-molecular']) || stated.has(r['n-cas'])) return false;
      const weights = (formulas.get(r['n-cas']) ?? []).map(weightOf).filter((w): w is number => w !== null);
      // With no readable formula there is nothing to compare, so the record is neither an offender
      // nor counted as checked.
      if (weights.length === 0) return false;
      checked += 1;
      const w = Number(r['peso-molecular']);
      // The tolerance is relative to the formula's weight: for 78.114 it allows about 0.39 either
      // way.
      return !weights.some((f) => Math.abs(f - w) <= 0.005 * f);
    });
    expect(off).toEqual([]);
    // Keeps the test from passing emptily, for instance if a source changed its columns and few
    // formulae were found. The count is filled by the predicate above, so it must be read after
    // offenders() has run.
    expect(checked).toBeGreaterThan(450);
  });
});
