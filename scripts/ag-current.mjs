// @ts-check
// Today's values beside the Ontario limits: current-values.tsv (ACGIH, NIOSH, EU values cited one
// by one from public pages) read into rows, and the rules that write them into a record.
//
// An ACGIH value is written into a limit field only where it is more protective than the value
// built from Ontario; every other value (NIOSH, the EU, a notice of intended change, an ACGIH
// value of another form or fraction) goes into Notas. Nothing here ever makes a limit looser:
// `applyCurrent` throws if a field would end above its source value.
import { readFileSync } from 'node:fs';

import { cleanText } from './ag-rows.mjs';

/** @typedef {import('./ag-types').Limits} Limits */
/** @typedef {import('./ag-types').CurrentRow} CurrentRow */

const HEADER = [
  'cas',
  'agent_es',
  'reference',
  'year',
  'twa',
  'stel',
  'ceiling',
  'unit',
  'fraction',
  'notations',
  'carcinogen_category',
  'source_address',
  'source_quote',
];
const NUMBER = /^\d+(?:\.\d+)?$/u;
const FRACTIONS = /** @type {Record<string, string>} */ ({
  R: 'fracción respirable',
  I: 'fracción inhalable',
  T: 'fracción torácica',
  total: 'total',
});

/**
 * The rows of current-values.tsv. Throws, naming the line, on a cell it cannot read.
 * @param {string} file
 * @returns {CurrentRow[]}
 */
export function readCurrent(file) {
  const lines = readFileSync(file, 'utf8')
    .replace(/^\uFEFF/u, '')
    .split(/\r?\n/u);
  if (lines[0] !== HEADER.join('\t')) throw new Error(`${file}: unexpected header`);
  /** @type {CurrentRow[]} */
  const rows = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '') return;
    const where = `${file} line ${i + 2}`;
    const cells = line.split('\t').map(cleanText);
    if (cells.length !== HEADER.length) throw new Error(`${where}: ${cells.length} columns`);
    const [cas, agent, reference, yearCell, twa, stel, ceiling, unit, fraction, notations] =
      /** @type {[string, string, string, string, string, string, string, string, string, string]} */ (cells);
    if (!['ACGIH', 'NIOSH', 'EU'].includes(reference))
      throw new Error(`${where}: unknown reference "${reference}"`);
    const noValue = twa === '' && stel === '' && ceiling === '';
    if (!(['ppm', 'mg/m3', 'f/cc'].includes(unit) || (noValue && unit === '')))
      throw new Error(`${where}: unknown unit "${unit}"`);
    for (const v of [twa, stel, ceiling])
      if (v !== '' && !NUMBER.test(v)) throw new Error(`${where}: cannot read the value "${v}"`);
    const m = /^(?:(\d{4})(?: \((NIC|vigencia)\))?)?$/u.exec(yearCell);
    if (!m) throw new Error(`${where}: cannot read the year "${yearCell}"`);
    rows.push({
      where,
      cas,
      agent,
      reference: /** @type {CurrentRow['reference']} */ (reference),
      year: m[1] ?? '',
      proposal: m[2] === 'NIC',
      from: m[2] === 'vigencia',
      twa,
      stel,
      ceiling,
      unit,
      fraction,
      notations,
    });
  });
  return rows;
}

/**
 * A row's values as a hygienist writes them: "1 ppm; STEL 5 ppm", "C 4.7 ppm", "0.1 f/cc".
 * @param {{ twa: string, stel: string, ceiling: string, unit: string }} row
 */
export function valuesText(row) {
  return [
    row.twa !== '' ? `${row.twa} ${row.unit}` : '',
    row.stel !== '' ? `STEL ${row.stel} ${row.unit}` : '',
    row.ceiling !== '' ? `C ${row.ceiling} ${row.unit}` : '',
  ]
    .filter(Boolean)
    .join('; ');
}

/** @param {CurrentRow} row */
function fractionText(row) {
  if (row.fraction === '' || /fracción|\(total\)|respirables?\b|inhalables?\b/u.test(row.agent)) return '';
  return FRACTIONS[row.fraction] ?? row.fraction;
}

/**
 * The note of one row: "NIOSH REL 0.1 ppm; STEL 1 ppm", "UE (vinculante) 0.2 ppm",
 * "ACGIH 2012 (Manganeso …, fracción respirable): 0.02 mg/m3", "Propuesta ACGIH 2016 (NIC): …".
 * `named` puts the row's own agent in brackets, where the record covers more than the row.
 * @param {CurrentRow} row
 * @param {boolean} named
 */
export function currentNote(row, named) {
  const values = valuesText(row);
  const fraction = fractionText(row);
  const about = [named ? row.agent : '', fraction].filter(Boolean).join(', ');
  const bracket = about !== '' ? ` (${about})` : '';
  const rest = /** @type {string[]} */ ([]);
  if (/^techo de \d+ min$/u.test(row.notations)) rest.push(row.notations);
  if (/^concentración más baja factible$/u.test(row.notations)) rest.push(row.notations);
  if (row.from) rest.push(`desde ${row.year}`);
  const tail = rest.length > 0 ? ` (${rest.join('; ')})` : '';
  const body = values;
  if (row.reference === 'NIOSH')
    return `NIOSH REL${bracket} ${body || rest.join('; ')}${body ? tail : ''}`.trim();
  if (row.reference === 'EU') {
    const kind = /\bBOELV\b/u.test(row.notations) ? 'vinculante' : 'indicativo';
    return `UE (${[kind, about].filter(Boolean).join('; ')}) ${body}${tail}`;
  }
  const year = row.year !== '' ? ` ${row.year}` : '';
  if (row.proposal) return `Propuesta ACGIH${year} (NIC)${bracket}: ${body}`;
  return `ACGIH${year}${bracket}: ${body}${tail}`;
}

const PAIRS = /** @type {const} */ ([
  ['twa', 'twa-ppm', 'twamg-m3'],
  ['stel', 'stel-ppm', 'stel-mg-m3'],
]);

/** @param {string} text */
function numberOf(text) {
  const m = /^(?:[Cc] )?(\d+(?:\.\d+)?)(?: f\/cc)?$/u.exec(text);
  return m ? Number(m[1]) : null;
}

/**
 * The limit fields with the ACGIH rows written in where they are more protective: for each pair
 * (TWA, STEL or ceiling) and unit, the lowest of the rows' values, where the field is empty or
 * holds a higher value. A ceiling keeps its mark "C ". Returns the fields, the names of the
 * fields changed and the rows whose value was written. Throws where a field would end above its
 * source value, or where a stricter value in one unit would leave a looser source value in the
 * other.
 * @param {Limits} limits
 * @param {CurrentRow[]} rows
 * @param {string} label
 */
export function applyCurrent(limits, rows, label) {
  /** @type {Limits} */
  const out = { ...limits };
  /** @type {string[]} */
  const changed = [];
  /** @type {Set<CurrentRow>} */
  const applied = new Set();
  for (const [pair, ppm, mg] of PAIRS) {
    /** @type {Map<string, { value: number, text: string, row: CurrentRow }>} */
    const best = new Map();
    for (const row of rows) {
      const candidates =
        pair === 'twa'
          ? [[row.twa, '']]
          : [
              [row.stel, ''],
              [row.ceiling, 'C '],
            ];
      for (const [value, mark] of candidates) {
        if (value === '' || value === undefined) continue;
        const field = row.unit === 'ppm' ? ppm : mg;
        const text = `${mark}${value}${row.unit === 'f/cc' ? ' f/cc' : ''}`;
        const known = best.get(field);
        if (!known || Number(value) < known.value) best.set(field, { value: Number(value), text, row });
      }
    }
    for (const [field, { value, text, row }] of best) {
      const old = numberOf(out[/** @type {keyof Limits} */ (field)]);
      if (out[/** @type {keyof Limits} */ (field)] !== '' && old === null)
        throw new Error(
          `${row.where}: cannot compare with the value "${out[/** @type {keyof Limits} */ (field)]}" of "${label}"`,
        );
      if (old !== null && value >= old) continue;
      const other = field === ppm ? mg : ppm;
      if (old !== null && out[other] !== '')
        throw new Error(
          `${row.where}: "${label}" has ${other} "${out[other]}" from its source beside the stricter ${text} ${field}; it needs a person's choice`,
        );
      out[/** @type {keyof Limits} */ (field)] = text;
      changed.push(field);
      applied.add(row);
    }
  }
  for (const field of /** @type {(keyof Limits)[]} */ (Object.keys(limits))) {
    const before = numberOf(limits[field]);
    const after = numberOf(out[field]);
    if (before !== null && (after === null || after > before))
      throw new Error(
        `"${label}": ${String(field)} would become less protective (${limits[field]} → ${out[field]})`,
      );
  }
  return { limits: out, changed, applied: [...applied] };
}

/**
 * The remark of a record whose values were updated: "actualizado ACGIH 2024" where every row
 * written gives the same year, else "actualizado ACGIH".
 * @param {CurrentRow[]} applied
 */
export function updatedRemark(applied) {
  const years = new Set(applied.map((r) => r.year));
  const [year] = [...years];
  return years.size === 1 && year ? `actualizado ACGIH ${year}` : 'actualizado ACGIH';
}

/**
 * The values a record had before, as the note that keeps them: "Ontario Reg. 833: 10 ppm; STEL 15 ppm".
 * Only the pairs that changed, in the units the source gave.
 * @param {Limits} source the fields as the source gave them, before any mg/m3 was computed
 * @param {string[]} changed
 */
export function replacedNote(source, changed) {
  /** @type {string[]} */
  const parts = [];
  for (const [pair, ppm, mg] of PAIRS) {
    if (!changed.includes(ppm) && !changed.includes(mg)) continue;
    for (const [field, unit] of [
      [ppm, 'ppm'],
      [mg, 'mg/m3'],
    ]) {
      const text = source[/** @type {keyof Limits} */ (field)];
      if (text === '') continue;
      const fibres = / f\/cc$/u.test(text);
      const shown = fibres ? text : `${text} ${unit}`;
      parts.push(pair === 'twa' || /^[Cc] /u.test(text) ? shown : `STEL ${shown}`);
    }
  }
  return parts.length > 0
    ? `Ontario Reg. 833: ${parts.join('; ')}`
    : 'Ontario Reg. 833: sin valor en ese campo';
}
