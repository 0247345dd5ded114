// Builds the chemical agent table, data/ag.json, from the public sources.
//
//   node scripts/build-ag.mjs <sourcesDir> [--names <file>] [--out <file>]
//
// <sourcesDir> holds ontario-exposure-limits.tsv, supplement.tsv, clp-annex-vi-atp17.tsv,
// h-phrases-es.tsv and pubchem-identifiers-small.tsv. Names come from the hand-reviewed list
// scripts/ag-names-es.tsv; every source row must have its entry there, and every entry a row.
// The output depends only on the inputs: one record per line, in listing order.
// Any cell the build cannot read stops it with the line named; nothing is written then.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENTRY_CONDITIONS, NOTE_CONDITIONS } from './ag-clp-conditions.mjs';
import { FIXED_RECORDS, HEAD_NAMES } from './ag-fixed.mjs';
import {
  casInName,
  casIsValid,
  casList,
  cleanText,
  limitFields,
  parseOntarioLine,
  parseWeight,
  twoDecimals,
} from './ag-rows.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const ONTARIO_REMARK = 'incluido Ontario Reg. 833';
const SKIN_NOTE = 'Vía dérmica';
const CATEGORY_ORDER = ['C1A', 'C1B', 'C2', 'M1A', 'M1B', 'M2'];

function readLines(file) {
  return readFileSync(file, 'utf8')
    .replace(/^\uFEFF/u, '')
    .split(/\r?\n/u);
}

/** The hand-reviewed names: key "CAS; CAS<TAB>English name" → { name, weight }. */
function readNames(file) {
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
    const [casrn, agentEn, name, weight] = cells;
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

function nameFor(names, casrn, agentEn, where) {
  const entry = names.get(`${casrn.join('; ')}\t${agentEn}`);
  if (!entry) throw new Error(`${where}: no Spanish name for "${agentEn}" [${casrn.join('; ')}]`);
  entry.used = true;
  return entry;
}

/** Spanish texts of the health hazard statements, in the order of the file. */
function readPhrases(file) {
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
 * CLP Annex VI: CAS → the entries that name it, each with its carcinogen/mutagen codes, its
 * hazard statement codes and, where it holds only for some compositions or forms, that condition.
 */
function readClp(file, phrases) {
  const lines = readLines(file);
  const headerAt = lines.findIndex((l) => l.startsWith('Index No\t'));
  if (headerAt < 0) throw new Error(`${file}: no header line`);
  const byCas = new Map();
  const seen = new Set();
  lines.slice(headerAt + 2).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `${file} line ${headerAt + 3 + i}`;
    const cells = line.split('\t');
    if (cells.length < 11) throw new Error(`${where}: ${cells.length} columns`);
    const index = cleanText(cells[0]);
    seen.add(index);
    const special = ENTRY_CONDITIONS[index];
    if (special?.skip) return;
    const cats = new Set();
    for (const cls of cells[4].split('|').map(cleanText)) {
      const m = /^(Carc|Muta)\. (1A|1B|2)$/u.exec(cls);
      if (m) cats.add(`${m[1] === 'Carc' ? 'C' : 'M'}${m[2]}`);
      else if (/^(Carc|Muta)\b/u.test(cls)) throw new Error(`${where}: unknown class "${cls}"`);
    }
    const codes = new Set();
    for (const cell of [cells[5], cells[8]]) {
      for (const part of cell.split('|').map(cleanText)) {
        if (part === '' || /^\*+$/u.test(part)) continue;
        const m = /^(EUH\d{3}|H\d{3}[A-Za-z]*)/u.exec(part);
        if (!m) throw new Error(`${where}: cannot read the hazard statement "${part}"`);
        if (phrases.has(m[1])) codes.add(m[1]);
        else if (/^H3/u.test(m[1]))
          throw new Error(`${where}: no Spanish text for the health statement ${m[1]}`);
      }
    }
    const conditions = special?.note
      ? [special.note]
      : cleanText(cells[10])
          .split(' ')
          .filter((n) => n in NOTE_CONDITIONS)
          .map((n) => NOTE_CONDITIONS[n]);
    const entry = { cats, codes, conditions };
    for (const cas of new Set(cells[3].match(/\d{2,7}-\d{2}-\d/gu) ?? [])) {
      byCas.set(cas, [...(byCas.get(cas) ?? []), entry]);
    }
  });
  const stale = Object.keys(ENTRY_CONDITIONS).filter((index) => !seen.has(index));
  if (stale.length > 0) throw new Error(`${file}: no entry ${stale.join(', ')}`);
  return byCas;
}

/** PubChem: CAS → molecular weight as written. */
function readPubchem(file) {
  const weights = new Map();
  readLines(file).forEach((line, i) => {
    if (line === '') return;
    const cells = line.split('\t');
    const cas = cells[1] ?? '';
    if (cas === '' || !cells[3]) return;
    weights.set(cas, parseWeight(cells[3], `${file} line ${i + 1}`));
  });
  return weights;
}

/**
 * categoria, efectos and condition notes of a substance, or of the union of the substances a
 * row names. A condition is noted when a category comes only from entries that carry one.
 */
function classification(casNumbers, clp, phrases) {
  const entries = [...new Set(casNumbers.flatMap((cas) => clp.get(cas) ?? []))];
  const cats = new Set(entries.flatMap((e) => [...e.cats]));
  const codes = new Set(entries.flatMap((e) => [...e.codes]));
  const plain = new Set(entries.filter((e) => e.conditions.length === 0).flatMap((e) => [...e.cats]));
  const conditions = [
    ...new Set(entries.filter((e) => [...e.cats].some((c) => !plain.has(c))).flatMap((e) => e.conditions)),
  ];
  const categoria = CATEGORY_ORDER.filter((c) => cats.has(c)).join(', ');
  const texts = [...phrases.keys()].filter((code) => codes.has(code)).map((code) => phrases.get(code));
  return { categoria, efectos: texts.length > 0 ? texts.join(' ') : undefined, conditions };
}

/**
 * The molecular weight field: the mark from the names list if any; else the weights the row
 * gives (PubChem's by CAS where the row gives none), two decimals when they agree, "varia"
 * when the substances of a row differ.
 */
function weightField(mark, rowWeights, casNumbers, pubchem) {
  if (mark === 'varia') return 'varia';
  if (mark === 'sin dato') return '';
  let weights = rowWeights.filter((w) => w !== null);
  if (weights.length === 0) weights = casNumbers.map((c) => pubchem.get(c)).filter((w) => w !== undefined);
  const distinct = [...new Set(weights.map(twoDecimals))];
  if (distinct.length === 0) return '';
  return distinct.length === 1 ? distinct[0] : 'varia';
}

function record(fields) {
  const out = {
    'n-cas': fields.cas,
    'agente-quimico': fields.name,
    'twa-ppm': fields.limits['twa-ppm'],
    'twamg-m3': fields.limits['twamg-m3'],
    'stel-ppm': fields.limits['stel-ppm'],
    'stel-mg-m3': fields.limits['stel-mg-m3'],
    'peso-molecular': fields.weight,
    Notas: fields.notes,
    categoria: fields.categoria,
    observaciones: fields.remark,
  };
  if (fields.efectos !== undefined) out.efectos = fields.efectos;
  out.actualizado = 1;
  return out;
}

/**
 * The Ontario rows as records. A supplement row whose CAS number is one of a row's gives that
 * row its limits and its remark, where the tabulation lost the row's value; the row keeps its
 * name and classification.
 */
function ontarioRecords(file, names, clp, phrases, pubchem, replacements) {
  const records = [];
  const lines = readLines(file);
  if (!lines[0]?.startsWith('CASRN\t')) throw new Error(`${file}: unexpected header`);
  lines.slice(1).forEach((line, i) => {
    if (line === '') return;
    const row = parseOntarioLine(line, i + 2);
    if (row === null) return;
    const where = `${file} line ${row.line}`;
    const entry = nameFor(names, row.casrn, row.agent, where);
    const several = row.casrn.length > 1;
    const casNumbers = several ? [...new Set([...row.casrn, ...casInName(row.agent, where)])] : row.casrn;
    const replacement = replacements.find((r) => casNumbers.includes(r.cas));
    const { fields, notes } = limitFields(row, where);
    if (replacement) {
      if (Object.values(fields).some((v) => v !== ''))
        throw new Error(`${replacement.where}: the Ontario row of line ${row.line} has a value of its own`);
      replacement.used = true;
    }
    const { categoria, efectos, conditions } = classification(casNumbers, clp, phrases);
    records.push(
      record({
        cas: several ? '' : (row.casrn[0] ?? ''),
        name: several ? `${entry.name} [${casNumbers.join('; ')}]` : entry.name,
        limits: replacement ? replacement.limits : fields,
        weight: weightField(entry.weight, row.weights, casNumbers, pubchem),
        notes: [...(row.skin ? [SKIN_NOTE] : []), ...notes, ...conditions].join(', '),
        categoria,
        remark: replacement ? replacement.remark : ONTARIO_REMARK,
        efectos,
      }),
    );
  });
  return records;
}

/** Remarks for the published sources that supplement.tsv cites. */
function supplementRemark(source, where) {
  if (/^ACGIH\b/u.test(source)) return 'incluido ACGIH';
  if (/^Ontario O\. Reg\. 490\/09\b/u.test(source)) return 'incluido Ontario Reg. 490/09';
  throw new Error(`${where}: no remark for the source "${source.slice(0, 40)}"`);
}

const SUPPLEMENT_LIMIT = /^\d+(?:\.\d+)?$/u;
const SUPPLEMENT_FIBRES = /^\d+(?:\.\d+)? f\/cc$/u;

/** The rows of supplement.tsv: CAS, English name, the four limits as the fields write them, remark. */
function readSupplement(file) {
  const lines = readLines(file);
  const header = lines[0]?.split('\t') ?? [];
  const want = ['CASRN', 'agent_en', 'twa_ppm', 'twa_mgm3', 'stel_ppm', 'stel_mgm3', 'source'];
  if (header.join('\t') !== want.join('\t')) throw new Error(`${file}: unexpected header`);
  const rows = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `${file} line ${i + 2}`;
    const cells = line.split('\t');
    if (cells.length !== want.length) throw new Error(`${where}: ${cells.length} columns`);
    const [casCell, agentCell, ...rest] = cells;
    const casrn = casList(casCell, where);
    if (casrn.length !== 1) throw new Error(`${where}: expected one CAS number`);
    const limits = {};
    ['twa-ppm', 'twamg-m3', 'stel-ppm', 'stel-mg-m3'].forEach((field, k) => {
      const value = cleanText(rest[k]);
      const fibresAllowed = field.includes('mg');
      if (value !== '' && !SUPPLEMENT_LIMIT.test(value) && !(fibresAllowed && SUPPLEMENT_FIBRES.test(value)))
        throw new Error(`${where}: cannot read "${rest[k]}"`);
      limits[field] = value;
    });
    rows.push({
      where,
      cas: casrn[0],
      agent: cleanText(agentCell),
      limits,
      remark: supplementRemark(cleanText(rest[4]), where),
    });
  });
  return rows;
}

function supplementRecords(rows, names, clp, phrases, pubchem) {
  return rows.map((row) => {
    const entry = nameFor(names, [row.cas], row.agent, row.where);
    const { categoria, efectos, conditions } = classification([row.cas], clp, phrases);
    return record({
      cas: row.cas,
      name: entry.name,
      limits: row.limits,
      weight: weightField(entry.weight, [], [row.cas], pubchem),
      notes: conditions.join(', '),
      categoria,
      remark: row.remark,
      efectos,
    });
  });
}

/** The head agents in their order, then every other record in Spanish alphabetical order. */
export function order(records) {
  const head = HEAD_NAMES.map((name) => {
    const found = records.filter((r) => r['agente-quimico'] === name);
    if (found.length !== 1) throw new Error(`${found.length} records named "${name}", expected one`);
    return found[0];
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

function check(records) {
  records.forEach((r, i) => {
    if (r['agente-quimico'] === '') throw new Error(`record ${i + 1} has no name`);
    if (r['n-cas'] !== '' && !casIsValid(r['n-cas']))
      throw new Error(`record ${i + 1}: bad CAS "${r['n-cas']}"`);
  });
}

export function build(sourcesDir, namesFile) {
  const names = readNames(namesFile);
  const phrases = readPhrases(join(sourcesDir, 'h-phrases-es.tsv'));
  const clp = readClp(join(sourcesDir, 'clp-annex-vi-atp17.tsv'), phrases);
  const pubchem = readPubchem(join(sourcesDir, 'pubchem-identifiers-small.tsv'));
  const ontarioFile = join(sourcesDir, 'ontario-exposure-limits.tsv');
  const supplement = readSupplement(join(sourcesDir, 'supplement.tsv'));
  const ontarioCas = new Set(
    readLines(ontarioFile)
      .slice(1)
      .flatMap((line) => (line.split('\t')[0] ?? '').split(';').map(cleanText)),
  );
  const replacements = supplement.filter((r) => ontarioCas.has(r.cas));
  const records = [
    ...FIXED_RECORDS.map((r) => ({ ...r })),
    ...supplementRecords(
      supplement.filter((r) => !replacements.includes(r)),
      names,
      clp,
      phrases,
      pubchem,
    ),
    ...ontarioRecords(ontarioFile, names, clp, phrases, pubchem, replacements),
  ];
  const unused = [...names.entries()].filter(([, e]) => !e.used).map(([key]) => key.replace('\t', ' '));
  if (unused.length > 0) throw new Error(`names without a source row: ${unused.join(' | ')}`);
  const ordered = order(records);
  check(ordered);
  return ordered;
}

export function serialise(records) {
  return `[\n${records.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`;
}

function main(argv) {
  const args = [...argv];
  const option = (flag, fallback) => {
    const at = args.indexOf(flag);
    if (at < 0) return fallback;
    const [, value] = args.splice(at, 2);
    if (!value) throw new Error(`${flag} needs a value`);
    return value;
  };
  const namesFile = option('--names', join(root, 'scripts', 'ag-names-es.tsv'));
  const outFile = option('--out', join(root, 'data', 'ag.json'));
  if (args.length !== 1)
    throw new Error('usage: node scripts/build-ag.mjs <sourcesDir> [--names <file>] [--out <file>]');
  const records = build(args[0], namesFile);
  writeFileSync(outFile, serialise(records));
  console.log(`${records.length} records written to ${outFile}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (err) {
    console.error(`build-ag: ${err.message}`);
    process.exit(1);
  }
}
