// @ts-check
// Builds data/ciiu_data.json, the high-risk activity table, from the CIIU source folder; its
// types are written by hand in data/ciiu_data.ts.
//
//   node scripts/build-ciiu.mjs <sourceDir> [--explain]
//
// <sourceDir> holds high-risk-correspondence.json (the 114 high-risk CIIU Rev. 3 classes with
// their Spanish titles and curated links) and sources/ (the UNSD correspondence and structure
// files). The links of the JSON are rebuilt here from the UNSD files, and the two independent
// copies of each UNSD table are checked against each other, so a wrong or stale compilation
// stops the build instead of reaching the app. The output depends only on the input files.
// --explain prints, per class, the candidates and what the rule chose.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { check, code4, readCsv, runBuild } from './ciiu-sources.mjs';

/** @typedef {import('../data/ciiu_data').ActividadCiiu} ActividadCiiu */
/**
 * A link of UNSD's Rev. 3 <-> Rev. 3.1 table.
 * @typedef {{ rev3: string, partial3: boolean, rev31: string, partial31: boolean, text: string }} Step
 */
/**
 * A link of UNSD's Rev. 3.1 <-> Rev. 4 table.
 * @typedef {{ rev31: string, partial31: boolean, rev4: string, partial4: boolean, detail: string }} Target
 */
/**
 * A link of the chain Rev. 3 -> Rev. 3.1 -> Rev. 4, and whether the compilation keeps it.
 * @typedef {{
 *   rev31: string, rev3_partial: boolean, rev31_partial: boolean, rev3_to_rev31_text: string,
 *   rev4: string, rev31_split: boolean, rev4_partial: boolean, unsd_detail: string, kept?: boolean,
 * }} Link
 */
/**
 * @typedef {{
 *   rev3to31: Step[], rev31to4: Target[],
 *   titles31: Map<string, string>, titles4es: Map<string, string>, titles3es: Map<string, string>,
 * }} Unsd
 */
/**
 * A class of high-risk-correspondence.json, as far as the build reads it.
 * @typedef {{
 *   Rev_3CIIU: string, Descripcion_CIIU_3: string, Descripcion_CIIU_3_fuente_sin_corregir: string,
 *   correcciones: string[], links: (Link & { note?: string, rev4_title_es: string })[],
 * }} Entry
 */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'data', 'ciiu_data.json');

const MAX_REV4 = 3;

/**
 * Records carried exactly as the reference list of the app gives them; the rule below does not
 * apply to them.
 */
const FIXED = new Map(
  /** @type {ActividadCiiu[]} */ ([
    {
      Rev_3CIIU: '0122',
      Descripcion_CIIU_3: 'Cría de otros animales; elaboración de productos animales n.c.p.',
      Rev_4CIIU: '01460149',
      Riesgo: 'Si',
      Especificaciones_Rev3_Rev4: 'CríaCría dede avesotros deanimalescorral',
    },
    {
      Rev_3CIIU: '1010',
      Descripcion_CIIU_3: 'Extracción y aglomeración de carbón de piedra.',
      Rev_4CIIU: '0990',
      Riesgo: 'Si',
      Especificaciones_Rev3_Rev4: 'Servicios de apoyo para la extracción del carbón de piedra (antracita).',
    },
    {
      Rev_3CIIU: '2330',
      Descripcion_CIIU_3: 'Elaboración de combustible nuclear.',
      Rev_4CIIU: '',
      Riesgo: 'Si',
      Especificaciones_Rev3_Rev4: '',
    },
    {
      Rev_3CIIU: '8520',
      Descripcion_CIIU_3: 'Actividades veterinarias.',
      Rev_4CIIU: '7500',
      Riesgo: 'Si',
      Especificaciones_Rev3_Rev4: 'Actividades veterinarias',
    },
  ]).map((r) => [r.Rev_3CIIU, r]),
);

/** @param {string} code */
const flag = (code) => {
  check(code === '0' || code === '1', `not a 0/1 flag: "${code}"`);
  return code === '1';
};

/**
 * Checks that two copies of one UNSD table hold the same links, and returns them in a stable order.
 * @template T
 * @param {string} name
 * @param {T[]} a
 * @param {T[]} b
 * @param {number} expectedCount
 * @returns {T[]}
 */
function sameLinks(name, a, b, expectedCount) {
  const key = (/** @type {T} */ l) => JSON.stringify(l);
  const sa = a.map(key).sort();
  const sb = b.map(key).sort();
  check(sa.length === expectedCount, `${name}: ${sa.length} links, expected ${expectedCount}`);
  check(JSON.stringify(sa) === JSON.stringify(sb), `${name}: the two copies differ`);
  return sa.map((s) => JSON.parse(s));
}

/**
 * @param {string} src
 * @returns {Unsd}
 */
function loadUnsd(src) {
  const s = (/** @type {string} */ p) => join(src, 'sources', p);
  const r3 = /** @type {const} */ (['Rev3', 'partial3', 'Rev31', 'partial31', 'Activity']);
  const r4 = /** @type {const} */ (['ISIC31code', 'partialISIC31', 'ISIC4code', 'partialISIC4', 'Detail']);

  // Rev. 3 <-> Rev. 3.1. partial3: only part of the Rev. 3 class goes to this Rev. 3.1 class;
  // partial31: the Rev. 3.1 class takes only part of its content from this Rev. 3 class.
  const r3a = readCsv(s('insongkim_concordance/ISIC_Rev_31-ISIC_Rev_3_correspondence.txt'), r3).map((r) => ({
    rev3: code4(r.Rev3),
    partial3: flag(r.partial3),
    rev31: code4(r.Rev31),
    partial31: flag(r.partial31),
    text: r.Activity,
  }));
  const r3b = readCsv(s('lfs-data_eap-lfs/ISIC_Rev_3_ISIC_Rev_3_1_correspondence.csv'), r3).map((r) => ({
    rev3: code4(r.Rev3),
    partial3: flag(r.partial3),
    rev31: code4(r.Rev31),
    partial31: flag(r.partial31),
    text: r.Activity,
  }));
  const rev3to31 = sameLinks('Rev. 3 <-> Rev. 3.1', r3a, r3b, 316);

  // Rev. 3.1 <-> Rev. 4. partialISIC31: the Rev. 3.1 class is split; partialISIC4: the Rev. 4
  // class takes only part of its content from this Rev. 3.1 class.
  const r4a = readCsv(s('insongkim_concordance/ISIC4_ISIC31.txt'), r4).map((r) => ({
    rev31: code4(r.ISIC31code),
    partial31: flag(r.partialISIC31),
    rev4: code4(r.ISIC4code),
    partial4: flag(r.partialISIC4),
    detail: r.Detail,
  }));
  const r4b = readCsv(s('lfs-data_eap-lfs/ISIC31_ISIC4.csv'), r4).map((r) => ({
    rev31: code4(r.ISIC31code),
    partial31: flag(r.partialISIC31),
    rev4: code4(r.ISIC4code),
    partial4: flag(r.partialISIC4),
    detail: r.Detail,
  }));
  const rev31to4 = sameLinks('Rev. 3.1 <-> Rev. 4', r4a, r4b, 737);

  const titles31 = new Map(
    readCsv(s('insongkim_concordance/ISIC_Rev_3_1_english_structure.txt'), ['Code', 'Description']).map(
      (r) => [r.Code, r.Description],
    ),
  );
  // UNSD's Spanish Rev. 4 structure file is Windows-1252.
  const titles4es = new Map(
    readCsv(s('javiervidal_isic/ISIC_Rev_4_spanish_structure.txt'), ['Code', 'Title'], 'windows-1252').map(
      (r) => [r.Code, r.Title],
    ),
  );
  const titles3es = new Map(
    readCsv(s('harryjfk_encuestas/ciiu_rev3_es_extracted.csv'), ['codigo', 'nombre']).map((r) => [
      r.codigo,
      r.nombre,
    ]),
  );
  return { rev3to31, rev31to4, titles31, titles4es, titles3es };
}

/**
 * The chain Rev. 3 -> Rev. 3.1 -> Rev. 4 of one class, in the order of the UNSD tables.
 * @param {Unsd} unsd
 * @param {string} rev3
 * @returns {Link[]}
 */
function chain(unsd, rev3) {
  /** @type {Link[]} */
  const links = [];
  const steps = unsd.rev3to31.filter((l) => l.rev3 === rev3).sort((a, b) => a.rev31.localeCompare(b.rev31));
  for (const step of steps) {
    const targets = unsd.rev31to4
      .filter((l) => l.rev31 === step.rev31)
      .sort((a, b) => a.rev4.localeCompare(b.rev4));
    for (const t of targets) {
      links.push({
        rev31: step.rev31,
        rev3_partial: step.partial3,
        rev31_partial: step.partial31,
        rev3_to_rev31_text: step.text,
        rev4: t.rev4,
        rev31_split: t.partial31,
        rev4_partial: t.partial4,
        unsd_detail: t.detail,
      });
    }
  }
  return links;
}

/** Repair, installation and mining-support classes: work done on the products of a class, not the class. */
const isAncillary = (/** @type {string} */ rev4) =>
  rev4.startsWith('331') || rev4 === '3320' || rev4 === '0910' || rev4 === '0990';

/** The words of an English title or detail, up to any "except ..." and without a closing "n.e.c.". */
const core = (/** @type {string} */ text) =>
  ` ${text.toLowerCase().replace(/[^a-z0-9]+/g, ' ')} `
    .split(/ (?:except|excluding) /)[0]
    ?.replace(/ n e c $/, ' ')
    .trim() ?? '';

/**
 * A UNSD detail that names what is left of the Rev. 3.1 class rather than a piece carved out of it.
 * @param {Link} link
 * @param {Map<string, string>} titles31
 */
function namesRemainder(link, titles31) {
  const detail = link.unsd_detail;
  if (/see other links for exceptions/i.test(detail) || /^(except|excluding)\b/i.test(detail)) return true;
  const title = titles31.get(link.rev31);
  check(title !== undefined, `no Rev. 3.1 title for ${link.rev31}`);
  const d = core(detail);
  const t = core(title);
  return d !== '' && t !== '' && (d.startsWith(t) || t.startsWith(d));
}

/**
 * A link that carries only a named piece of the Rev. 3 class: it passes through a Rev. 3.1 class
 * that took only part of the Rev. 3 class among other content, or UNSD's detail names a part of
 * the Rev. 3.1 class that went to a Rev. 4 class which also holds other activities.
 * @param {Link} link
 * @param {Map<string, string>} titles31
 */
function isCarveOut(link, titles31) {
  if (link.rev3_partial && link.rev31_partial) return true;
  return link.rev4_partial && link.unsd_detail !== '' && !namesRemainder(link, titles31);
}

const uniqueSorted = (/** @type {string[]} */ codes) => [...new Set(codes)].sort();

/**
 * The principal Rev. 4 classes of a Rev. 3 class (see data/README.md, "High-risk activity table"):
 * 1. the kept (non-fragment) links; repair, installation and support classes are set aside
 *    unless nothing else is left;
 * 2. the classes reached by at least one link that is not a carve-out; if there are none,
 *    the carve-out classes;
 * 3. at most three: a tier of more than three classes names no principal ones, and gives none.
 * @param {Link[]} links
 * @param {Map<string, string>} titles31
 */
function principal(links, titles31) {
  const kept = links.filter((l) => l.kept);
  const core = kept.filter((l) => !isAncillary(l.rev4));
  const pool = core.length > 0 ? core : kept;
  const whole = uniqueSorted(pool.filter((l) => !isCarveOut(l, titles31)).map((l) => l.rev4));
  const tier = whole.length > 0 ? whole : uniqueSorted(pool.map((l) => l.rev4));
  return { chosen: tier.length <= MAX_REV4 ? tier : [], whole, pool: uniqueSorted(pool.map((l) => l.rev4)) };
}

/**
 * Applies the recorded corrections ("from -> to") to the Peruvian source title.
 * @param {string} source
 * @param {string[]} corrections
 * @param {string} code
 */
function corrected(source, corrections, code) {
  let text = source;
  for (const c of corrections) {
    const [from, to] = c.split(' -> ');
    check(
      from !== undefined && to !== undefined && text.includes(from),
      `${code}: correction "${c}" does not apply`,
    );
    text = text.replace(from, to);
  }
  return text;
}

/**
 * @param {string} src
 * @param {boolean} explain
 * @returns {ActividadCiiu[]}
 */
function build(src, explain) {
  const unsd = loadUnsd(src);
  /** @type {Entry[]} */
  const entries = JSON.parse(readFileSync(join(src, 'high-risk-correspondence.json'), 'utf-8'));
  check(Array.isArray(entries) && entries.length === 114, 'expected 114 high-risk classes');

  /** @type {ActividadCiiu[]} */
  const records = [];
  let previous = '';
  for (const e of entries) {
    const code = e.Rev_3CIIU;
    check(/^\d{4}$/.test(code) && code > previous, `codes not distinct, ascending 4-digit: ${code}`);
    previous = code;

    // The compilation's links must be exactly the UNSD chain; only its `kept` flag is its own.
    const links = chain(unsd, code);
    const linkKey = (/** @type {Link} */ l) => `${l.rev31}>${l.rev4}`;
    const canonical = (/** @type {Record<string, unknown>} */ l) =>
      JSON.stringify(
        Object.keys(l)
          .sort()
          .map((k) => [k, l[k]]),
      );
    const strip = (/** @type {Entry['links'][number]} */ { kept, note, rev4_title_es, ...l }) => canonical(l);
    check(
      JSON.stringify(e.links.map(strip).sort()) === JSON.stringify(links.map(canonical).sort()),
      `${code}: links differ from the UNSD chain`,
    );
    const keptByLink = new Map(e.links.map((l) => [linkKey(l), l.kept === true]));
    for (const l of links) l.kept = keptByLink.get(linkKey(l));
    for (const l of e.links) {
      check(unsd.titles4es.get(l.rev4) === l.rev4_title_es, `${code}: Spanish title of ${l.rev4} differs`);
    }

    const source3 = unsd.titles3es.get(code);
    check(source3 !== undefined, `${code}: no Spanish Rev. 3 title`);
    check(
      source3 === e.Descripcion_CIIU_3_fuente_sin_corregir,
      `${code}: Spanish Rev. 3 source title differs`,
    );
    // The compilation corrects obvious typos and drops the stray blanks at the ends.
    const title3 = corrected(source3, e.correcciones, code).trim();
    check(title3 === e.Descripcion_CIIU_3, `${code}: Spanish Rev. 3 title does not match its source`);
    check(title3 !== '', `${code}: empty title`);

    const { chosen, whole, pool } = principal(links, unsd.titles31);
    if (explain) {
      console.log(
        `${code}  pool ${pool.join(' ')}  |  not carve-outs ${whole.join(' ') || '-'}  =>  ${chosen.join(' ') || '""'}`,
      );
    }
    const fixed = FIXED.get(code);
    if (fixed) {
      records.push(fixed);
      continue;
    }
    records.push({
      Rev_3CIIU: code,
      Descripcion_CIIU_3: title3,
      Rev_4CIIU: chosen.join(''),
      Riesgo: 'Si',
      Especificaciones_Rev3_Rev4: chosen.map((c) => unsd.titles4es.get(c)).join('; '),
    });
  }
  check(
    [...FIXED.keys()].every((c) => records.some((r) => r.Rev_3CIIU === c)),
    'a fixed record is not in the list',
  );
  return records;
}

/**
 * The table as data: one record per line, the closing record last, in listing order.
 * @param {ActividadCiiu[]} records
 */
function serialise(records) {
  /** @type {(keyof ActividadCiiu)[]} */
  const fields = ['Rev_3CIIU', 'Descripcion_CIIU_3', 'Rev_4CIIU', 'Riesgo', 'Especificaciones_Rev3_Rev4'];
  const lines = records.map((r) => JSON.stringify(Object.fromEntries(fields.map((f) => [f, r[f]]))));
  return `[\n${[...lines, JSON.stringify({ Rev_3CIIU: '' })].map((l) => `  ${l}`).join(',\n')}\n]\n`;
}

const args = process.argv.slice(2);
const explain = args.includes('--explain');
const src = args.find((a) => !a.startsWith('--'));
runBuild('build-ciiu', () => {
  check(src !== undefined, 'usage: node scripts/build-ciiu.mjs <sourceDir> [--explain]');
  const records = build(src, explain);
  writeFileSync(outFile, serialise(records));
  const counts = [0, 1, 2, 3].map((n) => records.filter((r) => r.Rev_4CIIU.length === 4 * n).length);
  console.log(
    `build-ciiu: wrote ${records.length} activity records + closing record to data/ciiu_data.json; ` +
      `Rev. 4 codes per record 0/1/2/3: ${counts.join('/')}`,
  );
});
