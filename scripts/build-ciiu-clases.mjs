// @ts-check
// Builds data/clases_ciiu_rev3.json, the list of every CIIU Rev. 3 class code, from the UNSD ISIC
// Rev. 3 structure in the CIIU source folder; its type is written by hand in
// data/clases_ciiu_rev3.ts. The activity check gives a low-risk verdict only for a code of this
// list, so a code that is no class is never reported as a low-risk activity.
//
//   node scripts/build-ciiu-clases.mjs <sourceDir> [--out FILE]
//
// The classes are the four-digit codes of ISIC_Rev_3_english_structure.txt. The build stops unless
// each sits under its group and division, they are distinct and ascending, there are as many as
// UNSD's Rev. 3 has, both copies of UNSD's Rev. 3 <-> Rev. 3.1 table name exactly these Rev. 3
// classes, and every high-risk class of the compilation is one of them. The output depends only on
// the input files.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { check, code4, readCsv, runBuild } from './ciiu-sources.mjs';

/** @typedef {import('../data/ciiu_data').ActividadCiiu} ActividadCiiu */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The number of classes of ISIC Rev. 3 (UNSD, Statistical Papers Series M No. 4, Rev. 3). */
const CLASSES = 292;

/**
 * The class codes of a structure file, in file order. A line is a code (a section letter, or two,
 * three or four digits) and its title; every class sits under the group and division before it.
 * @param {string} text
 * @returns {string[]}
 */
function classesOf(text) {
  const lines = text.replace(/^\uFEFF/, '').split(/\r?\n/);
  check(/^Code +Description$/.test(lines[0] ?? ''), 'structure: no "Code Description" header');
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {string[]} */
  const classes = [];
  lines.slice(1).forEach((line, at) => {
    if (line === '') return;
    const m = /^([A-Z]|\d{2,4}) +(\S.*)$/.exec(line);
    check(m !== null, `structure line ${at + 2}: not a code and a title: "${line}"`);
    const code = m[1] ?? '';
    check(!seen.has(code), `structure line ${at + 2}: ${code} twice`);
    if (/^\d{3,4}$/.test(code)) {
      const parent = code.slice(0, -1);
      check(seen.has(parent), `structure line ${at + 2}: ${code} is not under ${parent}`);
    }
    seen.add(code);
    if (code.length === 4) classes.push(code);
  });
  return classes;
}

/**
 * The Rev. 3 codes that a copy of UNSD's Rev. 3 <-> Rev. 3.1 table names ("n/a" left out).
 * @param {Record<'Rev3', string>[]} rows
 * @returns {string[]}
 */
const rev3Codes = (rows) => [...new Set(rows.map((r) => code4(r.Rev3)).filter((c) => c !== 'n/a'))].sort();

/**
 * @param {string} src
 * @returns {string[]}
 */
function build(src) {
  const s = (/** @type {string} */ p) => join(src, 'sources', p);
  const classes = classesOf(
    readFileSync(s('insongkim_concordance/ISIC_Rev_3_english_structure.txt'), 'utf-8'),
  );
  check(classes.length === CLASSES, `${classes.length} classes, expected ${CLASSES}`);
  classes.forEach((c, i) => check(i === 0 || c > (classes[i - 1] ?? ''), `${c}: classes not ascending`));

  const listed = JSON.stringify(classes);
  for (const copy of [
    'insongkim_concordance/ISIC_Rev_31-ISIC_Rev_3_correspondence.txt',
    'lfs-data_eap-lfs/ISIC_Rev_3_ISIC_Rev_3_1_correspondence.csv',
  ]) {
    const named = rev3Codes(readCsv(s(copy), ['Rev3']));
    const structureOnly = classes.filter((c) => !named.includes(c));
    const tableOnly = named.filter((c) => !classes.includes(c));
    check(
      JSON.stringify(named) === listed,
      `${copy}: Rev. 3 classes differ from the structure (only in the structure: ${structureOnly.join(' ') || '-'}; only in the table: ${tableOnly.join(' ') || '-'})`,
    );
  }

  /** @type {Pick<ActividadCiiu, 'Rev_3CIIU'>[]} */
  const highRisk = JSON.parse(readFileSync(join(src, 'high-risk-correspondence.json'), 'utf-8'));
  check(Array.isArray(highRisk) && highRisk.length === 114, 'expected 114 high-risk classes');
  for (const { Rev_3CIIU: code } of highRisk) {
    check(classes.includes(code), `high-risk ${code} is no Rev. 3 class`);
  }
  return classes;
}

/**
 * The list as data: ten codes a line, in ascending order.
 * @param {readonly string[]} classes
 */
function serialise(classes) {
  /** @type {string[]} */
  const lines = [];
  for (let i = 0; i < classes.length; i += 10) {
    lines.push(
      `  ${classes
        .slice(i, i + 10)
        .map((c) => JSON.stringify(c))
        .join(', ')}`,
    );
  }
  return `[\n${lines.join(',\n')}\n]\n`;
}

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const outFile = outAt >= 0 ? args[outAt + 1] : join(root, 'data', 'clases_ciiu_rev3.json');
const src = args.find((a, i) => !a.startsWith('--') && (outAt < 0 || i !== outAt + 1));
runBuild('build-ciiu-clases', () => {
  check(
    src !== undefined && outFile !== undefined,
    'usage: node scripts/build-ciiu-clases.mjs <sourceDir> [--out FILE]',
  );
  const classes = build(src);
  writeFileSync(outFile, serialise(classes));
  console.log(`build-ciiu-clases: wrote ${classes.length} CIIU Rev. 3 classes to ${outFile}`);
});
