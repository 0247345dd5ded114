import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCES = ['app', 'components', 'navigation', 'screens', 'lib'];
const WEB = /^(.+)\.web\.(tsx?)$/;

/** Every `.web` module of the app's sources that has a phone twin beside it. */
function twins(): { dir: string; name: string }[] {
  const found: { dir: string; name: string }[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      const name = WEB.exec(entry.name)?.[1];
      if (!name || name.endsWith('.test')) continue;
      if (['.ts', '.tsx'].some((ext) => existsSync(path.join(dir, name + ext)))) found.push({ dir, name });
    }
  };
  SOURCES.forEach((folder) => walk(path.join(ROOT, folder)));
  return found;
}

// A twin's contract is what makes a missing export a type error: each twin pair has its
// `.shared.ts`, and that file puts both twins to its type.
test('every pair of twins has a contract that checks both', () => {
  const pairs = twins();
  expect(pairs.length).toBeGreaterThanOrEqual(4);
  const unchecked = pairs
    .filter(({ dir, name }) => {
      const contract = path.join(dir, `${name}.shared.ts`);
      if (!existsSync(contract)) return true;
      const text = readFileSync(contract, 'utf8');
      return !(
        text.includes(`import type * as phone from './${name}';`) &&
        text.includes(`import type * as web from './${name}.web';`) &&
        /\[Offers<typeof phone>, Offers<typeof web>\]/.test(text)
      );
    })
    .map(({ dir, name }) => path.relative(ROOT, path.join(dir, name)));
  expect(unchecked).toEqual([]);
});
