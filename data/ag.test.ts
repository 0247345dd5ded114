/*
 * Holds the chemical agent table to its rules: the shape and order of its records, the spelling of
 * names, and the agreement of limits, weights, categories and notes with one another. Most rules
 * filter the whole table for records that break them and expect an empty list, so a failure prints
 * the culprits; others look up a record by its exact name and compare chosen fields. Records equal
 * to a given one are exempt from several rules, which apply to the built records alone. Two suites
 * at the end of their topics compare weights and limits with reference files read from disk, and
 * run only where those files are present or on CI.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GIVEN_AGENTS } from '../testing/givenAgents';
import { ag, AGENTE_CAMPOS, CAMPOS_LIMITE, type AgenteQuimico } from './ag';

/**
 * The order here matters: the key order of each record is compared with it.
 */
const FIELDS: readonly string[] = AGENTE_CAMPOS;
/**
 * These two may be missing from a record; a record that lacks another field fails the field test.
 */
const OPTIONAL = new Set(['observaciones', 'efectos']);

/** The CAS check digit: the digits before it, weighted 1, 2, 3... from the right, sum mod 10. */
function casValid(cas: string): boolean {
  const m = /^(\d{2,7})-(\d{2})-(\d)$/.exec(cas);
  if (!m) return false;
  // For 409-21-2 the body is 40921; from the right 1×1 + 2×2 + 9×3 + 0×4 + 4×5 = 52, and 52 mod 10
  // is the check digit 2.
  const body = `${m[1]}${m[2]}`;
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) sum += Number(body[body.length - 1 - i]) * (i + 1);
  return sum % 10 === Number(m[3]);
}

/**
 * Needs a digit before the point and, where there is a point, one after it: "0.5" passes, ".5",
 * "5." and "0,5" do not. It has no anchors, so the patterns that embed it must add them.
 */
const number = String.raw`\d+(?:\.\d+)?`;
/**
 * An empty limit passes. The fields are named for ppm and mg/m3, so a unit is written out only
 * where the value counts fibres.
 */
const TWA_FORM = new RegExp(`^(?:${number}(?: f/cc| fibras/cm3)?)?$`);
/**
 * The same form with an optional ceiling mark in front, as in "C 5".
 */
const STEL_FORM = new RegExp(`^(?:(?:[Cc] )?${number}(?: f/cc| fibras/cm3)?)?$`);
const CATEGORIES = new Set(['C1A', 'C1B', 'C2', 'M1A', 'M1B', 'M2']);

/**
 * Records are compared as JSON text, which depends on field order as well as on values: the same
 * fields in another order count as a different record.
 */
const givenTexts = new Set(GIVEN_AGENTS.map((r) => JSON.stringify(r)));

describe('the chemical agent table', () => {
  it('holds at least 600 records', () => {
    expect(ag.length).toBeGreaterThanOrEqual(600);
  });

  it('opens with its five head agents, in order', () => {
    // Pinned by position, because the alphabetical test below starts after these five.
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
      // A length of one catches both a record that was lost or altered and one that was entered
      // twice.
      expect(ag.filter((r) => JSON.stringify(r) === JSON.stringify(record))).toHaveLength(1);
    },
  );

  it('lists every record after the head in Spanish alphabetical order', () => {
    const collator = new Intl.Collator('es');
    const rest = ag.slice(5).map((r) => r['agente-quimico']);
    // Each name is compared with the one before it, so the list shows the later name of each
    // misplaced pair. Equal names compare as 0 and pass, which lets one name have several records.
    const unordered = rest.filter((name, i) => i > 0 && collator.compare(rest[i - 1] ?? '', name) > 0);
    expect(unordered).toEqual([]);
  });

  it('has no two records alike in every field', () => {
    // Two records may share a name or a CAS number here, as long as one field differs; the
    // stricter rules on duplicates come further down.
    expect(new Set(ag.map((r) => JSON.stringify(r))).size).toBe(ag.length);
  });

  it('is frozen down to each record', () => {
    expect(Object.isFrozen(ag)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen array could still hold records that can
    // be changed.
    expect(ag.filter((r) => !Object.isFrozen(r))).toEqual([]);
  });
});

/** The names of the records for which `bad` holds: each rule below expects none. */
function offenders(bad: (r: AgenteQuimico) => boolean): string[] {
  // Returns names rather than a count, so that a failed expectation says which records to look at.
  return ag.filter(bad).map((r) => `${r['n-cas']} ${r['agente-quimico']}`);
}

describe('every record', () => {
  it('has the fields of a chemical agent record, in order, texts without stray blanks', () => {
    expect(
      offenders((r) => {
        const keys = Object.keys(r);
        // This field holds the number 1, not a text, so it is left out of the text checks and
        // tested by itself.
        const values = Object.entries(r).filter(([k]) => k !== 'actualizado');
        // The expected order is the full field list minus the optional fields this record lacks. A
        // missing required field, an unknown key or a swapped pair all make the joined texts
        // differ. An effects field with nothing to say must be left out, not left empty.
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
    // The last group of the name pattern takes every digit it finds, so a number with two digits
    // at the end is caught whole and rejected by casValid instead of being cut down to a valid
    // one. An empty CAS field is dropped by the filter and passes.
    expect(
      offenders((r) =>
        [r['n-cas'], ...(r['agente-quimico'].match(/\d{2,7}-\d{2}-\d+/g) ?? [])]
          .filter(Boolean)
          .some((cas) => !casValid(cas)),
      ),
    ).toEqual([]);
  });

  it('writes its limits as numbers with a point, ceilings marked only in the STEL fields', () => {
    // All four fields are tested even when empty, since both forms accept the empty text.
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
    // Codes may be parted by a comma and a blank or by a blank alone: "C1B, M2" and "C1B M2" both
    // give two codes.
    expect(
      offenders((r) => r.categoria !== '' && r.categoria.split(/, | /).some((c) => !CATEGORIES.has(c))),
    ).toEqual([]);
  });

  it('other than the given ones, names the source of its values', () => {
    // Anchored at both ends, so nothing may follow the source; a year is accepted only after
    // "actualizado ACGIH".
    const sources =
      /^(?:incluido Ontario Reg\. 833|incluido Ontario Reg\. 490\/09|incluido ACGIH|actualizado ACGIH(?: \d{4})?)$/;
    // A record without the remark is read as an empty text, which the pattern refuses, so leaving
    // the field out does not get round the rule.
    expect(
      offenders((r) => !givenTexts.has(JSON.stringify(r)) && !sources.test(r.observaciones ?? '')),
    ).toEqual([]);
  });
});

/** The record of this name; each rule below names records that must be there. */
function named(name: string): AgenteQuimico {
  const found = ag.filter((r) => r['agente-quimico'] === name);
  // Fails the calling test when the name is absent or held twice, which is what makes the cast on
  // the next line sound. Comparing names instead of a length shows the missing name in the
  // message.
  expect(found.map((r) => r['agente-quimico'])).toEqual([name]);
  return found[0] as AgenteQuimico;
}

const LIMITS = CAMPOS_LIMITE;
/**
 * Goes by the whole content: a given record with one changed field counts as built and falls under
 * the stricter rules.
 */
const isGiven = (r: AgenteQuimico) => givenTexts.has(JSON.stringify(r));
/** Every CAS number of a record: its own, or those its name lists. */
const casOf = (r: AgenteQuimico) =>
  r['n-cas'] !== '' ? [r['n-cas']] : (r['agente-quimico'].match(/\d{2,7}-\d{2}-\d/g) ?? []);

describe('the mends of the given records', () => {
  it.each([
    ['Criseno', { 'peso-molecular': '228.29', categoria: 'C1B, M2' }],
    ['Acetamida', { categoria: 'C2' }],
    // The ACGIH TLV for fibrous silicon carbide, whiskers included, is 0.1 f/cc; the list had 1 f/cc.
    ['Carburo de silicio: Fibroso (incluyendo filamentos)', { categoria: 'C1B', 'twamg-m3': '0.1 f/cc' }],
  ] as const)('%s carries %j', (name, fields) => {
    // Only the listed fields are compared; the others of the record may change freely.
    expect(named(name)).toMatchObject(fields);
  });

  it('spells the anhydride so that a search for "anhídrido" finds it, third in the list', () => {
    expect(ag[2]?.['agente-quimico']).toBe(
      'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
    );
    // The accent on the wrong vowel would hide a record from a search, so the misspelling is
    // refused in every name, whatever its case.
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
    // A record that lists several CAS numbers in its name is entered under each of them, so it is
    // compared with every record that shares at least one.
    for (const r of ag)
      for (const cas of casOf(r)) byCas.set(cas, [...(byCas.get(cas) ?? []), bare(r['agente-quimico'])]);
    // A set smaller than its list means one bare name came up twice under that number. Different
    // names under one number pass, as the two forms of silicon carbide do.
    const twice = [...byCas].filter(([, names]) => new Set(names).size !== names.length);
    expect(twice).toEqual([]);
  });

  it.each(['Gasolina', 'Criseno'])('lists "%s" once', (name) => {
    // Compares bare names, so a second entry that differs only in accents, case, a year or a CAS
    // list is counted too.
    expect(ag.filter((r) => bare(r['agente-quimico']) === bare(name))).toHaveLength(1);
  });

  it('keeps the two forms of silicon carbide', () => {
    // Filtering keeps the table's order, so this fixes the sequence of the two as well as their
    // presence.
    expect(ag.filter((r) => r['n-cas'] === '409-21-2').map((r) => r['agente-quimico'])).toEqual([
      'Carburo de silicio: Fibroso (incluyendo filamentos)',
      'Carburo de silicio: No fibroso',
    ]);
  });
});

describe('records built from the sources', () => {
  it('say why they have no limit', () => {
    // A built record with all its limit fields empty must explain itself in its notes; one filled
    // limit is enough to lift the duty.
    expect(offenders((r) => !isGiven(r) && LIMITS.every((f) => r[f] === '') && r.Notas === '')).toEqual([]);
    expect(named('Argón').Notas).toBe('Asfixiante simple');
    expect(named('Bencidina').Notas).toContain(
      'Sin valor límite numérico en la fuente: reducir la exposición al mínimo',
    );
  });

  it('take asbestos from the supplement', () => {
    // The limit is a fibre count, so it carries its unit inside the mg/m3 field.
    expect(
      named(
        'Asbesto, todas las formas: actinolita; amosita; antofilita; crisotilo; crocidolita; tremolita [1332-21-4; 77536-66-4; 12172-73-5; 77536-67-5; 132207-32-0; 12001-28-4; 77536-68-6]',
      ),
    ).toMatchObject({
      'twamg-m3': '0.1 f/cc',
      observaciones: 'incluido Ontario Reg. 490/09',
    });
  });

  // These sentences are compared word for word with the notes, so a change of wording in the data
  // has to be made here too.
  const FORMS = 'El límite difiere según la forma: léase en la norma el de la forma de que se trate';
  const FRACTION =
    'El límite difiere según la fracción de partículas (inhalable o respirable): léase en la norma el de la fracción de que se trate';
  it.each([
    [/^Níquel: /, FORMS],
    [/^Cromo y compuestos inorgánicos/, FORMS],
    [/^Mercurio, elemental/, FORMS],
    [/^Polvo de madera/, FORMS],
    [/^Sílice cristalina/, FRACTION],
    [/^Cemento Portland$/, FRACTION],
    [/^Partículas \(insolubles/, FRACTION],
  ])('flag a value that covers several forms or fractions: %s', (name, note) => {
    const found = ag.filter((r) => name.test(r['agente-quimico']));
    // Each pattern must hit one record: a second match would leave it unclear which note is being
    // tested.
    expect(found).toHaveLength(1);
    expect(found[0]?.Notas).toContain(note);
  });

  it('hold butane once, beside methane, ethane and propane, each with its own value', () => {
    // No record may remain that lumps the alkanes together, otherwise butane and its neighbours
    // would be listed twice.
    expect(ag.filter((r) => /hidrocarburos alifáticos \(alcanos/.test(r['agente-quimico']))).toEqual([]);
    expect(
      ['Butano, todos los isómeros [106-97-8; 75-28-5]', 'Metano', 'Etano', 'Propano'].map(
        (name) => named(name)['twa-ppm'],
      ),
    ).toEqual(['800', '1000', '1000', '1000']);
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
    // Looks for the statement inside the field, so other effects may stand before or after it.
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
    // The category field must match in full, while the sentence that assigns its codes to forms
    // may be one part of longer notes.
    expect(named(name)).toMatchObject({ categoria });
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
    // Splitting first makes the match exact: "IARC 1" is not satisfied by "IARC 1 (cuarzo o
    // cristobalita)" or by "IARC 10".
    expect(found[0]?.Notas.split(', ')).toContain(group);
  });

  it('note no IARC group that concerns another exposure (ethanol in alcoholic beverages)', () => {
    expect(named('Etanol').Notas).not.toMatch(/IARC/);
    expect(named('Acetaldehído').Notas).not.toMatch(/IARC/);
  });

  it('write mg/m3 at 25 °C beside every ppm-only limit whose weight is known, to three figures', () => {
    // Converts by ppm × weight / 24.45, the litres a mole of gas fills at 25 °C and one
    // atmosphere, and carries a ceiling mark over. For 0.05 ppm as nickel: 0.05 × 58.693 / 24.45 =
    // 0.12003, which gives "0.12".
    const computed = (ppm: string, weight: string) => {
      const m = /^(C )?(\d+(?:\.\d+)?)$/.exec(ppm);
      return m
        ? `${m[1] ?? ''}${String(Number(((Number(m[2]) * Number(weight)) / 24.45).toPrecision(3)))}`
        : '';
    };
    // Each ppm field with the mg/m3 field that must stand beside it.
    const pairs = [
      ['twa-ppm', 'twamg-m3'],
      ['stel-ppm', 'stel-mg-m3'],
    ] as const;
    const built = ag.filter((r) => !isGiven(r));
    // A weight of "varia" or none at all frees the record, since there is nothing to convert with.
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
      // The element symbol must close the name. "Tetracarbonilo de níquel, como Ni" yields Ni; a
      // name with text after the symbol falls back on the record's own weight.
      const element = /, como ([A-Z][a-z]?)$/.exec(r['agente-quimico'])?.[1];
      // ATOMIC is declared further down the module. It can be read here because this runs inside a
      // test, after the module has loaded; the same read directly in the describe body would come
      // too early.
      return element ? String(ATOMIC[element]) : r['peso-molecular'];
    };
    const noted = built.filter((r) => r.Notas.includes('mg/m3 calculado a 25 °C'));
    // Keeps the next check from passing on an empty or shrunken selection, for instance after the
    // note is reworded.
    expect(noted.length).toBeGreaterThan(300);
    // One matching pair is enough, because the other mg/m3 value may come from a source rather
    // than from the conversion. Both sides are compared as numbers, so "0.120" in the record
    // equals a computed "0.12".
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
    expect(named('Benceno')).toMatchObject({ 'twa-ppm': '0.02', 'twamg-m3': '0.0639', 'stel-mg-m3': '7.99' });
    // These texts are compared exactly, so here the closing zero of the third figure counts.
    expect(named('Tetracarbonilo de níquel, como Ni')).toMatchObject({
      'twa-ppm': '0.05',
      'twamg-m3': '0.120',
    });
    // Converted with the weight of iron, 55.845, and not with that of the whole molecule: 0.1 ppm
    // gives 0.228 and 0.2 ppm gives 0.457.
    expect(named('Pentacarbonilo de hierro, como Fe')).toMatchObject({
      'twamg-m3': '0.228',
      'stel-mg-m3': '0.457',
    });
    // A record whose weight is empty or "varia" cannot claim a computed value.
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
    // Compared as text, so "80.10" must keep its zero, and an empty text states that no weight is
    // given.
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
    // Checks both halves at once: the old name must be gone and the new one present, so keeping
    // both fails as well.
    expect([names.has(before), names.has(after)]).toEqual([false, true]);
  });

  it('puts "Éter" first, as Spanish does, never after the groups in English order', () => {
    // Catches a lower-case "éter" that follows another word and ends the name or stands before a
    // comma or bracket, as in "Metil terc-butil éter (MTBE)".
    expect(offenders((r) => /\S éter(?: \(|,|$)/u.test(r['agente-quimico']))).toEqual([]);
  });
});

// CI lays the shared reference data beside the checkout; there the weights are checked against
// the formulae the sources give, computed here on their own.
const SOURCES = join(__dirname, '..', '..', 'shared', 'data', 'chemical');
/**
 * Read once as the module loads, because describe or describe.skip is chosen at that moment.
 */
const sourcesAtHand = existsSync(SOURCES);

/**
 * Atomic weights by symbol, used both to weigh formulas and to convert limits stated as an
 * element. A symbol absent from here makes weightOf give null, so such a formula is passed over
 * rather than weighed wrongly.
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
  // Sums the parts of a hydrate. CaSO4•2H2O gives 136.134 for the salt and 2 × 18.015 = 36.03 for
  // the water, 172.164 together.
  let total = 0;
  for (const part of formula.replace(/\s+/g, '').split('•')) {
    // Splits off the number in front of a part, the 2 of "2H2O"; where there is none it counts as
    // 1 at the end.
    const m = /^(\d*)(.+)$/.exec(part);
    if (!m?.[2]) return null;
    // The top of the stack is the sum of the innermost open bracket, and the bottom is the sum of
    // the whole part.
    const stack: number[] = [0];
    // A double bond, as in CH2=CH2, adds no weight.
    const text = m[2].replace(/=/g, '');
    // The sticky flag makes every match begin where the last one ended, so an unknown character
    // stops the loop instead of being skipped. Case decides the symbol: "Co" is cobalt, "CO" is
    // carbon and oxygen.
    const re = /([A-Z][a-z]?)(\d*)|([([])|([)\]])(\d*)/gy;
    let at = 0;
    for (let t = re.exec(text); t; t = re.exec(text)) {
      // Saved on each turn because a failed match sets lastIndex back to 0, and the end reached is
      // needed after the loop.
      at = re.lastIndex;
      if (t[1]) {
        const w = ATOMIC[t[1]];
        if (w === undefined) return null;
        stack[stack.length - 1] = (stack.at(-1) ?? 0) + w * Number(t[2] || 1);
      } else if (t[3]) stack.push(0);
      else {
        // Closes a bracket: its sum, times the count behind it, goes to the level outside. In
        // Ca(OH)2 the inner 17.007 is doubled and added to 40.078, giving 74.092.
        const inner = stack.pop() ?? 0;
        // An empty stack here means a closing bracket that was never opened.
        if (stack.length === 0) return null;
        stack[stack.length - 1] = (stack.at(-1) ?? 0) + inner * Number(t[5] || 1);
      }
    }
    // Refuses a formula with unread characters left over or a bracket still open, either of which
    // would give too small or partial a weight.
    if (at !== text.length || stack.length !== 1) return null;
    total += (stack[0] ?? 0) * Number(m[1] || 1);
  }
  return total;
}

// On CI the suite runs even without the sources, so that their absence fails the first test;
// elsewhere it is skipped.
(sourcesAtHand || process.env.CI ? describe : describe.skip)('weights against the sources', () => {
  it('finds the sources', () => {
    // When the folder is missing the two texts differ, and the failure message names the path that
    // was looked for.
    expect(sourcesAtHand ? SOURCES : `no sources at ${SOURCES}`).toBe(SOURCES);
  });

  it('has every numeric weight within 0.5 % of the weight of a formula the sources give for its CAS number', () => {
    const formulas = new Map<string, string[]>();
    // Gathers formulas instead of replacing them, since the sources may disagree on one CAS number
    // and any one of them can confirm a weight.
    const add = (cas: string, formula: string) => formulas.set(cas, [...(formulas.get(cas) ?? []), formula]);
    for (const file of [
      'identifiers-inorganic.tsv',
      'identifiers-user-db.tsv',
      'pubchem-identifiers-small.tsv',
    ]) {
      for (const line of readFileSync(join(SOURCES, file), 'utf8').split('\n')) {
        const cells = line.split('\t');
        // These three files share a layout, with the CAS number in the second column and the
        // formula in the third; lines lacking either are passed over.
        if (cells[1] && cells[2]) add(cells[1], cells[2]);
      }
    }
    for (const line of readFileSync(join(SOURCES, 'niosh-pocket-guide.tsv'), 'utf8').split('\n').slice(1)) {
      const cells = line.split('\t');
      // Here the columns sit one place further right, and entries whose number does not have the
      // shape of a CAS number are left out.
      if (cells[2] && cells[3] && /^\d+-\d+-\d$/.test(cells[2])) add(cells[2], cells[3]);
    }
    for (const line of readFileSync(join(SOURCES, 'es-names-by-cas.csv'), 'utf8').split('\n')) {
      // CAS, quoted name, formula; a formula with "." lists the index name's components.
      const m = /^(\d+-\d+-\d),(?:"(?:[^"]|"")*"|[^,]*),([^,]*),/.exec(line);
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
    // Counts the records really compared, because those without a usable formula pass in silence.
    let checked = 0;
    const off = offenders((r) => {
      // Left out are records without a single CAS number, without a numeric weight, or with a
      // weight settled by hand.
      if (r['n-cas'] === '' || !/^\d/.test(r['peso-molecular']) || stated.has(r['n-cas'])) return false;
      const weights = (formulas.get(r['n-cas']) ?? []).map(weightOf).filter((w): w is number => w !== null);
      // Nothing to compare with: the sources give no formula, or none that weightOf can read.
      if (weights.length === 0) return false;
      checked += 1;
      const w = Number(r['peso-molecular']);
      // The tolerance is relative to the formula's weight: for 200 it allows 1 either way. A match
      // with one of the formulas is enough.
      return !weights.some((f) => Math.abs(f - w) <= 0.005 * f);
    });
    expect(off).toEqual([]);
    expect(checked).toBeGreaterThan(450);
  });
});

/** The limit fields as numbers, marks and units dropped; null where a field is empty. */
const valueOf = (text: string) => {
  // Left open at the end so that a unit may follow: "C 5" gives 5 and "0.1 f/cc" gives 0.1.
  const m = /^(?:[Cc] )?(\d+(?:\.\d+)?)/.exec(text);
  return m ? Number(m[1]) : null;
};
/**
 * Cuts the notes into entries for exact comparison. An entry that itself contains a comma and a
 * blank is cut apart too, so tests for such entries search the whole text instead.
 */
const notes = (r: AgenteQuimico) => r.Notas.split(', ');

describe('current values', () => {
  it.each([
    [
      'Sulfuro de hidrógeno',
      { 'twa-ppm': '1', 'stel-ppm': '5' },
      'actualizado ACGIH',
      'Ontario Reg. 833: 10 ppm; STEL 15 ppm',
    ],
    [
      'Benceno',
      { 'twa-ppm': '0.02', 'stel-ppm': '2.5' },
      'actualizado ACGIH 2024',
      'Ontario Reg. 833: 0.5 ppm',
    ],
    ['Dióxido de nitrógeno', { 'twa-ppm': '0.2' }, 'actualizado ACGIH 2011', 'Ontario Reg. 833: 3 ppm'],
    [
      'Berilio y sus compuestos, como Be',
      { 'twamg-m3': '0.00005' },
      'actualizado ACGIH 2009',
      'Ontario Reg. 833: 0.002 mg/m3',
    ],
    [
      'Manganeso y compuestos inorgánicos, como Mn',
      { 'twamg-m3': '0.02' },
      'actualizado ACGIH 2012',
      'Ontario Reg. 833: 0.2 mg/m3',
    ],
  ] as const)(
    '%s takes the stricter ACGIH value and keeps the one it replaced',
    (name, fields, remark, replaced) => {
      expect(named(name)).toMatchObject({ ...fields, observaciones: remark });
      // The replaced value must be an entry of its own, in the exact wording that the test on
      // looser values reads back.
      expect(notes(named(name))).toContain(replaced);
    },
  );

  it.each([
    // Ontario's 0.01 (the alkyl compounds' value, flattened over the forms) is stricter than 0.025.
    [
      'Mercurio, elemental, y sus compuestos inorgánicos y orgánicos, como Hg: todas las formas excepto las alquílicas, como Hg; compuestos alquílicos, como Hg',
      'twamg-m3',
      '0.01',
    ],
    ['Cadmio y compuestos, como Cd', 'twamg-m3', '0.002'],
    ['Tolueno', 'twa-ppm', '20'],
  ])('%s keeps its built value where it is already as strict', (name, field, value) => {
    expect(named(name)[field as (typeof LIMITS)[number]]).toBe(value);
    // The remark must still name Ontario alone, which shows that the stricter-value step left the
    // record as it was.
    expect(named(name).observaciones).toBe('incluido Ontario Reg. 833');
  });

  it('states each form or fraction of one record with its own value', () => {
    // Searched in the uncut text, because the agent's name inside these entries contains a comma.
    for (const form of [
      'ACGIH 2012 (Manganeso y compuestos inorgánicos, como Mn (fracción respirable)): 0.02 mg/m3',
      'ACGIH 2012 (Manganeso y compuestos inorgánicos, como Mn (fracción inhalable)): 0.1 mg/m3',
    ])
      expect(named('Manganeso y compuestos inorgánicos, como Mn').Notas).toContain(form);
    expect(named('Óxido de zinc').Notas).toContain(
      'ACGIH 2001 (fracción respirable): 2 mg/m3; STEL 10 mg/m3',
    );
  });

  it('notes a notice of intended change, and NIOSH and EU values, without writing them into the limits', () => {
    // The proposal gives an average of 0.1 ppm, yet the TWA field stays empty: a proposed value
    // belongs in the notes only.
    expect(named('Formaldehído')).toMatchObject({ 'twa-ppm': '', 'stel-ppm': '1' });
    expect(notes(named('Formaldehído'))).toContain('Propuesta ACGIH 2016 (NIC): 0.1 ppm; STEL 0.3 ppm');
    expect(notes(named('Benceno'))).toEqual(
      expect.arrayContaining(['NIOSH REL 0.1 ppm; STEL 1 ppm', 'UE (vinculante) 0.2 ppm']),
    );
  });

  it('never holds a value looser than the Ontario value it replaced', () => {
    // Finds the entry at the start of the notes or after a separator, the same places where
    // notes() cuts, so the lookup below finds it again.
    const replaced = ag.filter(
      (r) => r.Notas.startsWith('Ontario Reg. 833: ') || r.Notas.includes(', Ontario Reg. 833: '),
    );
    expect(replaced.length).toBeGreaterThanOrEqual(11);
    // For hydrogen sulfide the note "10 ppm; STEL 15 ppm" is cut into two parts, held against
    // twa-ppm (1) and stel-ppm (5); both are lower, so the record passes.
    const looser = replaced.filter((r) => {
      const note = notes(r).find((n) => n.startsWith('Ontario Reg. 833: ')) ?? '';
      return note
        .slice('Ontario Reg. 833: '.length)
        .split('; ')
        .some((part) => {
          const m = /^(STEL |C )?(\d+(?:\.\d+)?) (ppm|mg\/m3)$/.exec(part);
          // A part that cannot be read counts as looser, so a change in the notes' wording shows
          // up as a failure instead of going unchecked.
          if (!m) return true;
          // A STEL or ceiling mark leads to the short-term fields. The mg/m3 names are irregular,
          // "twamg-m3" but "stel-mg-m3", hence the nested choice.
          const field =
            `${m[1] ? 'stel' : 'twa'}${m[3] === 'ppm' ? '-ppm' : m[1] ? '-mg-m3' : 'mg-m3'}` as (typeof LIMITS)[number];
          const now = valueOf(r[field]);
          // An emptied field counts as looser, since it no longer limits anything; an equal value
          // passes.
          return now === null || now > Number(m[2]);
        });
    });
    expect(looser.map((r) => r['agente-quimico'])).toEqual([]);
  });
});

describe('what a hygienist needs beside a limit', () => {
  it.each([
    ['Sulfuro de hidrógeno', 'IDLH 100 ppm'],
    ['Benceno', 'IDLH Ca [500 ppm]'],
    ['Amoníaco', 'IDLH 300 ppm'],
    ['Formaldehído', 'Sensibilizante cutáneo'],
    ['Glutaraldehído, activado e inactivado', 'Sensibilizante respiratorio'],
    ['Anhídrido trimelítico', 'Sensibilizante respiratorio'],
    ['Monóxido de carbono', 'Tóxico para la reproducción (CLP Repr. 1A)'],
    ['Óxido de etileno', 'Tóxico para la reproducción (CLP Repr. 1B)'],
    ['Emisiones de hornos de coque', 'IARC 1'],
    ['Polvo de madera: ciertas maderas duras, como haya y roble; madera blanda', 'IARC 1'],
    ['Aceite mineral poco y ligeramente refinado (excepto los fluidos para el trabajo de metales)', 'IARC 1'],
    ['Amitrol', 'NIOSH: carcinógeno potencial'],
    ['Hexaclorobutadieno', 'NIOSH: carcinógeno potencial'],
    ['Cadmio y compuestos, como Cd', 'Valor de la fracción respirable'],
    ['Sulfato de calcio [7778-18-9; 10034-76-1; 10101-41-4; 13397-24-5]', 'Valor de la fracción inhalable'],
  ])('%s: "%s"', (name, note) => {
    // The note has to be a whole entry, so "IARC 1" is not met by an entry that adds a form in
    // brackets.
    expect(notes(named(name))).toContain(note);
  });

  it('gives the IARC group of each form a record names', () => {
    const nickel = ag.find((r) => r['agente-quimico'].startsWith('Níquel: elemental'));
    const lead = ag.find((r) => r['agente-quimico'].startsWith('Plomo, elemental'));
    // If no record has this beginning, the left side is undefined and the expectation fails, so a
    // renamed record is noticed.
    expect(nickel && notes(nickel)).toEqual(
      expect.arrayContaining(['IARC 2B (níquel metálico)', 'IARC 1 (compuestos de níquel)']),
    );
    expect(lead && notes(lead)).toEqual(
      expect.arrayContaining(['IARC 2B (plomo metálico)', 'IARC 2A (compuestos inorgánicos de plomo)']),
    );
  });

  it('says "mg/m3 como X" wherever a mg/m3 value was computed with the weight of the element X', () => {
    const asElement = ag.filter(
      (r) => /, como ([A-Z][a-z]?)$/.test(r['agente-quimico']) && r.Notas.includes('mg/m3 calculado a 25 °C'),
    );
    // Names three records the selection must contain, so that the check after it cannot pass on an
    // empty list.
    expect(asElement.map((r) => r['agente-quimico'])).toEqual(
      expect.arrayContaining([
        'Hexafluoruro de selenio, como Se',
        'Tetróxido de osmio, como Os',
        'Pentacarbonilo de hierro, como Fe',
      ]),
    );
    // Takes the symbol from the name again and asks for the entry with that very element, such as
    // "mg/m3 como Fe" for iron pentacarbonyl.
    expect(
      asElement.filter(
        (r) => !notes(r).includes(`mg/m3 como ${/, como ([A-Z][a-z]?)$/.exec(r['agente-quimico'])?.[1]}`),
      ),
    ).toEqual([]);
  });

  it('holds no two records of the same set of CAS numbers unless they name different forms', () => {
    const bySet = new Map<string, string[]>();
    for (const r of ag) {
      // Sorting makes the order of the numbers in a name irrelevant; records without a CAS number
      // get an empty key and are not grouped.
      const key = [...casOf(r)].sort().join('; ');
      if (key !== '') bySet.set(key, [...(bySet.get(key) ?? []), r['agente-quimico']]);
    }
    // Lists the permitted groups in full: a new pair sharing its numbers fails here until it is
    // merged or added as an exception.
    expect([...bySet.values()].filter((names) => names.length > 1)).toEqual([
      ['Carburo de silicio: Fibroso (incluyendo filamentos)', 'Carburo de silicio: No fibroso'],
    ]);
  });

  it.each([
    ['Trietanolamina', 'compruébese en la norma'],
    ['Isopropilaminoetanoles [109-56-8; 121-93-7]', 'compruébese en la norma'],
    ['Polvo de harina', 'el de harina de trigo medido como polvo total tiene su propio registro'],
    ['Polvo de harina de trigo (polvo total)', 'véase también Polvo de harina'],
    ['Bifenilos policlorados (PCB)', 'tienen su propio registro'],
    [
      'Clorodifenilo (42 % de cloro); clorodifenilo (54 % de cloro) [53469-21-9; 11097-69-1]',
      'véase también Bifenilos policlorados (PCB)',
    ],
  ])('%s says why its value or its overlap is as it stands', (name, words) => {
    expect(named(name).Notas).toContain(words);
  });
});

(sourcesAtHand || process.env.CI ? describe : describe.skip)('current values against the sources', () => {
  it('hold no record above an adopted ACGIH value of its CAS number, in the same field', () => {
    const lines = readFileSync(join(SOURCES, 'current-values.tsv'), 'utf8').split('\n').slice(1);
    // Keeps adopted ACGIH rows; a row marked NIC is a proposal, which may lie below the value a
    // record rightly holds.
    const rows = lines
      .map((line) => line.split('\t'))
      .filter((c) => c[0] && c[2] === 'ACGIH' && !(c[3] ?? '').includes('NIC'));
    let checked = 0;
    const above: string[] = [];
    for (const [cas, agent, , , twa, stel, ceiling, unit] of rows) {
      const ppm = unit === 'ppm';
      // A record that lists several numbers in its name is held to the rows of each of them.
      for (const r of ag.filter((x) => casOf(x).includes(cas ?? ''))) {
        // A ceiling is used where the row has no STEL, because the table keeps ceilings in its
        // STEL fields. Rows in a unit other than ppm are compared with the mg/m3 fields.
        for (const [value, field] of [
          [twa, ppm ? 'twa-ppm' : 'twamg-m3'],
          [stel || ceiling, ppm ? 'stel-ppm' : 'stel-mg-m3'],
        ] as const) {
          // A value the source does not give sets no bound and is not counted as checked.
          if (!value) continue;
          checked += 1;
          const now = valueOf(r[field]);
          // An empty field is reported like a value that is too high: an adopted limit must be
          // present in the same unit.
          if (now === null || now > Number(value))
            above.push(`${r['agente-quimico']} ${field} ${r[field]} > ${agent} ${value}`);
        }
      }
    }
    expect(above).toEqual([]);
    expect(checked).toBeGreaterThan(40);
  });

  it('note the IDLH of every record whose CAS number the NIOSH guide gives one', () => {
    const idlh = new Map<string, string>();
    for (const line of readFileSync(join(SOURCES, 'niosh-pocket-guide.tsv'), 'utf8').split('\n').slice(1)) {
      const cells = line.split('\t');
      // Removes a closing cross-reference that begins with "| [see]", which the notes do not
      // repeat.
      const value = (cells[8] ?? '').replace(/\s*\|\s*\[see\].*$/, '').trim();
      // Rows marked "N.D." state no level, so no note is expected for them.
      if (cells[2] && /^\d+-\d+-\d$/.test(cells[2]) && value && !/N\.D\./.test(value))
        idlh.set(cells[2], value);
    }
    // Only records with their own CAS field are looked up here; numbers listed inside a name are
    // not considered.
    const expected = ag.filter((r) => r['n-cas'] !== '' && idlh.has(r['n-cas']) && !isGiven(r));
    expect(expected.length).toBeGreaterThan(300);
    // The entry must repeat the guide's text exactly after "IDLH", units and brackets included, as
    // in "IDLH Ca [500 ppm]".
    expect(
      expected
        .filter((r) => !notes(r).includes(`IDLH ${idlh.get(r['n-cas'])}`))
        .map((r) => r['agente-quimico']),
    ).toEqual([]);
  });
});
