import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'build-ciiu-clases.mjs');
// CI lays the shared reference data beside the checkout: <root>/../shared/data/ciiu.
const SOURCES = join(__dirname, '..', '..', 'shared', 'data', 'ciiu');
const STRUCTURE = join('sources', 'insongkim_concordance', 'ISIC_Rev_3_english_structure.txt');
const COMMITTED = join(__dirname, '..', 'data', 'clases_ciiu_rev3.json');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ciiu-clases-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const build = (src: string) =>
  spawnSync(process.execPath, [SCRIPT, src, '--out', join(dir, 'out.json')], { encoding: 'utf-8' });

// The sources live outside the repository; where they are at hand, the committed list must be
// exactly what the build makes of them. In CI they must be at hand: a missing folder fails.
const sourcesAtHand = existsSync(SOURCES);
const withSources = sourcesAtHand || process.env.CI ? test : test.skip;

withSources('reproduces the committed list from the sources', () => {
  expect(sourcesAtHand ? SOURCES : `no sources at ${SOURCES}`).toBe(SOURCES);
  const run = build(SOURCES);
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  expect(readFileSync(join(dir, 'out.json')).equals(readFileSync(COMMITTED))).toBe(true);
});

/** The structure file with one edit, in a copy of the source folder. */
function editedSources(edit: (lines: string[]) => string[]) {
  const src = join(dir, 'src');
  cpSync(SOURCES, src, { recursive: true });
  const file = join(src, STRUCTURE);
  writeFileSync(file, edit(readFileSync(file, 'utf-8').split('\r\n')).join('\r\n'), { mode: 0o644 });
  return src;
}

withSources.each<[string, (lines: string[]) => string[], RegExp]>([
  ['a class left out', (l) => l.filter((x) => !x.startsWith('0122 ')), /291 classes, expected 292/],
  [
    'a class added that the correspondence lacks',
    (l) => l.flatMap((x) => (x.startsWith('0122 ') ? [x, '0123          Invented class'] : [x])),
    /293 classes/,
  ],
  [
    'a class renumbered',
    (l) => l.map((x) => (x.startsWith('0122 ') ? x.replace('0122', '0124') : x)),
    /correspondence.*only in the structure: 0124; only in the table: 0122/,
  ],
  [
    'a class outside its group',
    (l) => l.map((x) => (x.startsWith('0122 ') ? x.replace('0122', '0162') : x)),
    /0162 is not under 016/,
  ],
  ['a line that is no code', (l) => l.map((x) => (x.startsWith('0122 ') ? `x${x}` : x)), /not a code/],
])('stops on %s and writes nothing', (_case, edit, message) => {
  const run = build(editedSources(edit));
  expect(run.status).toBe(1);
  expect(run.stderr).toMatch(message);
  expect(existsSync(join(dir, 'out.json'))).toBe(false);
});
