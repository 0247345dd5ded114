// @ts-check
// Reading the CIIU source folder: the CSV files of UNSD's tables and the build's own checks.
//
// A check that fails throws a BuildError naming what is wrong; `runBuild` turns it into one line
// on standard error and exit status 1, so a build never writes a half-checked table.
import { readFileSync } from 'node:fs';

export class BuildError extends Error {}

/**
 * @param {unknown} condition
 * @param {string} message
 * @returns {asserts condition}
 */
export function check(condition, message) {
  if (!condition) throw new BuildError(message);
}

/**
 * Runs a build, reporting a failed check as `<name>: <message>` and exit status 1.
 * @param {string} name
 * @param {() => void} build
 */
export function runBuild(name, build) {
  try {
    build();
  } catch (error) {
    if (!(error instanceof BuildError)) throw error;
    console.error(`${name}: ${error.message}`);
    process.exit(1);
  }
}

/**
 * Parses RFC 4180 CSV (quoted fields, doubled quotes, CRLF, optional BOM) into rows of fields.
 * @param {string} text
 * @returns {string[][]}
 */
export function parseCsv(text) {
  /** @type {string[][]} */
  const rows = [];
  /** @type {string[]} */
  let row = [];
  let field = '';
  let quoted = false;
  const s = text.replace(/^\uFEFF/, '');
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (quoted) {
      if (c === '"' && s[i + 1] === '"') {
        field += '"';
        i++;
      } else if (c === '"') {
        quoted = false;
      } else {
        field += c;
      }
    } else if (c === '"') {
      quoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && s[i + 1] === '\n') i++;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else {
      field += c;
    }
  }
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}

/**
 * Reads a CSV file into records of the named columns, which its header must hold.
 * @template {string} K
 * @param {string} file
 * @param {readonly K[]} columns
 * @param {string} [encoding]
 * @returns {Record<K, string>[]}
 */
export function readCsv(file, columns, encoding = 'utf-8') {
  const text = new TextDecoder(encoding).decode(readFileSync(file));
  const [header, ...rows] = parseCsv(text);
  check(header !== undefined, `${file}: empty`);
  const at = columns.map((name) => header.indexOf(name));
  at.forEach((i, n) => check(i >= 0, `${file}: no column "${columns[n]}"`));
  return rows.map((fields) => {
    check(fields.length === header.length, `${file}: row of ${fields.length} fields: ${fields.join(',')}`);
    return /** @type {Record<K, string>} */ (
      Object.fromEntries(columns.map((name, n) => [name, fields[at[n] ?? -1] ?? '']))
    );
  });
}

/**
 * A class code with its leading zeros, which the re-saved copies lost; "n/a" marks a class with no
 * counterpart and is kept as it is.
 * @param {string | undefined} code
 * @returns {string}
 */
export function code4(code) {
  if (code === 'n/a') return code;
  check(code !== undefined && /^\d{1,4}$/.test(code), `not a class code: "${code}"`);
  return code.padStart(4, '0');
}
