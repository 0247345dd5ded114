// @ts-check
// Reading the rows of the chemical sources into clean values.
//
// Every function here is pure and throws on a cell it cannot read, naming the line,
// so a build never writes a half-read value.

/** @typedef {import('./ag-types').Limit} Limit */
/** @typedef {import('./ag-types').Limits} Limits */
/** @typedef {import('./ag-types').OntarioLine} OntarioLine */

/**
 * Collapses runs of white space (tabs, no-break spaces) to one blank and trims.
 * @param {string} text
 */
export function cleanText(text) {
  return text.replace(/\s+/gu, ' ').trim();
}

/**
 * True when `cas` is a CAS registry number whose check digit is right.
 * @param {string} cas
 */
export function casIsValid(cas) {
  const m = /^(\d{2,7})-(\d{2})-(\d)$/.exec(cas);
  if (!m) return false;
  const digits = `${m[1]}${m[2]}`.split('').reverse();
  const sum = digits.reduce((acc, d, i) => acc + Number(d) * (i + 1), 0);
  return sum % 10 === Number(m[3]);
}

/**
 * One CAS number as the sources write it, cleaned: stray brackets and blanks go, and a
 * check digit written with a leading zero ("75-01-04") loses it. Throws when what is left
 * is not a valid CAS number.
 * @param {string} raw
 * @param {string} where
 */
export function cleanCas(raw, where) {
  const cas = raw.replace(/[\s()[\]]/gu, '').replace(/-0+(\d)$/u, '-$1');
  if (!casIsValid(cas)) throw new Error(`${where}: "${raw}" is not a valid CAS number`);
  return cas;
}

/**
 * A list of CAS numbers separated by ";" (empty cells dropped, repeats dropped).
 * @param {string} raw
 * @param {string} where
 */
export function casList(raw, where) {
  /** @type {string[]} */
  const out = [];
  for (const part of raw.split(';')) {
    if (cleanText(part) === '') continue;
    const cas = cleanCas(part, where);
    if (!out.includes(cas)) out.push(cas);
  }
  return out;
}

/**
 * The CAS numbers written in square brackets inside a name, in order of appearance.
 * @param {string} name
 * @param {string} where
 */
export function casInName(name, where) {
  /** @type {string[]} */
  const out = [];
  // The group always takes part in the match.
  for (const m of /** @type {IterableIterator<[string, string]>} */ (name.matchAll(/\[([^\]]*)\]/gu))) {
    if (!/\d+-\d{2}-\d/u.test(m[1])) continue;
    for (const cas of casList(m[1], where)) if (!out.includes(cas)) out.push(cas);
  }
  return out;
}

/**
 * An agent name of the Ontario table, cleaned: blanks collapsed, and a footnote digit glued
 * to the end of a word or a closing parenthesis ("Coke Oven Emissions1", "(PCBs)2") removed.
 * A digit after one or two letters is part of a formula ("Bi2Te3") and stays.
 * @param {string} raw
 */
export function cleanAgentName(raw) {
  return cleanText(raw).replace(/(?<=[a-z]{3}|\))\d(?=\s*(?:\[|$))/gu, '');
}

/** @type {Readonly<Record<string, Limit['unit']>>} */
const UNITS = { ppm: 'ppm', 'mg/m3': 'mg/m3', 'f/cc': 'f/cc' };

/**
 * A limit cell ("50 ppm", "0.1 mg/m3 ", "0.5ppm", "1 f/cc") as { value, unit }, the number
 * kept as written; null for an empty cell. Throws on anything else.
 * @param {string} raw
 * @param {string} where
 * @returns {Limit | null}
 */
export function parseLimit(raw, where) {
  const cell = cleanText(raw);
  if (cell === '') return null;
  const m = /^(\d+(?:\.\d+)?) ?(ppm|mg\/m3|f\/cc)$/iu.exec(cell);
  if (!m) throw new Error(`${where}: cannot read the limit "${raw}"`);
  // The pattern admits only the three units.
  return { value: m[1] ?? '', unit: /** @type {Limit['unit']} */ (UNITS[(m[2] ?? '').toLowerCase()]) };
}

/**
 * A molecular weight as written ("78.11184", "207.2"); null for an empty cell.
 * @param {string} raw
 * @param {string} where
 */
export function parseWeight(raw, where) {
  const cell = cleanText(raw);
  if (cell === '') return null;
  if (!/^\d+(?:\.\d+)?$/u.test(cell)) throw new Error(`${where}: cannot read the molecular weight "${raw}"`);
  return cell;
}

/**
 * A decimal written as text, rounded half up to two decimals, without going through a double.
 * @param {string} decimal
 */
export function twoDecimals(decimal) {
  const [whole, frac = ''] = decimal.split('.');
  const cents = BigInt(whole + (frac + '00').slice(0, 2)) + (Number(frac[2] ?? '0') >= 5 ? 1n : 0n);
  const s = cents.toString().padStart(3, '0');
  return `${s.slice(0, -2)}.${s.slice(-2)}`;
}

/**
 * One line of the Ontario table as a row, or null for a line with no cell filled.
 * Columns: CASRN, agent [CAS No.], TWA, STEL, ceiling, notations, MW.
 * @param {string} line
 * @param {number} lineNo
 * @returns {OntarioLine | null}
 */
export function parseOntarioLine(line, lineNo) {
  const where = `ontario line ${lineNo}`;
  const cells = line.split('\t');
  if (cells.length !== 7) throw new Error(`${where}: ${cells.length} columns, expected 7`);
  if (cells.every((c) => cleanText(c) === '')) return null;
  const [casCell, nameCell, twaCell, stelCell, ceilingCell, notesCell, mwCell] =
    /** @type {[string, string, string, string, string, string, string]} */ (cells);
  const agent = cleanAgentName(nameCell);
  if (agent === '') throw new Error(`${where}: the row has no agent name`);
  const notes = cleanText(notesCell);
  if (notes !== '' && notes !== 'Skin') throw new Error(`${where}: unknown notation "${notesCell}"`);
  return {
    line: lineNo,
    casrn: casList(casCell, where),
    agent,
    twa: parseLimit(twaCell, `${where} TWA`),
    stel: parseLimit(stelCell, `${where} STEL`),
    ceiling: parseLimit(ceilingCell, `${where} ceiling`),
    skin: notes === 'Skin',
    weights: mwCell.split(';').map((w) => parseWeight(w, `${where} MW`)),
  };
}

/**
 * Puts a row's limits into the four limit fields by unit: TWA into the TWA pair, STEL into
 * the STEL pair, a ceiling into the STEL pair with the mark "C ". Where a row has both a
 * STEL and a ceiling in one unit, the STEL keeps the field and the ceiling is returned as
 * a note. Fibre limits keep their unit and sit in the mg/m3 field.
 * @param {Pick<OntarioLine, 'twa' | 'stel' | 'ceiling'>} row
 * @param {string} where
 */
export function limitFields(row, where) {
  /** @type {Limits} */
  const fields = { 'twa-ppm': '', 'twamg-m3': '', 'stel-ppm': '', 'stel-mg-m3': '' };
  /** @type {string[]} */
  const notes = [];
  /**
   * @param {'twa' | 'stel'} pair
   * @param {Limit} limit
   * @param {string} mark
   */
  const put = (pair, limit, mark) => {
    /** @type {keyof Limits} */
    const field = limit.unit === 'ppm' ? `${pair}-ppm` : pair === 'twa' ? 'twamg-m3' : 'stel-mg-m3';
    const text = `${mark}${limit.value}${limit.unit === 'f/cc' ? ' f/cc' : ''}`;
    if (fields[field] !== '') {
      if (mark === '') throw new Error(`${where}: two values for ${field}`);
      notes.push(`Valor techo ${text} ${limit.unit === 'f/cc' ? '' : limit.unit}`.trim());
      return;
    }
    fields[field] = text;
  };
  if (row.twa) put('twa', row.twa, '');
  if (row.stel) put('stel', row.stel, '');
  if (row.ceiling) put('stel', row.ceiling, 'C ');
  return { fields, notes };
}
