/*
 * Runs the table build as a child process on small source files written to a temporary folder,
 * then checks the JSON records, the explain output and the failure messages. The default fixtures
 * are written to a fresh folder before each test and the folder is removed afterwards. Tests that
 * expect success mostly go through a helper that insists on empty stderr and exit code 0 before
 * parsing, and then look records up by Spanish name. The fixtures depend on one another: English
 * names tie source rows to the names table, and CAS numbers tie rows across files. The last test
 * instead compares a build from the real sources with the committed table.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'build-ag.mjs');
// CI lays the shared reference data beside the checkout: <root>/../shared/data/chemical.
const SOURCES = join(__dirname, '..', '..', 'shared', 'data', 'chemical');

/**
 * Limits and weights stay text because a field can hold "C 2", "0.1 f/cc" or "varia" as well as a
 * plain figure. The number in the union is for "actualizado".
 */
type Row = Record<string, string | number>;

/**
 * Seven tab-separated columns, so a fixture row needs six tabs even where its trailing fields are
 * empty.
 */
const ONTARIO_HEADER =
  'CASRN\tAgent [CAS No.]\tTime-Weighted Average Limit (TWA)\tShort-Term Exposure Limit (STEL)\tCeiling Limit (C)\tNotations\tMW';
const ONTARIO_ROWS = [
  '\t\t\t\t\t\t',
  '\tCoke Oven Emissions1\t0.15 mg/m3\t \t\t\t',
  '112-55-0\tDodecyl mercaptan [112-55-0] \t0.1 ppm\t \t\t\t202.39984',
  '7664-39-3\tHydrogen fluoride [7664-39-3], as F \t0.5ppm\t\t2 ppm\tSkin \t20.006343',
  '1310-73-2\tSodium hydroxide [1310-73-2] \t \t\t2 mg/m3\t\t',
  '88-72-2; 99-08-1\tNitrotoluene, All isomers [88-72-2; 99-08-1] \t2 ppm\t \t\tSkin\t137.13598;137.13598',
  '76-44-8; 1024-57-3\tHeptachlor [76-44-8] and Heptachlor epoxide [1024-57-3]\t0.05 mg/m3\t\t\t\t373.3177;389.3171',
  '106-97-8; 75-28-5\tButane, All isomers [106-97-8; 75-28-5]\t800 ppm\t\t\t\t58.1222;58.1222',
  '106-97-8; 75-28-5\tAliphatic hydrocarbon gases Alkane [C1-C4], except Butane, All  isomers Butane, All isomers [106-97-8]; [75-28-5]\t800 ppm\t \t\t\t58.1222;58.1222',
  '1332-21-4; 12001-28-4\tAsbestos - All forms [1332-21-4] Crocidolite [12001-28-4]\t\t \t\t\t;',
  '7784-42-1\tArsine [7784-42-1]\t0.005 ppm\t\t\t\t74.9216',
  '7440-37-1\tArgon [7440-37-1]\t\t\t\t\t39.948',
  '92-87-5\tBenzidine [92-87-5]\t\t\t\tSkin\t184.24',
  '100-42-5\tStyrene, monomer [100-42-5]\t20 ppm\t40 ppm\t\t\t104.15',
  '\tZinc chromates, as Cr\t0.01 mg/m3\t\t\t\t',
  '85-42-7; 13149-00-3; 14166-21-3\tHexahydrophthalic anhydride, All isomers [85-42-7; 13149-00-3; 14166-21-3] \t \t\t0.005 mg/m3\t\t154.1632;154.1632;154.1632',
  '218-01-9\tChrysene [218-01-9] \t\t \t\t\t228.28788',
  '86290-81-5\tGasoline [86290-81-5] \t300 ppm\t500 ppm\t\t\t',
];
/**
 * The English name must equal the Ontario or supplement name after cleaning, so "Coke Oven
 * Emissions" here answers to "Coke Oven Emissions1" there. The match is needed in both directions:
 * a source row without a name and a name without a source row each stop the build. Chrysene,
 * gasoline and hexahydrophthalic anhydride have no line because fixed records replace their rows.
 * The last column can set the weight outright, as "varia" does for zinc chromates.
 */
const NAMES = [
  '# reviewed names',
  'casrn\tagent_en\tagente-quimico\tpeso-molecular',
  '431-03-8\tDiacetyl (2,3-butanedione)\tDiacetilo\t',
  '\tCoke Oven Emissions\tEmisiones de hornos de coque\t',
  '112-55-0\tDodecyl mercaptan [112-55-0]\tDodecanotiol\t',
  '7664-39-3\tHydrogen fluoride [7664-39-3], as F\tFluoruro de hidrógeno, como F\t',
  '1310-73-2\tSodium hydroxide [1310-73-2]\tHidróxido de sodio\t',
  '88-72-2; 99-08-1\tNitrotoluene, All isomers [88-72-2; 99-08-1]\tNitrotolueno, todos los isómeros\t',
  '76-44-8; 1024-57-3\tHeptachlor [76-44-8] and Heptachlor epoxide [1024-57-3]\tHeptacloro y epóxido de heptacloro\t',
  '106-97-8; 75-28-5\tButane, All isomers [106-97-8; 75-28-5]\tButano, todos los isómeros\t',
  '1332-21-4; 12001-28-4\tAsbestos - All forms [1332-21-4] Crocidolite [12001-28-4]\tAsbesto, todas las formas\t',
  '7784-42-1\tArsine [7784-42-1]\tArsina\t',
  '7440-37-1\tArgon [7440-37-1]\tArgón\t',
  '92-87-5\tBenzidine [92-87-5]\tBencidina\t',
  '100-42-5\tStyrene, monomer [100-42-5]\tEstireno (monómero)\t',
  '\tZinc chromates, as Cr\tCromatos de zinc, como Cr\tvaria',
];
/**
 * A choice is tied to its agent by CAS number and English name, and "campo" says what it settles:
 * the formula to weigh by, the reason for having no limit, the CLP index number, or the IARC
 * entry. A choice whose agent has no source row stops the build.
 */
const REVIEWED = [
  '# reviewed choices',
  'casrn\tagent_en\tcampo\tvalor\tmotivo',
  '7784-42-1\tArsine [7784-42-1]\tpeso\tAsH3\tOntario da el peso del arsénico solo',
  '7440-37-1\tArgon [7440-37-1]\tnota\tasfixiante\tgas inerte',
  '\tZinc chromates, as Cr\tclp\t024-007-00-3\tla entrada de los cromatos de zinc',
  '1332-21-4; 12001-28-4\tAsbestos - All forms [1332-21-4] Crocidolite [12001-28-4]\tiarc\t1332-21-4 todas las formas\tla entrada cubre todas las formas',
];
/**
 * The real header is the fourth line, after a preamble, and a second header line follows it. Lists
 * inside a field are separated by " | " with one left at the end, and [1] and [2] pair a CAS
 * number with its name. Butane has two entries under the same CAS numbers, one of them tied to a
 * butadiene content. The zinc chromates entry has "-" for its CAS number, so it can be reached by
 * index number but not by CAS.
 */
const CLP = [
  'DISCLAIMER',
  '',
  'Updated on December 2021',
  'Index No\tInternational Chemical Identification\tEC No\tCAS No\tClassification\t\tLabelling\t\t\tSpecific Conc. Limits, M-factors\tNotes\tATP',
  '\t\t\t\tHazard Class and Category Code(s)\tHazard Statement Code(s)\t\t\t\t\t\t',
  '609-065-00-5\t2-nitrotoluene\t201-853-3\t88-72-2\tCarc. 1B | Muta. 1B | Acute Tox. 4 * | \tH350 | H340 | H302 | H400 | \tGHS08\tH350 | \t\t\t\tATP01',
  '009-003-00-1\thydrogen fluoride\t231-634-8\t7664-39-3\tAcute Tox. 2 * | Skin Corr. 1A | \tH330 | H314 | \tGHS06\tH330 | \t\t\t\tCLP00',
  '601-004-00-0\tbutane [1] | and isobutane [2] | \t203-448-7\t106-97-8 [1] | 75-28-5 [2] | \tFlam. Gas 1 | Press. Gas | \tH220 |  | \tGHS02\tH220 | \t\t\tC U\tCLP00',
  '601-004-01-8\tbutane (containing ≥ 0,1 % butadiene (203-450-8)) [1] | isobutane (containing ≥ 0,1 % butadiene (203-450-8)) [2] | \t203-448-7\t106-97-8 [1] | 75-28-5 [2] | \tFlam. Gas 1 | Press. Gas | Carc. 1A | Muta. 1B | \tH220 |  | H350 | H340 | \tGHS02\tH220 | \t\t\tC S U\tCLP00',
  '022-006-00-2\ttitanium dioxide; [in powder form containing 1 % or more of particles with aerodynamic diameter ≤ 10 μm]\t236-675-5\t13463-67-7\tCarc. 2 | \tH351 (Inhalation) | \tGHS08\tH351 | \t\t\t\tATP14',
  '014-048-00-5\tsilicon carbide fibres\t206-991-8\t409-21-2\tCarc. 1B | \tH350i | \tGHS08\tH350i | \t\t\t\tATP18',
  '601-026-00-0\tstyrene\t202-851-5\t100-42-5\tFlam. Liq. 3 | Repr. 2 | STOT RE 1 | \tH226 | H361d | H372 (hearing organs) | \tGHS02\tH226 | H361d | H372 (hearing organs) | \t\t\tD\tATP13',
  '024-007-00-3\tzinc chromates including zinc potassium chromate\t-\t-\tCarc. 1A | \tH350 | \tGHS08\tH350 | \t\t\tA\tATP01',
];
/**
 * Sources that stay the same from test to test, except that one failure case overwrites
 * current-values.tsv. The identifier files have no header line and start with data, and the names
 * CSV quotes a name that contains commas. The hydrogen fluoride formula appears as "FH" in one
 * file and "HF" in another; either counts one fluorine.
 */
const FILES: Record<string, string> = {
  'supplement.tsv':
    'CASRN\tagent_en\ttwa_ppm\ttwa_mgm3\tstel_ppm\tstel_mgm3\tsource\n431-03-8\tDiacetyl (2,3-butanedione)\t0.01\t0.035\t0.02\t0.07\tACGIH TLV adopted 2011\n' +
    '1332-21-4\tAsbestos, all forms\t\t0.1 f/cc\t\t\tOntario O. Reg. 490/09 (Designated Substances), Table 1\n',
  'h-phrases-es.tsv':
    'code\ttext_es\nH302\tNocivo en caso de ingestión.\nH314\tProvoca quemaduras graves en la piel y lesiones oculares graves.\nH330\tMortal en caso de inhalación.\nH340\tPuede provocar defectos genéticos.\nH350\tPuede provocar cáncer.\nH351\tSe sospecha que provoca cáncer.\nH361d\tSe sospecha que daña al feto.\nH372\tProvoca daños en los órganos tras exposiciones prolongadas o repetidas.\n',
  'pubchem-identifiers-small.tsv': '650\t431-03-8\tC4H6O2\t86.08924\n',
  'identifiers-inorganic.tsv': '-1\t7784-42-1\tAsH3\t77.94542\n-1\t7664-39-3\tFH\t20.006343\n',
  'identifiers-user-db.tsv': '-1\t100-42-5\tC8H8\t104.14912\n',
  'es-names-by-cas.csv':
    'CAS,NOMBRE QUIMICO,FORMULA QUIMICA,OTROS\n92-87-5,"Bifenil, 4,4\'-diamino",C12H12N2,Nulo\n',
  'niosh-pocket-guide.tsv':
    'npg_id\tname\tcas\tformula\tmw\tconversion\tniosh_rel\tosha_pel\tidlh\n' +
    '0040\tArsine\t7784-42-1\tAsH3\t78.0\t1 ppm = 3.19 mg/m3\tCa C 0.002 mg/m3 [15-minute]\tTWA 0.05 ppm\tCa [3 ppm] | [see] 7784421\n' +
    '0334\tHydrogen fluoride\t7664-39-3\tHF\t20.0\t1 ppm = 0.82 mg/m3\tTWA 3 ppm\tTWA 3 ppm\t30 ppm | [see] 7664393\n' +
    '0565\tSodium hydroxide\t1310-73-2\t\t\t\tC 2 mg/m3\tTWA 2 mg/m3\tN.D. | [see] IDLH INDEX\n',
  'current-values.tsv': [
    'cas\tagent_es\treference\tyear\ttwa\tstel\tceiling\tunit\tfraction\tnotations\tcarcinogen_category\tsource_address\tsource_quote',
    '100-42-5\tEstireno (monómero)\tACGIH\t2024\t10\t20\t\tppm\t\t\t\thttps://example.org/a\t10 ppm TWA',
    '7664-39-3\tFluoruro de hidrógeno, como F\tACGIH\t\t1\t\t\tppm\t\t\t\thttps://example.org/b\t1 ppm',
    '7664-39-3\tFluoruro de hidrógeno, como F\tNIOSH\t\t3\t\t6\tppm\t\ttecho de 15 min\t\thttps://example.org/c\t3 ppm',
    '7784-42-1\tArsina\tACGIH\t2020 (NIC)\t0.001\t\t\tppm\t\t\t\thttps://example.org/d\t0.001 ppm',
    '7784-42-1\tArsina\tEU\t2022\t0.002\t\t\tppm\t\tBOELV Dir. X\t\thttps://example.org/e\t0.002 ppm',
    '\tPartículas no especificadas\tACGIH\t\t3\t\t\tmg/m3\tR\t\t\thttps://example.org/f\t3 mg/m3',
    '',
  ].join('\n'),
  'iarc-groups.tsv':
    'CAS\tdescription\tgroup\tvolumes\tyear\n88-72-2\t2-Nitrotoluene\t11\t101\t2013\n99-08-1\tNitrotoluenes\t3\t65\t1996\n1332-21-4\tAsbestos (all forms)\t1\t100C\t2012\n12001-28-4\tAsbestos (all forms)\t1\t100C\t2012\n',
};

/**
 * Reassigned before each test, so nothing may copy its value at module level. The default
 * arguments of runBuild are evaluated at each call and therefore see the current folder.
 */
let dir: string;

/**
 * Writes the complete set of sources, replacing what is there. The empty last element in each list
 * gives the file a final newline. A test that needs its own version of a file from FILES must
 * write it after this call, or the loop at the end puts the default back.
 */
function writeSources(ontarioRows: string[], names: string[], reviewed = REVIEWED): void {
  writeFileSync(join(dir, 'ontario-exposure-limits.tsv'), [ONTARIO_HEADER, ...ontarioRows, ''].join('\n'));
  writeFileSync(join(dir, 'names.tsv'), [...names, ''].join('\n'));
  writeFileSync(join(dir, 'reviewed.tsv'), [...reviewed, ''].join('\n'));
  writeFileSync(join(dir, 'clp-annex-vi-atp17.tsv'), [...CLP, ''].join('\n'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
}

/**
 * The flags come after four positional parameters, so a caller that wants "--explain" has to spell
 * out the four paths even when they are the defaults.
 */
function runBuild(
  sources = dir,
  names = join(dir, 'names.tsv'),
  out = join(dir, 'ag.json'),
  reviewed = join(dir, 'reviewed.tsv'),
  ...flags: string[]
) {
  // Uses the same Node binary that runs the tests. The encoding makes stdout and stderr strings,
  // which the regular expression checks need. A failing build does not throw here; the caller has
  // to look at the status.
  return spawnSync(
    process.execPath,
    [SCRIPT, sources, '--names', names, '--reviewed', reviewed, '--out', out, ...flags],
    { encoding: 'utf8' },
  );
}

function built(): Row[] {
  const run = runBuild();
  // Checked before the status so that a broken build shows its own message in the test report
  // rather than just a wrong exit code. It also means that a warning on stderr counts as a
  // failure.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return JSON.parse(readFileSync(join(dir, 'ag.json'), 'utf8')) as Row[];
}

/**
 * The name must match exactly, including the CAS list in brackets that the build appends for an
 * agent with several numbers. Throwing names the absent record, where returning undefined would
 * surface later as an unclear mismatch.
 */
function byName(records: Row[], name: string): Row {
  const found = records.find((r) => r['agente-quimico'] === name);
  if (!found) throw new Error(`no record "${name}"`);
  return found;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-ag-'));
  writeSources(ONTARIO_ROWS, NAMES);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the chemical agent table build', () => {
  it('puts the head agents first and the rest in Spanish alphabetical order, one record per agent', () => {
    // The first five are the head agents, which is why "Dodecanotiol" stands before "Argón". The
    // 20 records add up as follows: 18 Ontario rows less the blank one, the aliphatic gases row
    // and three replaced by fixed records leave 13; diacetyl from the supplement makes 14; six
    // fixed records complete the list. Comparing the whole list also catches duplicates, which
    // byName would not notice.
    expect(built().map((r) => r['agente-quimico'])).toEqual([
      'Aceite mineral. Puro y altamente refinado',
      'Acetamida',
      'Anhídrido hexahidroftálico, todos los isómeros [85-42-7; 13149-00-3; 14166-21-3] (2015)',
      'Diacetilo',
      'Dodecanotiol',
      'Argón',
      'Arsina',
      'Asbesto, todas las formas [1332-21-4; 12001-28-4]',
      'Bencidina',
      'Butano, todos los isómeros [106-97-8; 75-28-5]',
      'Carburo de silicio: Fibroso (incluyendo filamentos)',
      'Criseno',
      'Cromatos de zinc, como Cr',
      'Emisiones de hornos de coque',
      'Estireno (monómero)',
      'Fluoruro de hidrógeno, como F',
      'Gasolina',
      'Heptacloro y epóxido de heptacloro [76-44-8; 1024-57-3]',
      'Hidróxido de sodio',
      'Nitrotolueno, todos los isómeros [88-72-2; 99-08-1]',
    ]);
  });

  it('drops the Ontario rows of the agents that a fixed record stands for, and says so', () => {
    const run = runBuild(
      dir,
      join(dir, 'names.tsv'),
      join(dir, 'ag.json'),
      join(dir, 'reviewed.tsv'),
      '--explain',
    );
    expect(run.status).toBe(0);
    // A dot does not match a line break, so the agent and the reason must stand on the same line
    // of output. The names go into the pattern unescaped and so must stay free of special
    // characters.
    for (const agent of ['Hexahydrophthalic anhydride', 'Chrysene', 'Gasoline'])
      expect(run.stdout).toMatch(
        new RegExp(`dropped .*line \\d+ "${agent}.*the same agent as the fixed record`),
      );
    // This row has the CAS numbers and the 800 ppm of the butane row. It also has no line in the
    // names table, so the build would stop on it if it were kept.
    expect(run.stdout).toMatch(
      /dropped .*"Aliphatic hydrocarbon gases.*the same agent and value as the row "Butane/,
    );
  });

  it('matches a row to its name after cleaning a footnote digit and stray blanks', () => {
    expect(byName(built(), 'Emisiones de hornos de coque')).toMatchObject({
      'n-cas': '',
      'twamg-m3': '0.15',
    });
  });

  it('splits limits by unit, marks ceilings in the STEL fields and the skin notation in Notas, and computes mg/m3 beside ppm', () => {
    const records = built();
    // The 2 ppm ceiling goes into the STEL field with a "C" in front, and its mg/m3 value again
    // counts fluorine: 2 × 19.00 / 24.45 = 1.55. The molecular weight field still shows the whole
    // molecule, 20.01. The hazard sentences come in code order, H314 before H330, although the CLP
    // row lists them the other way round.
    expect(byName(records, 'Fluoruro de hidrógeno, como F')).toMatchObject({
      'n-cas': '7664-39-3',
      'twa-ppm': '0.5',
      // A limit "as F" counts fluorine: its mg/m3 value is fluorine's, 0.5 × 19.00 / 24.45.
      'twamg-m3': '0.389',
      'stel-ppm': 'C 2',
      'stel-mg-m3': 'C 1.55',
      'peso-molecular': '20.01',
      Notas:
        'Vía dérmica, NIOSH REL 3 ppm; C 6 ppm (techo de 15 min), IDLH 30 ppm, mg/m3 calculado a 25 °C, mg/m3 como F',
      observaciones: 'incluido Ontario Reg. 833',
      efectos:
        'Provoca quemaduras graves en la piel y lesiones oculares graves. Mortal en caso de inhalación.',
    });
    // No source here gives a weight for sodium hydroxide, so the field is empty. Its limit is
    // already in mg/m3 and needs no conversion.
    expect(byName(records, 'Hidróxido de sodio')).toMatchObject({
      'stel-mg-m3': 'C 2',
      'peso-molecular': '',
    });
    // Without a CLP entry the key is absent, not an empty string.
    expect(byName(records, 'Hidróxido de sodio')).not.toHaveProperty('efectos');
  });

  it('lists the CAS numbers of a row that names several, and classifies it by all of them', () => {
    const records = built();
    // With several CAS numbers "n-cas" is empty and the numbers move into the name. The two
    // weights are equal, so one is written. Just 88-72-2 has a CLP entry, and it classifies the
    // whole row. H400 is in that entry but has no Spanish phrase in the fixture, and it adds no
    // sentence.
    expect(byName(records, 'Nitrotolueno, todos los isómeros [88-72-2; 99-08-1]')).toMatchObject({
      'n-cas': '',
      'peso-molecular': '137.14',
      categoria: 'C1B, M1B',
      efectos: 'Nocivo en caso de ingestión. Puede provocar defectos genéticos. Puede provocar cáncer.',
    });
    // The two weights differ, 373.3177 and 389.3171, so no single figure can stand for the row.
    expect(byName(records, 'Heptacloro y epóxido de heptacloro [76-44-8; 1024-57-3]')['peso-molecular']).toBe(
      'varia',
    );
  });

  it('notes the condition of a category that CLP gives only for some compositions', () => {
    // C1A and M1B come from the second butane entry, the one with butadiene, so the note has to
    // carry the condition with them. The mg/m3 value is rounded to three significant figures: 800
    // × 58.12 / 24.45 = 1901.7, written as 1900.
    expect(byName(built(), 'Butano, todos los isómeros [106-97-8; 75-28-5]')).toMatchObject({
      'peso-molecular': '58.12',
      'twamg-m3': '1900',
      Notas:
        'Clasificación CLP como cancerígeno o mutágeno solo con 0.1 % o más de 1,3-butadieno, mg/m3 calculado a 25 °C',
      categoria: 'C1A, M1B',
      efectos: 'Puede provocar defectos genéticos. Puede provocar cáncer.',
    });
  });

  it('takes a supplement row with its cited source and the PubChem weight', () => {
    // toEqual pins the full set of keys, so an added field such as "efectos" would fail here. The
    // supplement states both units, and its 0.035 is kept as given; that is why Notas has no
    // remark about a computed value.
    expect(byName(built(), 'Diacetilo')).toEqual({
      'n-cas': '431-03-8',
      'agente-quimico': 'Diacetilo',
      'twa-ppm': '0.01',
      'twamg-m3': '0.035',
      'stel-ppm': '0.02',
      'stel-mg-m3': '0.07',
      'peso-molecular': '86.09',
      Notas: '',
      categoria: '',
      observaciones: 'incluido ACGIH',
      actualizado: 1,
    });
  });

  it('gives a row whose value the tabulation lost the limit and remark of its supplement row', () => {
    // The Ontario row for asbestos has no limit in any column. The supplement value is in fibres
    // per cubic centimetre, which is neither ppm nor mg/m3, so it is written with its unit in the
    // mg/m3 field.
    expect(byName(built(), 'Asbesto, todas las formas [1332-21-4; 12001-28-4]')).toMatchObject({
      'n-cas': '',
      'twa-ppm': '',
      'twamg-m3': '0.1 f/cc',
      observaciones: 'incluido Ontario Reg. 490/09',
    });
  });

  it('takes the weight from the formula, and a reviewed choice where the sources disagree', () => {
    // The chosen weight feeds the conversion too: 0.005 × 77.95 / 24.45 = 0.0159, whereas arsenic
    // alone would give 0.0153.
    const records = built();
    // Ontario gives arsine the weight of arsenic alone; the reviewed choice is AsH3's.
    expect(byName(records, 'Arsina')).toMatchObject({ 'peso-molecular': '77.95', 'twamg-m3': '0.0159' });
    // Ontario's 104.15 is within 0.5 % of C8H8, and the formula's weight is written.
    expect(byName(records, 'Estireno (monómero)')['peso-molecular']).toBe('104.15');
    expect(byName(records, 'Cromatos de zinc, como Cr')['peso-molecular']).toBe('varia');
    const run = runBuild(
      dir,
      join(dir, 'names.tsv'),
      join(dir, 'ag.json'),
      join(dir, 'reviewed.tsv'),
      '--explain',
    );
    expect(run.stdout).toContain('weight Arsina [7784-42-1]: reviewed "AsH3"');
    expect(run.stdout).toMatch(/Ontario 74\.9216/);
  });

  it('gives every record without a limit its reason', () => {
    const records = built();
    // Argon gets its wording from the reviewed "asfixiante" choice. Benzidine has no such choice
    // and falls back to the general sentence, after its skin notation.
    expect(byName(records, 'Argón').Notas).toBe('Asfixiante simple');
    expect(byName(records, 'Bencidina').Notas).toBe(
      'Vía dérmica, Sin valor límite numérico en la fuente: reducir la exposición al mínimo',
    );
  });

  it('keeps the organ of a hazard statement, matches a group entry by its reviewed index, and notes the IARC group', () => {
    const records = built();
    expect(byName(records, 'Estireno (monómero)').Notas).toContain(
      'Tóxico para la reproducción (CLP Repr. 2)',
    );
    // The organ in "H372 (hearing organs)" is worked into the Spanish phrase, which in the phrase
    // file speaks of organs in general. H226 has no phrase in the fixture and adds nothing.
    expect(byName(records, 'Estireno (monómero)').efectos).toBe(
      'Se sospecha que daña al feto. Provoca daños en los órganos auditivos tras exposiciones prolongadas o repetidas.',
    );
    expect(byName(records, 'Cromatos de zinc, como Cr')).toMatchObject({
      categoria: 'C1A',
      Notas: 'Categoría CLP según la forma: cromatos de zinc C1A',
      efectos: 'Puede provocar cáncer.',
    });
    // The IARC file has 11 for 88-72-2, which comes out as 2A. Group 3 for 99-08-1 leaves no note,
    // so the CAS number in brackets tells which isomer the group belongs to.
    expect(byName(records, 'Nitrotolueno, todos los isómeros [88-72-2; 99-08-1]').Notas).toBe(
      'Vía dérmica, IARC 2A (88-72-2), mg/m3 calculado a 25 °C',
    );
    expect(byName(records, 'Asbesto, todas las formas [1332-21-4; 12001-28-4]').Notas).toBe(
      'IARC 1 (todas las formas)',
    );
  });

  it('writes a current ACGIH value only where it is more protective, keeps the value it replaced, and notes the others', () => {
    const records = built();
    // 10/20 ppm is stricter than Ontario's 20/40: written, mg/m3 computed again, the old values kept.
    expect(byName(records, 'Estireno (monómero)')).toMatchObject({
      'twa-ppm': '10',
      'twamg-m3': '42.6',
      'stel-ppm': '20',
      'stel-mg-m3': '85.2',
      observaciones: 'actualizado ACGIH 2024',
    });
    expect(byName(records, 'Estireno (monómero)').Notas).toMatch(/^Ontario Reg\. 833: 20 ppm; STEL 40 ppm, /);
    // 1 ppm is looser than Ontario's 0.5: the built value and remark stay.
    expect(byName(records, 'Fluoruro de hidrógeno, como F')).toMatchObject({
      'twa-ppm': '0.5',
      observaciones: 'incluido Ontario Reg. 833',
    });
    // A notice of intended change and an EU value go into Notas only; NIOSH's carcinogen mark
    // and IDLH are noted where neither CLP nor IARC classes the agent.
    expect(byName(records, 'Arsina')).toMatchObject({
      'twa-ppm': '0.005',
      Notas:
        'Propuesta ACGIH 2020 (NIC): 0.001 ppm, UE (vinculante) 0.002 ppm, NIOSH: carcinógeno potencial, IDLH Ca [3 ppm], mg/m3 calculado a 25 °C',
    });
    const run = runBuild(
      dir,
      join(dir, 'names.tsv'),
      join(dir, 'ag.json'),
      join(dir, 'reviewed.tsv'),
      '--explain',
    );
    expect(run.stdout).toContain('current Estireno (monómero) [100-42-5]: twa-ppm "20" → "10"');
    // The value for unspecified particles belongs to no record. It is reported under "--explain"
    // and does not stop the build, unlike an unused name or reviewed choice.
    expect(run.stdout).toContain('current value without a record: ');
  });

  it('writes the same bytes on every run', () => {
    built();
    // The first result must be read into memory before the second build, because both write to the
    // same path.
    const first = readFileSync(join(dir, 'ag.json'));
    built();
    expect(readFileSync(join(dir, 'ag.json')).equals(first)).toBe(true);
  });

  // A case gives a title, Ontario rows, names and the expected message, then optionally its own
  // reviewed choices and current values. The first two cases also lack a Spanish name for
  // formaldehyde; the pattern asks just for the message under test to be somewhere in stderr. The
  // missing head agent is taken out of both rows and names, since a leftover name would be an
  // error of its own. Selenium hexafluoride fails because converting ppm to mg/m3 "as Se" needs
  // the selenium count from a formula, and no fixture gives one.
  it.each([
    [
      'a limit in an unknown unit',
      [...ONTARIO_ROWS, '50-00-0\tFormaldehyde [50-00-0]\t1 mg/L\t\t\t\t'],
      NAMES,
      /line 20 TWA: cannot read the limit "1 mg\/L"/,
    ],
    [
      'a CAS number with a wrong check digit',
      [...ONTARIO_ROWS, '50-00-1\tFormaldehyde [50-00-1]\t1 ppm\t\t\t\t'],
      NAMES,
      /"50-00-1" is not a valid CAS number/,
    ],
    [
      'a row without a reviewed name',
      [...ONTARIO_ROWS, '50-00-0\tFormaldehyde [50-00-0]\t1 ppm\t\t\t\t'],
      NAMES,
      /no Spanish name for "Formaldehyde \[50-00-0\]"/,
    ],
    [
      'a name without a row',
      ONTARIO_ROWS,
      [...NAMES, '50-00-0\tFormaldehyde [50-00-0]\tFormaldehído\t'],
      /names without a source row/,
    ],
    [
      'a weight the sources disagree on, without a reviewed choice',
      ONTARIO_ROWS,
      NAMES,
      /need a reviewed choice[\s\S]*Arsina \[7784-42-1\][\s\S]*Ontario 74\.9216/,
      REVIEWED.filter((l) => !l.includes('AsH3')),
    ],
    [
      'a reviewed choice without a source row',
      ONTARIO_ROWS,
      NAMES,
      /reviewed choices without a source row/,
      [...REVIEWED, '50-00-0\tFormaldehyde [50-00-0]\tnota\tasfixiante\tno es un gas inerte'],
    ],
    [
      'a reviewed formula that no source gives',
      ONTARIO_ROWS,
      NAMES,
      /no source gives the formula AsH4/,
      REVIEWED.map((l) => l.replace('\tAsH3\t', '\tAsH4\t')),
    ],
    [
      'a ppm limit as an element, without a formula that counts its atoms',
      [...ONTARIO_ROWS, '7783-79-1\tSelenium hexafluoride [7783-79-1], as Se \t0.025 ppm\t \t\t\t192.950419'],
      [...NAMES, '7783-79-1\tSelenium hexafluoride [7783-79-1], as Se\tHexafluoruro de selenio, como Se\t'],
      /Hexafluoruro de selenio, como Se \[7783-79-1\]: a limit as Se, and the formulae of the sources give no count/,
    ],
    [
      'a current value it cannot read',
      ONTARIO_ROWS,
      NAMES,
      /current-values\.tsv line 2: cannot read the value "0,5"/,
      REVIEWED,
      ['100-42-5\tEstireno\tACGIH\t\t0,5\t\t\tppm\t\t\t\thttps://example.org\t0,5 ppm'],
    ],
    [
      'a missing head agent',
      ONTARIO_ROWS.filter((r) => !r.startsWith('112-55-0')),
      NAMES.filter((n) => !n.startsWith('112-55-0')),
      /0 records named "Dodecanotiol"/,
    ],
  ])(
    'fails loudly on %s and writes nothing',
    (_case, rows, names, message, reviewed = REVIEWED, current?: string[]) => {
      writeSources(rows, names, reviewed);
      if (current)
        writeFileSync(
          join(dir, 'current-values.tsv'),
          [FILES['current-values.tsv']?.split('\n')[0], ...current, ''].join('\n'),
        );
      const run = runBuild();
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(message);
      // The folder is new for each case, so an existing file could only come from this run. A
      // failed build must not leave a partial table behind.
      expect(existsSync(join(dir, 'ag.json'))).toBe(false);
    },
  );
});

// The sources live outside the repository; where they are at hand, the committed table must
// be exactly what the build makes of them. In CI they must be at hand: a missing folder fails.
const sourcesAtHand = existsSync(SOURCES);
// The || binds tighter than the conditional, so the test runs when the folder exists or CI is set,
// and is skipped otherwise.
(sourcesAtHand || process.env.CI ? it : it.skip)('reproduces the committed table from the sources', () => {
  // With the folder absent in CI, the two strings differ and the report shows the path that was
  // expected, before the build gets a chance to fail less clearly.
  expect(sourcesAtHand ? SOURCES : `no sources at ${SOURCES}`).toBe(SOURCES);
  const out = join(dir, 'ag.json');
  // The output goes to the temporary folder, so the committed table is compared and never
  // overwritten.
  const run = runBuild(SOURCES, join(__dirname, 'ag-names-es.tsv'), out, join(__dirname, 'ag-reviewed.tsv'));
  expect(run.stderr).toBe('');
  // Compares bytes, not parsed JSON, so a change in record order, key order, spacing or the final
  // newline also fails. After a deliberate change to the build, its names or its choices, the
  // committed file has to be regenerated.
  expect(readFileSync(out).equals(readFileSync(join(__dirname, '..', 'data', 'ag.json')))).toBe(true);
});
