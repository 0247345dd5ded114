import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Extensions an import without one can resolve to. */
const MODULE = /\.(?:[cm]?[jt]sx?)$/;

/**
 * Files of one folder that a case-insensitive file system (the macOS and Windows default) or an
 * import without an extension cannot tell apart: the same name but for case, or two modules that
 * differ only in their extension (`Ruido.tsx` beside `ruido.ts`). A JSON table beside its typed
 * module is imported with its extension and is not such a pair.
 */
function confusable(files: readonly string[]): string[][] {
  const byKey = new Map<string, string[]>();
  for (const file of files) {
    const dir = path.posix.dirname(file);
    const name = path.posix.basename(file).toLowerCase();
    const key = `${dir}/${MODULE.test(name) ? name.replace(MODULE, '') + '.<module>' : name}`;
    byKey.set(key, [...(byKey.get(key) ?? []), file]);
  }
  return [...byKey.values()].filter((same) => same.length > 1);
}

test.each([
  [['screens/physical/Ruido.tsx', 'screens/physical/ruido.ts'], 1],
  [['a/Head.tsx', 'a/head.tsx'], 1],
  [['a/README.md', 'a/readme.md'], 1],
  [['a/Plain.tsx', 'a/Plain.web.tsx', 'a/Plain.test.tsx'], 0],
  [['data/ag.ts', 'data/ag.json'], 0],
  [['a/ruido.ts', 'b/Ruido.tsx'], 0],
])('%j holds %i confusable group(s)', (files, groups) => {
  expect(confusable(files)).toHaveLength(groups);
});

/** Folders that hold no source of the app: installed packages, build output, tool state. */
const SKIPPED = new Set(['.git', 'node_modules', 'dist', '.expo', 'coverage']);

function filesUnder(dir: string, root: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, root);
    return [path.relative(root, full).split(path.sep).join('/')];
  });
}

test('no two files of one folder differ only in case or in a module extension', () => {
  const root = path.join(__dirname, '..');
  expect(confusable(filesUnder(root, root))).toEqual([]);
});
