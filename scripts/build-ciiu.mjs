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

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'data', 'ciiu_data.json');

const MAX_REV4 = 3;

/**
 * Records carried exactly as the reference list of the app gives them; the rule below does not
 * apply to them.
 */
const FIXED = new Map(
  [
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
  ].map((r) => [r.Rev_3CIIU, r]),
);

function fail(message) {
  console.error(`build-ciiu: ${message}`);
  process.exit(1);
}

function check(condition, message) {
  if (!condition) fail(message);
}

/** Parses RFC 4180 CSV (quoted fields, doubled quotes, CRLF, optional BOM) into rows of fields. */
function parseCsv(text) {
  const rows = [];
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

/** Reads a CSV file into records keyed by its header. */
function readCsv(file, encoding = 'utf-8') {
  const text = new TextDecoder(encoding).decode(readFileSync(file));
  const [header, ...rows] = parseCsv(text);
  check(header !== undefined, `${file}: empty`);
  return rows.map((fields) => {
    check(fields.length === header.length, `${file}: row of ${fields.length} fields: ${fields.join(',')}`);
    return Object.fromEntries(header.map((h, i) => [h, fields[i]]));
  });
}

/** The re-saved copies lost the leading zeros of the codes; "n/a" marks a class with no counterpart. */
const code4 = (code) => {
  if (code === 'n/a') return code;
  check(/^\d{1,4}$/.test(code), `not a class code: "${code}"`);
  return code.padStart(4, '0');
};
const flag = (value) => {
  check(value === '0' || value === '1', `not a 0/1 flag: "${value}"`);
  return value === '1';
};

/** Checks that two copies of one UNSD table hold the same links, and returns them in a stable order. */
function sameLinks(name, a, b, expectedCount) {
  const key = (l) => JSON.stringify(l);
  const sa = a.map(key).sort();
  const sb = b.map(key).sort();
  check(sa.length === expectedCount, `${name}: ${sa.length} links, expected ${expectedCount}`);
  check(JSON.stringify(sa) === JSON.stringify(sb), `${name}: the two copies differ`);
  return sa.map((s) => JSON.parse(s));
}

function loadUnsd(src) {
  const s = (p) => join(src, 'sources', p);

  // Rev. 3 <-> Rev. 3.1. partial3: only part of the Rev. 3 class goes to this Rev. 3.1 class;
  // partial31: the Rev. 3.1 class takes only part of its content from this Rev. 3 class.
  const r3a = readCsv(s('insongkim_concordance/ISIC_Rev_31-ISIC_Rev_3_correspondence.txt')).map((r) => ({
    rev3: code4(r.Rev3),
    partial3: flag(r.partial3),
    rev31: code4(r.Rev31),
    partial31: flag(r.partial31),
    text: r.Activity,
  }));
  const r3b = readCsv(s('lfs-data_eap-lfs/ISIC_Rev_3_ISIC_Rev_3_1_correspondence.csv')).map((r) => ({
    rev3: code4(r.Rev3),
    partial3: flag(r.partial3),
    rev31: code4(r.Rev31),
    partial31: flag(r.partial31),
    text: r.Activity,
  }));
  const rev3to31 = sameLinks('Rev. 3 <-> Rev. 3.1', r3a, r3b, 316);

  // Rev. 3.1 <-> Rev. 4. partialISIC31: the Rev. 3.1 class is split; partialISIC4: the Rev. 4
  // class takes only part of its content from this Rev. 3.1 class.
  const r4a = readCsv(s('insongkim_concordance/ISIC4_ISIC31.txt')).map((r) => ({
    rev31: code4(r.ISIC31code),
    partial31: flag(r.partialISIC31),
    rev4: code4(r.ISIC4code),
    partial4: flag(r.partialISIC4),
    detail: r.Detail,
  }));
  const r4b = readCsv(s('lfs-data_eap-lfs/ISIC31_ISIC4.csv')).map((r) => ({
    rev31: code4(r.ISIC31code),
    partial31: flag(r.partialISIC31),
    rev4: code4(r.ISIC4code),
    partial4: flag(r.partialISIC4),
    detail: r.Detail,
  }));
  const rev31to4 = sameLinks('Rev. 3.1 <-> Rev. 4', r4a, r4b, 737);

  const titles31 = new Map(
    readCsv(s('insongkim_concordance/ISIC_Rev_3_1_english_structure.txt')).map((r) => [
      r.Code,
      r.Description,
    ]),
  );
  // UNSD's Spanish Rev. 4 structure file is Windows-1252.
  const titles4es = new Map(
    readCsv(s('javiervidal_isic/ISIC_Rev_4_spanish_structure.txt'), 'windows-1252').map((r) => [
      r.Code,
      r.Title,
    ]),
  );
  const titles3es = new Map(
    readCsv(s('harryjfk_encuestas/ciiu_rev3_es_extracted.csv')).map((r) => [r.codigo, r.nombre]),
  );
  return { rev3to31, rev31to4, titles31, titles4es, titles3es };
}

/** The chain Rev. 3 -> Rev. 3.1 -> Rev. 4 of one class, in the order of the UNSD tables. */
function chain(unsd, rev3) {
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
const isAncillary = (rev4) => rev4.startsWith('331') || rev4 === '3320' || rev4 === '0910' || rev4 === '0990';

/** The words of an English title or detail, up to any "except ..." and without a closing "n.e.c.". */
const core = (text) =>
  ` ${text.toLowerCase().replace(/[^a-z0-9]+/g, ' ')} `
    .split(/ (?:except|excluding) /)[0]
    .replace(/ n e c $/, ' ')
    .trim();

/** A UNSD detail that names what is left of the Rev. 3.1 class rather than a piece carved out of it. */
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
 */
function isCarveOut(link, titles31) {
  if (link.rev3_partial && link.rev31_partial) return true;
  return link.rev4_partial && link.unsd_detail !== '' && !namesRemainder(link, titles31);
}

const uniqueSorted = (codes) => [...new Set(codes)].sort();

/**
 * The principal Rev. 4 classes of a Rev. 3 class (see data/README.md, "High-risk activity table"):
 * 1. the kept (non-fragment) links; repair, installation and support classes are set aside
 *    unless nothing else is left;
 * 2. the classes reached by at least one link that is not a carve-out; if there are none,
 *    the carve-out classes;
 * 3. at most three: a tier of more than three classes names no principal ones, and gives none.
 */
function principal(links, titles31) {
  const kept = links.filter((l) => l.kept);
  const core = kept.filter((l) => !isAncillary(l.rev4));
  const pool = core.length > 0 ? core : kept;
  const whole = uniqueSorted(pool.filter((l) => !isCarveOut(l, titles31)).map((l) => l.rev4));
  const tier = whole.length > 0 ? whole : uniqueSorted(pool.map((l) => l.rev4));
  return { chosen: tier.length <= MAX_REV4 ? tier : [], whole, pool: uniqueSorted(pool.map((l) => l.rev4)) };
}

/** Applies the recorded corrections ("from -> to") to the Peruvian source title. */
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

function build(src, explain) {
  const unsd = loadUnsd(src);
  const entries = JSON.parse(readFileSync(join(src, 'high-risk-correspondence.json'), 'utf-8'));
  check(Array.isArray(entries) && entries.length === 114, 'expected 114 high-risk classes');

  const records = [];
  let previous = '';
  for (const e of entries) {
    const code = e.Rev_3CIIU;
    check(/^\d{4}$/.test(code) && code > previous, `codes not distinct, ascending 4-digit: ${code}`);
    previous = code;

    // The compilation's links must be exactly the UNSD chain; only its `kept` flag is its own.
    const links = chain(unsd, code);
    const linkKey = (l) => `${l.rev31}>${l.rev4}`;
    const canonical = (l) =>
      JSON.stringify(
        Object.keys(l)
          .sort()
          .map((k) => [k, l[k]]),
      );
    const strip = ({ kept, note, rev4_title_es, ...l }) => canonical(l);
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

/** The table as data: one record per line, the closing record last, in listing order. */
function serialise(records) {
  const fields = ['Rev_3CIIU', 'Descripcion_CIIU_3', 'Rev_4CIIU', 'Riesgo', 'Especificaciones_Rev3_Rev4'];
  const lines = records.map((r) => JSON.stringify(Object.fromEntries(fields.map((f) => [f, r[f]]))));
  return `[\n${[...lines, JSON.stringify({ Rev_3CIIU: '' })].map((l) => `  ${l}`).join(',\n')}\n]\n`;
}

const args = process.argv.slice(2);
const explain = args.includes('--explain');
const src = args.find((a) => !a.startsWith('--'));
if (!src) fail('usage: node scripts/build-ciiu.mjs <sourceDir> [--explain]');
const records = build(src, explain);
writeFileSync(outFile, serialise(records));
const counts = [0, 1, 2, 3].map((n) => records.filter((r) => r.Rev_4CIIU.length === 4 * n).length);
console.log(
  `build-ciiu: wrote ${records.length} activity records + closing record to data/ciiu_data.json; ` +
    `Rev. 4 codes per record 0/1/2/3: ${counts.join('/')}`,
);
