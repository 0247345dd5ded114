// @ts-check
// Builds the chemical agent table, data/ag.json, from the public sources.
//
//   node scripts/build-ag.mjs <sourcesDir> [--names <file>] [--reviewed <file>] [--out <file>] [--explain]
//
// <sourcesDir> holds ontario-exposure-limits.tsv, supplement.tsv, clp-annex-vi-atp17.tsv,
// h-phrases-es.tsv, iarc-groups.tsv, niosh-pocket-guide.tsv, es-names-by-cas.csv and the
// identifier tables (identifiers-inorganic.tsv, identifiers-user-db.tsv,
// pubchem-identifiers-small.tsv). Names come from the hand-reviewed list scripts/ag-names-es.tsv,
// and the choices a person made where the sources disagree or say too little from
// scripts/ag-reviewed.tsv; every source row must have its name, every name and every choice a row.
// The output depends only on the inputs: one record per line, in listing order.
// Any cell the build cannot read, and any disagreement of the sources without a reviewed
// choice, stops it with the line named; nothing is written then. --explain prints what the
// build checked and chose: the weights and their sources, the rows dropped, the notes added.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_CONDITIONS, NOTE_CONDITIONS } from './ag-clp-conditions.mjs';
import {
  applyCurrent,
  currentNote,
  readCurrent,
  replacedNote,
  updatedRemark,
  valuesText,
} from './ag-current.mjs';
import { DROPPED_ROWS, FIXED_RECORDS, HEAD_NAMES, REPLACED_ROWS } from './ag-fixed.mjs';
import {
  COMPUTED_NOTE,
  ENTRY_NAMES_ES,
  IARC_GROUPS,
  NIOSH_CA_NOTE,
  NO_LIMIT_NOTE,
  REPRO_NOTE,
  SENSITISER_NOTES,
  NOTE_TEXTS,
  QUALIFIER_TERMS,
} from './ag-notes.mjs';
import { casInName, casIsValid, casList, cleanText, limitFields, parseOntarioLine } from './ag-rows.mjs';
import { ATOMIC_WEIGHTS, differ, formulaWeight, hill, parseFormula, weightText } from './ag-weights.mjs';

/** @typedef {import('./ag-types').Limits} Limits */
/** @typedef {import('./ag-types').AgRecord} AgRecord */
/** @typedef {import('./ag-types').AgenteQuimico} AgenteQuimico */
/** @typedef {import('./ag-types').SourceRow} SourceRow */
/** @typedef {import('./ag-types').Replacement} Replacement */
/** @typedef {import('./ag-types').NameEntry} NameEntry */
/** @typedef {import('./ag-types').Review} Review */
/** @typedef {import('./ag-types').ReviewEntry} ReviewEntry */
/** @typedef {import('./ag-types').IarcChoice} IarcChoice */
/** @typedef {import('./ag-types').ClpEntry} ClpEntry */
/** @typedef {import('./ag-types').Clp} Clp */
/** @typedef {import('./ag-types').IarcEntry} IarcEntry */
/** @typedef {import('./ag-types').FormulaItem} FormulaItem */
/** @typedef {import('./ag-types').NioshEntry} NioshEntry */
/** @typedef {import('./ag-types').WeightEvidence} WeightEvidence */
/** @typedef {import('./ag-types').BuildContext} BuildContext */
/** @typedef {import('./ag-types').CurrentRow} CurrentRow */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ONTARIO_REMARK = 'incluido Ontario Reg. 833';
const SKIN_NOTE = 'Vía dérmica';
const CATEGORY_ORDER = ['C1A', 'C1B', 'C2', 'M1A', 'M1B', 'M2'];
/** Litres per mole of an ideal gas at 25 °C and 101.3 kPa: mg/m3 = ppm × weight / 24.45. */
const MOLAR_VOLUME = 24.45;
/** @type {readonly (keyof Limits)[]} */
const LIMIT_FIELDS = ['twa-ppm', 'twamg-m3', 'stel-ppm', 'stel-mg-m3'];
/** Each limit in ppm beside its mg/m3 field. @type {readonly [keyof Limits, keyof Limits][]} */
const LIMIT_PAIRS = [
  ['twa-ppm', 'twamg-m3'],
  ['stel-ppm', 'stel-mg-m3'],
];

/** @param {string} file */
function readLines(file) {
  return readFileSync(file, 'utf8')
    .replace(/^\uFEFF/u, '')
    .split(/\r?\n/u);
}

/**
 * The hand-reviewed names: key "CAS; CAS<TAB>English name" → { name, weight }.
 * @param {string} file
 */
function readNames(file) {
  /** @type {Map<string, NameEntry>} */
  const names = new Map();
  const lines = readLines(file);
  let header = true;
  lines.forEach((line, i) => {
    if (line === '' || line.startsWith('#')) return;
    const where = `${file} line ${i + 1}`;
    const cells = line.split('\t');
    if (cells.length !== 4) throw new Error(`${where}: ${cells.length} columns, expected 4`);
    if (header) {
      header = false;
      return;
    }
    const [casrn, agentEn, name, weight] = /** @type {[string, string, string, string]} */ (cells);
    if (cleanText(name) !== name || name === '')
      throw new Error(`${where}: the name is empty or has stray blanks`);
    if (!['', 'varia', 'sin dato'].includes(weight))
      throw new Error(`${where}: unknown weight mark "${weight}"`);
    const key = `${casrn}\t${agentEn}`;
    if (names.has(key)) throw new Error(`${where}: a second entry for "${agentEn}"`);
    names.set(key, { name, weight, used: false });
  });
  return names;
}

/**
 * @param {readonly string[]} casrn
 * @param {string} agentEn
 */
function rowKey(casrn, agentEn) {
  return `${casrn.join('; ')}\t${agentEn}`;
}

/**
 * @param {Map<string, NameEntry>} names
 * @param {readonly string[]} casrn
 * @param {string} agentEn
 * @param {string} where
 */
function nameFor(names, casrn, agentEn, where) {
  const entry = names.get(rowKey(casrn, agentEn));
  if (!entry) throw new Error(`${where}: no Spanish name for "${agentEn}" [${casrn.join('; ')}]`);
  entry.used = true;
  return entry;
}

const INDEX_FORM = /^\d{3}-\d{3}-\d{2}-[\dX]$/u;

/**
 * The reviewed choices: key as in the names list → { peso, notas, clp, iarc }. Each line is one
 * choice with its reason: `peso` the formula, stated weight, "varia" or "sin dato" chosen where
 * the sources disagree; `nota` a note code of ag-notes.mjs; `clp` an Annex VI group entry (by
 * index number) that covers the row's agent though it names no CAS number; `iarc` a CAS number
 * of the IARC file whose group holds for the row, with the form it concerns; `iarc-no` a CAS
 * number of the row whose IARC entry concerns another exposure ("ethanol in alcoholic beverages").
 * @param {string} file
 */
function readReviewed(file) {
  /** @type {Map<string, ReviewEntry>} */
  const reviewed = new Map();
  let header = true;
  readLines(file).forEach((line, i) => {
    if (line === '' || line.startsWith('#')) return;
    const where = `${file} line ${i + 1}`;
    const cells = line.split('\t');
    if (cells.length !== 5) throw new Error(`${where}: ${cells.length} columns, expected 5`);
    if (header) {
      header = false;
      return;
    }
    const [casrn, agentEn, field, value, reason] = /** @type {[string, string, string, string, string]} */ (
      cells
    );
    if (cleanText(reason) === '') throw new Error(`${where}: a choice without its reason`);
    const key = `${casrn}\t${agentEn}`;
    const entry = reviewed.get(key) ?? {
      peso: null,
      notas: [],
      clp: [],
      iarc: [],
      iarcGroups: [],
      current: [],
      where,
      used: false,
    };
    if (field === 'peso') {
      if (entry.peso) throw new Error(`${where}: a second weight for "${agentEn}"`);
      const ok =
        ['varia', 'sin dato'].includes(value) || /^\d+\.\d{2}$/u.test(value) || parseFormula(value) !== null;
      if (!ok) throw new Error(`${where}: cannot read the weight choice "${value}"`);
      entry.peso = { value, where };
    } else if (field === 'nota') {
      if (!(value in NOTE_TEXTS)) throw new Error(`${where}: unknown note "${value}"`);
      entry.notas.push(value);
    } else if (field === 'clp') {
      if (!INDEX_FORM.test(value)) throw new Error(`${where}: "${value}" is not an index number`);
      entry.clp.push({ index: value, where });
    } else if (field === 'iarc-no') {
      if (!casIsValid(value)) throw new Error(`${where}: "${value}" is not a CAS number`);
      entry.iarc.push({ cas: value, skip: true, where });
    } else if (field === 'iarc-grupo') {
      const m = /^(1|2A|2B)(?: (.+))?$/u.exec(value);
      if (!m) throw new Error(`${where}: cannot read the IARC group "${value}"`);
      entry.iarcGroups.push(m[2] ? `IARC ${m[1]} (${m[2]})` : `IARC ${m[1]}`);
    } else if (field === 'actual') {
      if (cleanText(value) === '') throw new Error(`${where}: no current-values agent named`);
      entry.current.push({ agent: value, where });
    } else if (field === 'iarc') {
      const m = /** @type {[string, string, string | undefined] | null} */ (
        /^(\d{2,7}-\d{2}-\d)(?: (.+))?$/u.exec(value)
      );
      if (!m || !casIsValid(m[1])) throw new Error(`${where}: cannot read the IARC choice "${value}"`);
      entry.iarc.push({ cas: m[1], form: m[2] ?? '', where });
    } else throw new Error(`${where}: unknown field "${field}"`);
    reviewed.set(key, entry);
  });
  return reviewed;
}

/** @type {Readonly<Review>} */
const NOT_REVIEWED = Object.freeze({ peso: null, notas: [], clp: [], iarc: [], iarcGroups: [], current: [] });

/**
 * @param {Map<string, ReviewEntry>} reviewed
 * @param {readonly string[]} casrn
 * @param {string} agentEn
 * @returns {Readonly<Review>}
 */
function reviewFor(reviewed, casrn, agentEn) {
  const entry = reviewed.get(rowKey(casrn, agentEn));
  if (!entry) return NOT_REVIEWED;
  entry.used = true;
  return entry;
}

/**
 * Spanish texts of the health hazard statements, in the order of the file.
 * @param {string} file
 */
function readPhrases(file) {
  /** @type {Map<string, string>} */
  const phrases = new Map();
  readLines(file)
    .slice(1)
    .forEach((line, i) => {
      if (line === '') return;
      const [code, text] = line.split('\t');
      if (!code || !text) throw new Error(`${file} line ${i + 2}: expected a code and a text`);
      phrases.set(code, text);
    });
  return phrases;
}

/**
 * CLP Annex VI: the entries by CAS and by index number, each with its carcinogen/mutagen codes,
 * its hazard statements (code and the organ or route written after it) and, where it holds only
 * for some compositions or forms, that condition.
 * @param {string} file
 * @param {Map<string, string>} phrases
 * @returns {Clp}
 */
function readClp(file, phrases) {
  const lines = readLines(file);
  const headerAt = lines.findIndex((l) => l.startsWith('Index No\t'));
  if (headerAt < 0) throw new Error(`${file}: no header line`);
  /** @type {Map<string, ClpEntry[]>} */
  const byCas = new Map();
  /** @type {Map<string, ClpEntry>} */
  const byIndex = new Map();
  /** @type {Set<string>} */
  const seen = new Set();
  lines.slice(headerAt + 2).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `${file} line ${headerAt + 3 + i}`;
    // Eleven cells at least, checked below.
    const cells =
      /** @type {[string, string, string, string, string, string, string, string, string, string, string, ...string[]]} */ (
        line.split('\t')
      );
    if (cells.length < 11) throw new Error(`${where}: ${cells.length} columns`);
    const index = cleanText(cells[0]);
    seen.add(index);
    const special = ENTRY_CONDITIONS[index];
    if (special?.skip) return;
    /** @type {Set<string>} */
    const cats = new Set();
    /** @type {Set<string>} */
    const sens = new Set();
    /** @type {Set<string>} */
    const repr = new Set();
    for (const cls of (cells[4] ?? '').split('|').map(cleanText)) {
      const m = /^(Carc|Muta)\. (1A|1B|2)$/u.exec(cls);
      if (m) cats.add(`${m[1] === 'Carc' ? 'C' : 'M'}${m[2]}`);
      else if (/^(Carc|Muta)\b/u.test(cls)) throw new Error(`${where}: unknown class "${cls}"`);
      // A specific concentration limit may follow the class ("Skin Sens. 1; H317: C ≥ 0,1 %").
      const s = /^(Resp\.|Skin) ?Sens\.(?: ?(1|1A|1B))?(?:;.*)?$/u.exec(cls);
      if (s) sens.add(s[1] === 'Resp.' ? 'resp' : 'skin');
      const r = /^Repr\. (1A|1B|2)(?:;.*)?$/u.exec(cls);
      if (r) repr.add(`Repr. ${r[1]}`);
      else if (/^Repr\b/u.test(cls)) throw new Error(`${where}: unknown class "${cls}"`);
      if (/^Lact\.$/u.test(cls)) repr.add('Lact.');
    }
    // The same statement is listed for the classification and for the label; the organ or
    // route may be written in one of the two only.
    /** @type {Map<string, string>} */
    const statements = new Map();
    for (const cell of [cells[5] ?? '', cells[8] ?? '']) {
      for (const part of cell.split('|').map(cleanText)) {
        if (part === '' || /^\*+$/u.test(part)) continue;
        const m = /** @type {[string, string, string] | null} */ (
          /^(EUH\d{3}|H\d{3}[A-Za-z]*)(.*)$/u.exec(part)
        );
        if (!m) throw new Error(`${where}: cannot read the hazard statement "${part}"`);
        const qualifier = cleanText((m[2] ?? '').replace(/\*/gu, ''));
        if (phrases.has(m[1])) {
          if (!statements.get(m[1])) statements.set(m[1], qualifier);
        } else if (/^H3/u.test(m[1] ?? ''))
          throw new Error(`${where}: no Spanish text for the health statement ${m[1]}`);
      }
    }
    const conditions = special?.note
      ? [special.note]
      : cleanText(cells[10])
          .split(' ')
          .filter((n) => n in NOTE_CONDITIONS)
          .map((n) => /** @type {string} */ (NOTE_CONDITIONS[n]));
    /** @type {ClpEntry} */
    const entry = { index, name: cleanText(cells[1]), where, cats, sens, repr, statements, conditions };
    byIndex.set(index, entry);
    for (const cas of new Set((cells[3] ?? '').match(/\d{2,7}-\d{2}-\d/gu) ?? [])) {
      byCas.set(cas, [...(byCas.get(cas) ?? []), entry]);
    }
  });
  const stale = Object.keys(ENTRY_CONDITIONS).filter((index) => !seen.has(index));
  if (stale.length > 0) throw new Error(`${file}: no entry ${stale.join(', ')}`);
  return { byCas, byIndex };
}

/**
 * A hazard statement in Spanish with the organs and routes Annex VI gives it: an organ takes
 * the place of "los órganos" ("Provoca daños en el sistema nervioso tras exposiciones
 * prolongadas o repetidas."), a route follows in brackets ("Puede provocar cáncer (inhalación).").
 * @param {string} text
 * @param {string} qualifier
 * @param {string} where
 */
export function statementText(text, qualifier, where) {
  if (qualifier === '') return text;
  const terms = qualifier
    .replace(/[()]/gu, ',')
    .split(/[,;]/u)
    .map((t) => cleanText(t).toLowerCase())
    .filter(Boolean);
  /** @type {string[]} */
  const organs = [];
  /** @type {string[]} */
  const routes = [];
  for (const term of terms) {
    const known = QUALIFIER_TERMS[term];
    if (!known) throw new Error(`${where}: no Spanish text for the organ or route "${term}"`);
    if (known.organ) organs.push(known.organ);
    else routes.push(/** @type {string} */ (known.route));
  }
  let out = text;
  if (organs.length > 0) {
    const list =
      organs.length === 1
        ? /** @type {string} */ (organs[0])
        : `${organs.slice(0, -1).join(', ')} y ${organs.at(-1)}`;
    if (!out.includes('los órganos')) throw new Error(`${where}: an organ for a statement that names none`);
    out = out.replace('los órganos', list);
  }
  if (routes.length > 0) out = out.replace(/\.$/u, ` (${routes.join(', ')}).`);
  return out;
}

/**
 * The IARC file: CAS → { group, description }.
 * @param {string} file
 */
function readIarc(file) {
  /** @type {Map<string, IarcEntry>} */
  const groups = new Map();
  const lines = readLines(file);
  if (!lines[0]?.startsWith('CAS\tdescription\tgroup')) throw new Error(`${file}: unexpected header`);
  lines.slice(1).forEach((line, i) => {
    if (line === '') return;
    const [cas, description, group = ''] = line.split('\t');
    if (!(group in IARC_GROUPS)) throw new Error(`${file} line ${i + 2}: unknown group "${group}"`);
    groups.set(/** @type {string} */ (cas), {
      group: /** @type {string | null} */ (IARC_GROUPS[group]),
      description,
    });
  });
  return groups;
}

/**
 * A CSV line split into cells, with quoted cells that may hold commas.
 * @param {string} line
 * @returns {[string, ...string[]]}
 */
function csvCells(line) {
  /** @type {string[]} */
  const cells = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i];
    if (quoted) {
      if (ch === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (ch === '"') quoted = false;
      else cell += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      cells.push(cell);
      cell = '';
    } else cell += ch;
  }
  cells.push(cell);
  return /** @type {[string, ...string[]]} */ (cells);
}

/**
 * Every formula and stated weight the sources give a CAS number: CAS → [{ source, formula,
 * stated }], in the order in which a formula is taken: the identifier tables, the Spanish
 * names file, the NIOSH guide.
 * @param {string} sourcesDir
 */
function readFormulas(sourcesDir) {
  /** @type {Map<string, FormulaItem[]>} */
  const byCas = new Map();
  const add = (/** @type {string} */ cas, /** @type {FormulaItem} */ item) =>
    byCas.set(cas, [...(byCas.get(cas) ?? []), item]);
  const number = (/** @type {string | undefined} */ text) =>
    /^\d+(?:\.\d+)?$/u.test(cleanText(text ?? '')) ? Number(text) : null;
  for (const name of [
    'identifiers-inorganic.tsv',
    'identifiers-user-db.tsv',
    'pubchem-identifiers-small.tsv',
  ]) {
    for (const line of readLines(join(sourcesDir, name))) {
      const cells = line.split('\t');
      if (!cells[1] || !casIsValid(cells[1])) continue;
      add(cells[1], { source: name, formula: cleanText(cells[2] ?? ''), stated: number(cells[3]) });
    }
  }
  const es = readLines(join(sourcesDir, 'es-names-by-cas.csv'));
  if (!es[0]?.startsWith('CAS,NOMBRE QUIMICO,FORMULA QUIMICA'))
    throw new Error('es-names-by-cas.csv: unexpected header');
  for (const line of es.slice(1)) {
    if (line === '') continue;
    const [cas, , formula] = csvCells(line);
    // A formula with "." lists the components of the CAS index name ("CH2N2.Ca" for calcium
    // cyanamide, the acid and the metal of a salt), not the substance's own formula.
    if (casIsValid(cas) && formula && formula !== 'Nulo' && !formula.includes('.'))
      add(cas, { source: 'es-names-by-cas.csv', formula: cleanText(formula), stated: null });
  }
  const niosh = readLines(join(sourcesDir, 'niosh-pocket-guide.tsv'));
  if (!niosh[0]?.startsWith('npg_id\tname\tcas\tformula\tmw'))
    throw new Error('niosh-pocket-guide.tsv: unexpected header');
  for (const line of niosh.slice(1)) {
    // Five cells at least, checked below.
    const cells = /** @type {[string, string, string, string, string, ...string[]]} */ (line.split('\t'));
    if (cells.length < 5) continue;
    // A NIOSH entry may list several CAS numbers, each with its form in brackets.
    const numbers = [...new Set((cells[2] ?? '').match(/\d{2,7}-\d{2}-\d/gu) ?? [])];
    for (const cas of numbers) {
      add(cas, {
        source: `niosh-pocket-guide.tsv ${cells[0]}`,
        formula: numbers.length === 1 ? cleanText(cells[3]) : '',
        stated: numbers.length === 1 ? number(cells[4]) : null,
      });
    }
  }
  return byCas;
}

/**
 * The NIOSH Pocket Guide's IDLH and carcinogen mark by CAS: CAS → [{ id, idlh, ca }], `idlh` as
 * NIOSH writes it ("100 ppm", "Ca [2000 ppm]", "50 mg/m3 (as Sb)"), or '' where it is "N.D.".
 * @param {string} file
 */
function readNiosh(file) {
  const lines = readLines(file);
  const header = lines[0]?.split('\t') ?? [];
  const idlhAt = header.indexOf('idlh');
  const relAt = header.indexOf('niosh_rel');
  /** @type {Map<string, NioshEntry[]>} */
  const byCas = new Map();
  for (const line of lines.slice(1)) {
    const cells = line.split('\t');
    if (cells.length < 3) continue;
    const idlhCell = idlhAt >= 0 ? cleanText(cells[idlhAt] ?? '') : '';
    const idlh = cleanText(idlhCell.replace(/\s*\|\s*\[see\].*$/u, ''));
    const rel = relAt >= 0 ? cleanText(cells[relAt] ?? '') : '';
    const entry = {
      id: cells[0],
      idlh: /^(?:Ca \[)?N\.D\.\]?$/u.test(idlh) ? '' : idlh,
      ca: /^Ca\b/u.test(rel) || /^Ca\b/u.test(idlh),
    };
    for (const cas of new Set((cells[2] ?? '').match(/\d{2,7}-\d{2}-\d/gu) ?? []))
      byCas.set(cas, [...(byCas.get(cas) ?? []), entry]);
  }
  return byCas;
}

/**
 * "IDLH 100 ppm" for a record, from the NIOSH entries of its CAS numbers; where they give
 * different values, each names the CAS number it is for.
 * @param {readonly string[]} casNumbers
 * @param {Map<string, NioshEntry[]>} niosh
 */
function idlhNotes(casNumbers, niosh) {
  /** @type {Map<string, string[]>} */
  const found = new Map();
  for (const cas of casNumbers)
    for (const e of niosh.get(cas) ?? [])
      if (e.idlh !== '') found.set(e.idlh, [...(found.get(e.idlh) ?? []), cas]);
  if (found.size === 1) return [`IDLH ${[...found.keys()][0]}`];
  return [...found].map(([idlh, numbers]) => `IDLH ${idlh} (${[...new Set(numbers)].join('; ')})`);
}

/**
 * What the sources say of one CAS number's weight, and whether they agree within 0.5 %.
 * @param {string} cas
 * @param {Map<string, FormulaItem[]>} formulas
 * @param {string | null} ontarioWeight
 * @returns {WeightEvidence}
 */
function weightEvidence(cas, formulas, ontarioWeight) {
  const items = formulas.get(cas) ?? [];
  // A formula that reads has a weight: formulaWeight reads it as parseFormula does.
  const computed = /** @type {WeightEvidence['computed']} */ (
    items
      .map((it) => ({ ...it, counts: it.formula ? parseFormula(it.formula) : null }))
      .filter((it) => it.counts !== null)
      .map((it) => ({ ...it, weight: formulaWeight(it.formula) }))
  );
  const values = [
    ...computed.map((c) => c.weight),
    ...items.map((it) => it.stated).filter((w) => w !== null),
    ...(ontarioWeight !== null ? [Number(ontarioWeight)] : []),
  ];
  const agree = values.every((a) => values.every((b) => !differ(a, b)));
  return { cas, items, computed, ontarioWeight, agree, weight: computed[0]?.weight ?? null };
}

/** @param {WeightEvidence} e */
function describeEvidence(e) {
  const parts = e.items.map((it) => {
    const w = it.formula ? formulaWeight(it.formula) : null;
    return `${it.source}: ${it.formula || '-'}${w !== null ? ` = ${w.toFixed(2)}` : ''}${it.stated !== null ? `, stated ${it.stated}` : ''}`;
  });
  if (e.ontarioWeight !== null) parts.push(`Ontario ${e.ontarioWeight}`);
  return `${e.cas}: ${parts.join(' | ') || 'no source'}`;
}

/**
 * The molecular weight field of a source row: "varia" or nothing where the names list marks a
 * mixture or a weight of another substance; else the weight computed from the formula, when
 * every source agrees with it within 0.5 %; else the reviewed choice. Where no source gives a
 * formula, the weight a source states (reviewed in the report). A row of several
 * substances has their weight when they agree (isomers) and "varia" when they differ or one is
 * not known.
 * @param {{ mark: string, review: Readonly<Review>, casNumbers: readonly string[],
 *   rowWeights: readonly (string | null)[], formulas: Map<string, FormulaItem[]>, label: string,
 *   report: string[], problems: string[] }} args
 */
function weightField({ mark, review, casNumbers, rowWeights, formulas, label, report, problems }) {
  if (mark === 'varia' || mark === 'sin dato') {
    if (review.peso) throw new Error(`${review.peso.where}: the names list already marks "${label}"`);
    return mark === 'varia' ? 'varia' : '';
  }
  const evidence = casNumbers.map((cas, i) =>
    weightEvidence(
      cas,
      formulas,
      casNumbers.length === rowWeights.length
        ? /** @type {string | null} */ (rowWeights[i])
        : (rowWeights[0] ?? null),
    ),
  );
  const disagree = evidence.filter((e) => !e.agree);
  if (review.peso) {
    const { value, where } = review.peso;
    if (disagree.length === 0 && evidence.some((e) => e.weight !== null))
      throw new Error(`${where}: the sources agree on "${label}"; the reviewed weight is not needed`);
    report.push(`weight ${label}: reviewed "${value}"\n    ${evidence.map(describeEvidence).join('\n    ')}`);
    if (value === 'varia') return 'varia';
    if (value === 'sin dato') return '';
    if (/^\d+\.\d{2}$/u.test(value)) {
      const stated = evidence
        .flatMap((e) => [...e.items.map((it) => it.stated), e.ontarioWeight])
        .filter((w) => w !== null);
      if (!stated.some((w) => weightText(Number(w)) === value))
        throw new Error(`${where}: no source states the weight ${value}`);
      return value;
    }
    // Any other choice is a formula that reads: readReviewed took no other.
    const chosen = hill(/** @type {Map<string, number>} */ (parseFormula(value)));
    if (!evidence.some((e) => e.computed.some((c) => hill(c.counts) === chosen)))
      throw new Error(`${where}: no source gives the formula ${value}`);
    return weightText(/** @type {number} */ (formulaWeight(value)));
  }
  if (disagree.length > 0) {
    problems.push(`${label}\n    ${disagree.map(describeEvidence).join('\n    ')}`);
    return '';
  }
  const weights = evidence.map(
    (e) => e.weight ?? (e.ontarioWeight !== null ? Number(e.ontarioWeight) : null),
  );
  if (casNumbers.length > 1) {
    // Past the first test no weight is null.
    if (
      weights.some((w) => w === null) ||
      weights.some((w) => differ(/** @type {number} */ (w), /** @type {number} */ (weights[0])))
    )
      return 'varia';
  }
  const computed = evidence[0]?.weight ?? null;
  if (computed !== null) return weightText(computed);
  // No source gives a formula: the weight a source states is kept, unchecked, and reported.
  const stated =
    evidence[0]?.ontarioWeight ?? evidence[0]?.items.find((it) => it.stated !== null)?.stated ?? null;
  if (stated === null) return '';
  report.push(`weight ${label}: no formula in the sources; the stated ${stated} is written unchecked`);
  return weightText(Number(stated));
}

/**
 * A number to three significant figures, written without an exponent ("0.0123", "1230").
 * @param {number} value
 */
export function threeFigures(value) {
  const text = value.toPrecision(3);
  return /e/u.test(text) ? String(Number(text)) : text;
}

/**
 * The mg/m3 fields computed from the ppm fields where only ppm is given and the weight is
 * known (ppm × weight / 24.45; for a limit "as" an element, the element's weight), a ceiling
 * keeping its mark. Returns the fields and whether any value was computed.
 * @param {Limits} limits
 * @param {string} weight
 */
export function computedMg(limits, weight) {
  const out = { ...limits };
  if (!/^\d+\.\d+$/u.test(weight)) return { limits: out, computed: false };
  let computed = false;
  for (const [ppm, mg] of LIMIT_PAIRS) {
    const m = /^(C )?(\d+(?:\.\d+)?)$/u.exec(out[ppm]);
    if (!m || out[mg] !== '') continue;
    out[mg] = `${m[1] ?? ''}${threeFigures((Number(m[2]) * Number(weight)) / MOLAR_VOLUME)}`;
    computed = true;
  }
  return { limits: out, computed };
}

/**
 * The weight that turns a ppm limit into mg/m3. A limit "as Ni", "as Se" (nickel carbonyl,
 * hydrogen selenide) counts the element, so its mg/m3 value is that of the element: the
 * element's atomic weight, where each molecule of the agent holds one atom of it, as its
 * formulae in the sources say; otherwise the molecular weight. Null, with the problem noted,
 * where the formulae do not tell, or give the agent several atoms of the element.
 * @param {{ agent: string, casNumbers: readonly string[], weight: string,
 *   formulas: Map<string, FormulaItem[]>, label: string, report: string[], problems: string[] }} args
 * @returns {{ basis: string | null, element: string }}
 */
function mgWeight({ agent, casNumbers, weight, formulas, label, report, problems }) {
  const m = /\bas ([A-Z][a-z]?)(?![A-Za-z0-9])/u.exec(agent);
  if (!m?.[1] || !(m[1] in ATOMIC_WEIGHTS) || casNumbers.length !== 1) return { basis: weight, element: '' };
  const element = m[1];
  const atoms = new Set(
    (formulas.get(/** @type {string} */ (casNumbers[0])) ?? [])
      .map((it) => (it.formula ? parseFormula(it.formula) : null))
      .filter((counts) => counts !== null)
      .map((counts) => counts.get(element) ?? 0),
  );
  if (atoms.size !== 1 || !atoms.has(1)) {
    problems.push(
      `${label}: a limit as ${element}, and the formulae of the sources give ${atoms.size === 0 ? 'no count' : [...atoms].join(' or ')} of its atoms; the mg/m3 value needs a person's choice`,
    );
    return { basis: null, element: '' };
  }
  report.push(`mg/m3 ${label}: as ${element}, from the weight of ${element}, ${ATOMIC_WEIGHTS[element]}`);
  return { basis: String(ATOMIC_WEIGHTS[element]), element };
}

/**
 * categoria, efectos and the classification notes of a substance, or of the union of the
 * substances a row names, and of the group entries the reviewed choices give it. A condition is
 * noted when a category comes only from entries that carry one; where the entries carry
 * different categories, or a group entry gives one, a note says which form carries which.
 * @param {readonly string[]} casNumbers
 * @param {readonly ClpEntry[]} groupEntries
 * @param {Clp} clp
 * @param {Map<string, string>} phrases
 * @param {string} label
 * @param {string[]} problems
 */
function classification(casNumbers, groupEntries, clp, phrases, label, problems) {
  const entries = [...new Set([...casNumbers.flatMap((cas) => clp.byCas.get(cas) ?? []), ...groupEntries])];
  const cats = new Set(entries.flatMap((e) => [...e.cats]));
  const plain = new Set(entries.filter((e) => e.conditions.length === 0).flatMap((e) => [...e.cats]));
  const conditions = [
    ...new Set(entries.filter((e) => [...e.cats].some((c) => !plain.has(c))).flatMap((e) => e.conditions)),
  ];
  const write = (/** @type {ReadonlySet<string>} */ set) =>
    CATEGORY_ORDER.filter((c) => set.has(c)).join(', ');
  const categoria = write(cats);
  const classed = entries.filter((e) => e.cats.size > 0);
  const forms = new Set(classed.map((e) => write(e.cats)));
  const notes = [...conditions];
  if (forms.size > 1 || groupEntries.some((e) => e.cats.size > 0)) {
    const missing = classed.filter((e) => !(e.index in ENTRY_NAMES_ES));
    if (missing.length > 0)
      problems.push(
        `${label}: no Spanish name for the Annex VI entries ${missing.map((e) => `${e.index} (${e.name})`).join(', ')}`,
      );
    const byForm = classed.map((e) => `${ENTRY_NAMES_ES[e.index]} ${write(e.cats).replace(/, /gu, ' ')}`);
    notes.push(`Categoría CLP según la forma: ${[...new Set(byForm)].join('; ')}`);
  }
  /** @type {string[]} */
  const texts = [];
  for (const [code, phrase] of phrases) {
    const qualifiers = new Set(
      entries
        .filter((e) => e.statements.has(code))
        .map((e) => /** @type {string} */ (e.statements.get(code))),
    );
    for (const q of qualifiers) texts.push(statementText(phrase, q, `"${label}" ${code}`));
  }
  const sens = new Set(entries.flatMap((e) => [...e.sens]));
  const repr = new Set(entries.flatMap((e) => [...e.repr]));
  const hazards = [
    .../** @type {const} */ (['resp', 'skin']).filter((k) => sens.has(k)).map((k) => SENSITISER_NOTES[k]),
    ...(repr.size > 0
      ? [REPRO_NOTE(['Repr. 1A', 'Repr. 1B', 'Repr. 2', 'Lact.'].filter((c) => repr.has(c)).join(', '))]
      : []),
  ];
  return { categoria, efectos: texts.length > 0 ? [...new Set(texts)].join(' ') : undefined, notes, hazards };
}

/**
 * "IARC 1" and the like for the CAS numbers of a row and for the reviewed IARC choices. In a row
 * of several substances, a group that not all of them share names the CAS numbers it holds for,
 * unless a reviewed choice names the form it holds for.
 * @param {readonly string[]} casNumbers
 * @param {readonly IarcChoice[]} choices
 * @param {Map<string, IarcEntry>} iarc
 */
function iarcNotes(casNumbers, choices, iarc) {
  const chosen = new Map(choices.map((c) => [c.cas, c]));
  /** @type {Map<string, string[]>} */
  const groups = new Map();
  for (const cas of [...new Set([...casNumbers, ...chosen.keys()])]) {
    const entry = iarc.get(cas);
    const choice = chosen.get(cas);
    if (!entry) {
      if (choice) throw new Error(`${choice.where}: no IARC entry for ${cas}`);
      continue;
    }
    if (entry.group === null || choice?.skip) continue;
    const form = choice?.form ? choice.form : '';
    const key = `${entry.group}\t${form}`;
    groups.set(key, [...(groups.get(key) ?? []), cas]);
  }
  const named = new Set([...groups.keys()].filter((k) => !k.endsWith('\t')).map((k) => k.split('\t')[0]));
  return [...groups]
    .filter(([key]) => !(key.endsWith('\t') && named.has(key.split('\t')[0])))
    .map(([key, numbers]) => {
      // Every key is "group<TAB>form".
      const [group, form] = /** @type {[string, string]} */ (key.split('\t'));
      if (form !== '') return `${group} (${form})`;
      const some =
        numbers.every((c) => casNumbers.includes(c)) && !casNumbers.every((c) => numbers.includes(c));
      return some ? `${group} (${numbers.join('; ')})` : group;
    });
}

/**
 * A record in the table's field order; `efectos` only where there is one.
 * @param {{ cas: string, name: string, limits: Limits, weight: string, notes: string[],
 *   categoria: string, remark: string, efectos: string | undefined }} fields
 * @returns {AgRecord}
 */
function record(fields) {
  return {
    'n-cas': fields.cas,
    'agente-quimico': fields.name,
    'twa-ppm': fields.limits['twa-ppm'],
    'twamg-m3': fields.limits['twamg-m3'],
    'stel-ppm': fields.limits['stel-ppm'],
    'stel-mg-m3': fields.limits['stel-mg-m3'],
    'peso-molecular': fields.weight,
    Notas: fields.notes.join(', '),
    categoria: fields.categoria,
    observaciones: fields.remark,
    ...(fields.efectos !== undefined ? { efectos: fields.efectos } : {}),
    actualizado: 1,
  };
}

/**
 * A record of a source row, with everything the sources and the reviewed choices give it:
 * the weight, the mg/m3 values computed beside ppm-only limits, the classification, and the
 * notes (in this order: skin, ceiling, CLP conditions and forms, IARC, the reviewed notes, the
 * reason for no limit, the computed mg/m3).
 * @param {BuildContext} ctx
 * @param {SourceRow} row
 */
function sourceRecord(ctx, row) {
  const { names, reviewed, clp, phrases, iarc, formulas, report, problems } = ctx;
  const entry = nameFor(names, row.casrn, row.agent, row.where);
  const review = reviewFor(reviewed, row.casrn, row.agent);
  const label = `${entry.name} [${row.casrn.join('; ')}]`;
  const weight = weightField({
    mark: entry.weight,
    review,
    casNumbers: row.casNumbers,
    rowWeights: row.weights,
    formulas,
    label,
    report,
    problems,
  });
  const groups = review.clp.map((g) => {
    const found = clp.byIndex.get(g.index);
    if (!found) throw new Error(`${g.where}: no Annex VI entry ${g.index}`);
    return found;
  });
  const {
    categoria,
    efectos,
    notes: clpNotes,
    hazards,
  } = classification(row.casNumbers, groups, clp, phrases, label, problems);
  const current = currentRowsFor(ctx, row, review);
  const acgih = current.filter((c) => c.reference === 'ACGIH' && !c.proposal);
  const updated = applyCurrent(row.limits, acgih, label);
  const ppmOnly = LIMIT_PAIRS.some(([ppm, mg]) => updated.limits[ppm] !== '' && updated.limits[mg] === '');
  const { basis, element } = ppmOnly
    ? mgWeight({ agent: row.agent, casNumbers: row.casNumbers, weight, formulas, label, report, problems })
    : { basis: weight, element: '' };
  const { limits, computed } = computedMg(updated.limits, basis ?? '');
  const before = computedMg(row.limits, basis ?? '').limits;
  const changed = LIMIT_FIELDS.filter((f) => limits[f] !== before[f]);
  if (changed.length > 0) {
    const change = {
      name: row.casrn.length > 1 ? `${entry.name} [${row.casNumbers.join('; ')}]` : entry.name,
      before,
      after: limits,
      sources: updated.applied.map(
        (c) =>
          `${c.where.replace(/^.*\//u, '')}: ${c.agent}, ACGIH${c.year ? ` ${c.year}` : ''} ${valuesText(c)}`,
      ),
    };
    ctx.changes.push(change);
    report.push(
      `current ${label}: ${changed.map((f) => `${f} "${before[f]}" → "${limits[f]}"`).join(', ')} (${change.sources.join('; ')})`,
    );
  }
  // Which current values the record states in Notas: every NIOSH, EU and proposed value, and the
  // ACGIH values wherever the record covers more than one form, fraction or CAS number.
  const mapped = review.current.length > 0;
  const several = row.casNumbers.length > 1 || mapped;
  const acgihNoted = acgih.filter((c) => several || acgih.length > 1 || c.fraction !== '');
  const byReference = (/** @type {CurrentRow['reference']} */ ref) =>
    current.filter((c) => c.reference === ref && !c.proposal);
  const currentNotes = [
    ...acgihNoted.map((c) => currentNote(c, several || acgih.length > 1)),
    ...current.filter((c) => c.proposal).map((c) => currentNote(c, several)),
    .../** @type {const} */ (['NIOSH', 'EU']).flatMap((ref) =>
      byReference(ref).map((c) => currentNote(c, several || byReference(ref).length > 1)),
    ),
  ];
  const iarcFound = [...iarcNotes(row.casNumbers, review.iarc, iarc), ...review.iarcGroups];
  const nioshEntries = row.casNumbers.flatMap((cas) => ctx.niosh.get(cas) ?? []);
  const nioshCa =
    !/C/u.test(categoria) && iarcFound.length === 0 && nioshEntries.some((e) => e.ca) ? [NIOSH_CA_NOTE] : [];
  const noLimit = LIMIT_FIELDS.every((f) => limits[f] === '');
  if (noLimit && review.notas.includes('asfixiante') === false)
    report.push(`no limit ${label}: "${NO_LIMIT_NOTE}"`);
  if (!noLimit && review.notas.includes('asfixiante'))
    throw new Error(`${ctx.reviewedFile}: "${label}" has a limit; it is not noted as a simple asphyxiant`);
  const notes = [
    ...row.notes,
    ...(changed.length > 0 ? [replacedNote(row.limits, updated.changed)] : []),
    ...currentNotes,
    ...clpNotes,
    ...hazards,
    ...iarcFound,
    ...nioshCa,
    ...idlhNotes(row.casNumbers, ctx.niosh),
    // readReviewed took only the codes of NOTE_TEXTS.
    ...review.notas.map((code) => /** @type {string} */ (NOTE_TEXTS[code])),
    ...(noLimit && !review.notas.includes('asfixiante') ? [NO_LIMIT_NOTE] : []),
    ...(computed ? [COMPUTED_NOTE] : []),
    ...(computed && element !== '' ? [`mg/m3 como ${element}`] : []),
  ];
  return record({
    cas: row.cas,
    name: row.casrn.length > 1 ? `${entry.name} [${row.casNumbers.join('; ')}]` : entry.name,
    limits,
    weight,
    notes,
    categoria,
    remark: updated.applied.length > 0 ? updatedRemark(updated.applied) : row.remark,
    efectos,
  });
}

/**
 * The rows of current-values.tsv that concern a source row: those of its CAS numbers, and those
 * a reviewed choice gives it by the row's agent name (rows without a CAS number, or of a form the
 * record covers under another CAS number). Each row used is marked.
 * @param {BuildContext} ctx
 * @param {SourceRow} row
 * @param {Readonly<Review>} review
 */
function currentRowsFor(ctx, row, review) {
  const found = ctx.current.filter((c) => c.cas !== '' && row.casNumbers.includes(c.cas));
  for (const choice of review.current) {
    const named = ctx.current.filter((c) => c.agent === choice.agent);
    if (named.length === 0)
      throw new Error(`${choice.where}: no row "${choice.agent}" in current-values.tsv`);
    found.push(...named.filter((c) => !found.includes(c)));
  }
  for (const c of found) ctx.currentUsed.add(c);
  return found;
}

/**
 * The Ontario rows as source rows. A supplement row whose CAS number is one of a row's gives
 * that row its limits and its remark, where the tabulation lost the row's value; the row keeps
 * its name and classification. A row that is the same agent as a fixed record is dropped.
 * @param {string} file
 * @param {readonly Replacement[]} replacements
 * @param {string[]} report
 */
function ontarioRows(file, replacements, report) {
  /** @type {SourceRow[]} */
  const rows = [];
  const lines = readLines(file);
  if (!lines[0]?.startsWith('CASRN\t')) throw new Error(`${file}: unexpected header`);
  /** @type {Set<string>} */
  const dropped = new Set();
  lines.slice(1).forEach((line, i) => {
    if (line === '') return;
    const row = parseOntarioLine(line, i + 2);
    if (row === null) return;
    const where = `${file} line ${row.line}`;
    const key = rowKey(row.casrn, row.agent);
    const gone = DROPPED_ROWS.find((r) => r.row === key);
    if (gone) {
      dropped.add(gone.row);
      report.push(`dropped ${where} "${row.agent}": ${gone.reason}`);
      return;
    }
    const fixed = REPLACED_ROWS.find((r) => r.row === key);
    if (fixed) {
      dropped.add(fixed.row);
      report.push(`dropped ${where} "${row.agent}": the same agent as the fixed record "${fixed.fixed}"`);
      return;
    }
    const several = row.casrn.length > 1;
    const casNumbers = several ? [...new Set([...row.casrn, ...casInName(row.agent, where)])] : row.casrn;
    const replacement = replacements.find((r) => casNumbers.includes(r.cas));
    const { fields, notes } = limitFields(row, where);
    if (replacement) {
      if (Object.values(fields).some((v) => v !== ''))
        throw new Error(`${replacement.where}: the Ontario row of line ${row.line} has a value of its own`);
      replacement.used = true;
      report.push(`limits of ${where} "${row.agent}" from ${replacement.where}`);
    }
    rows.push({
      where,
      casrn: row.casrn,
      agent: row.agent,
      casNumbers,
      cas: several ? '' : (row.casrn[0] ?? ''),
      limits: replacement ? replacement.limits : fields,
      weights: row.weights,
      notes: [...(row.skin ? [SKIN_NOTE] : []), ...notes],
      remark: replacement ? replacement.remark : ONTARIO_REMARK,
    });
  });
  const missing = [...REPLACED_ROWS, ...DROPPED_ROWS].filter((r) => !dropped.has(r.row));
  if (missing.length > 0)
    throw new Error(`${file}: no row ${missing.map((r) => `"${r.row}"`).join(', ')} to drop`);
  return rows;
}

/**
 * Remarks for the published sources that supplement.tsv cites.
 * @param {string} source
 * @param {string} where
 */
function supplementRemark(source, where) {
  if (/^ACGIH\b/u.test(source)) return 'incluido ACGIH';
  if (/^Ontario O\. Reg\. 490\/09\b/u.test(source)) return 'incluido Ontario Reg. 490/09';
  throw new Error(`${where}: no remark for the source "${source.slice(0, 40)}"`);
}

const SUPPLEMENT_LIMIT = /^\d+(?:\.\d+)?$/u;
const SUPPLEMENT_FIBRES = /^\d+(?:\.\d+)? f\/cc$/u;

/**
 * The rows of supplement.tsv: CAS, English name, the four limits as the fields write them, remark.
 * @param {string} file
 */
function readSupplement(file) {
  const lines = readLines(file);
  const header = lines[0]?.split('\t') ?? [];
  const want = ['CASRN', 'agent_en', 'twa_ppm', 'twa_mgm3', 'stel_ppm', 'stel_mgm3', 'source'];
  if (header.join('\t') !== want.join('\t')) throw new Error(`${file}: unexpected header`);
  /** @type {Replacement[]} */
  const rows = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `${file} line ${i + 2}`;
    const cells = line.split('\t');
    if (cells.length !== want.length) throw new Error(`${where}: ${cells.length} columns`);
    const [casCell, agentCell, ...rest] =
      /** @type {[string, string, string, string, string, string, string]} */ (cells);
    const casrn = casList(casCell, where);
    if (casrn.length !== 1) throw new Error(`${where}: expected one CAS number`);
    // Each of the four fields is set just below.
    const limits = /** @type {Limits} */ ({});
    LIMIT_FIELDS.forEach((field, k) => {
      const value = cleanText(/** @type {string} */ (rest[k]));
      const fibresAllowed = field.includes('mg');
      if (value !== '' && !SUPPLEMENT_LIMIT.test(value) && !(fibresAllowed && SUPPLEMENT_FIBRES.test(value)))
        throw new Error(`${where}: cannot read "${rest[k]}"`);
      limits[field] = value;
    });
    rows.push({
      where,
      cas: /** @type {string} */ (casrn[0]),
      casrn,
      casNumbers: casrn,
      agent: cleanText(agentCell),
      limits,
      weights: [],
      notes: [],
      remark: supplementRemark(cleanText(rest[4]), where),
    });
  });
  return rows;
}

/**
 * The head agents in their order, then every other record in Spanish alphabetical order.
 * @template {AgenteQuimico} R
 * @param {readonly R[]} records
 * @returns {R[]}
 */
export function order(records) {
  const head = HEAD_NAMES.map((name) => {
    const found = records.filter((r) => r['agente-quimico'] === name);
    if (found.length !== 1) throw new Error(`${found.length} records named "${name}", expected one`);
    return /** @type {R} */ (found[0]);
  });
  const collator = new Intl.Collator('es');
  const rest = records
    .filter((r) => !head.includes(r))
    .sort((a, b) => {
      const x = a['agente-quimico'];
      const y = b['agente-quimico'];
      return collator.compare(x, y) || (x < y ? -1 : x > y ? 1 : 0);
    });
  return [...head, ...rest];
}

/** @param {readonly AgenteQuimico[]} records */
function check(records) {
  records.forEach((r, i) => {
    if (r['agente-quimico'] === '') throw new Error(`record ${i + 1} has no name`);
    if (r['n-cas'] !== '' && !casIsValid(r['n-cas']))
      throw new Error(`record ${i + 1}: bad CAS "${r['n-cas']}"`);
  });
}

/**
 * The opening lines of the report: where the values come from, in plain words, and the counts.
 * @param {readonly AgRecord[]} records
 * @param {number} changed
 */
function summary(records, changed) {
  const count = (/** @type {RegExp} */ re) => records.filter((r) => re.test(r.Notas)).length;
  return [
    'The values are compiled from public references: Ontario Reg. 833 (largely the ACGIH TLVs), the ACGIH',
    'values cited one by one in current-values.tsv, the NIOSH Pocket Guide, CLP Annex VI and the IARC',
    'classifications. They are not a transcription of the annex of D.S. 015-2005-SA, which R.M. N° 733-2024-MINSA',
    "(25 October 2024) replaced; no copy of the resolution's table was available to compare with.",
    `${records.length} records; ${changed} with a stricter current ACGIH value; ${count(/(?:^|, )IDLH /u)} with an IDLH;`,
    `${count(/Sensibilizante (?:respiratorio|cutáneo)/u)} sensitisers; ${count(/Tóxico para la reproducción/u)} reproductive toxicants (${count(/Repr\. 1[AB]/u)} of category 1A or 1B);`,
    `${count(/NIOSH: carcinógeno potencial/u)} NIOSH potential carcinogens without a CLP or IARC class; ${count(/mg\/m3 como [A-Z]/u)} mg/m3 values of an element.`,
    '',
  ];
}

/**
 * The table, and the report of what the build checked and chose (for --explain).
 * @param {string} sourcesDir
 * @param {string} namesFile
 * @param {string} reviewedFile
 */
export function build(sourcesDir, namesFile, reviewedFile) {
  /** @type {string[]} */
  const report = [];
  /** @type {string[]} */
  const problems = [];
  const phrases = readPhrases(join(sourcesDir, 'h-phrases-es.tsv'));
  /** @type {BuildContext} */
  const ctx = {
    names: readNames(namesFile),
    reviewed: readReviewed(reviewedFile),
    reviewedFile,
    phrases,
    clp: readClp(join(sourcesDir, 'clp-annex-vi-atp17.tsv'), phrases),
    iarc: readIarc(join(sourcesDir, 'iarc-groups.tsv')),
    formulas: readFormulas(sourcesDir),
    niosh: readNiosh(join(sourcesDir, 'niosh-pocket-guide.tsv')),
    current: readCurrent(join(sourcesDir, 'current-values.tsv')),
    currentUsed: new Set(),
    changes: [],
    report,
    problems,
  };
  const ontarioFile = join(sourcesDir, 'ontario-exposure-limits.tsv');
  const supplement = readSupplement(join(sourcesDir, 'supplement.tsv'));
  const ontarioCas = new Set(
    readLines(ontarioFile)
      .slice(1)
      .flatMap((line) => (line.split('\t')[0] ?? '').split(';').map(cleanText)),
  );
  const replacements = supplement.filter((r) => ontarioCas.has(r.cas));
  const rows = [
    ...supplement.filter((r) => !replacements.includes(r)),
    ...ontarioRows(ontarioFile, replacements, report),
  ];
  const records = [...FIXED_RECORDS.map((r) => ({ ...r })), ...rows.map((row) => sourceRecord(ctx, row))];
  if (problems.length > 0)
    throw new Error(
      `${problems.length} rows need a reviewed choice (${reviewedFile}) or a Spanish entry name ` +
        `(ag-notes.mjs):\n  ${problems.join('\n  ')}`,
    );
  const unused = [...ctx.names.entries()].filter(([, e]) => !e.used).map(([key]) => key.replace('\t', ' '));
  if (unused.length > 0) throw new Error(`names without a source row: ${unused.join(' | ')}`);
  const stale = [...ctx.reviewed.values()].filter((e) => !e.used).map((e) => e.where);
  if (stale.length > 0) throw new Error(`reviewed choices without a source row: ${stale.join(' | ')}`);
  for (const c of ctx.current.filter((c) => !ctx.currentUsed.has(c)))
    report.push(`current value without a record: ${c.where} "${c.agent}" (${c.reference})`);
  const ordered = order(records);
  check(ordered);
  return {
    records: ordered,
    report: [...summary(ordered, ctx.changes.length), ...report],
    changes: ctx.changes,
  };
}

/** @param {readonly AgenteQuimico[]} records */
export function serialise(records) {
  return `[\n${records.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`;
}

/** @param {readonly string[]} argv */
function main(argv) {
  const args = [...argv];
  const option = (/** @type {string} */ flag, /** @type {string} */ fallback) => {
    const at = args.indexOf(flag);
    if (at < 0) return fallback;
    const [, value] = args.splice(at, 2);
    if (!value) throw new Error(`${flag} needs a value`);
    return value;
  };
  const explainAt = args.indexOf('--explain');
  if (explainAt >= 0) args.splice(explainAt, 1);
  const namesFile = option('--names', join(root, 'scripts', 'ag-names-es.tsv'));
  const reviewedFile = option('--reviewed', join(root, 'scripts', 'ag-reviewed.tsv'));
  const outFile = option('--out', join(root, 'data', 'ag.json'));
  if (args.length !== 1)
    throw new Error(
      'usage: node scripts/build-ag.mjs <sourcesDir> [--names <file>] [--reviewed <file>] [--out <file>] [--explain]',
    );
  const { records, report } = build(/** @type {string} */ (args[0]), namesFile, reviewedFile);
  writeFileSync(outFile, serialise(records));
  if (explainAt >= 0) console.log(report.join('\n'));
  console.log(`${records.length} records written to ${outFile}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`build-ag: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  }
}
