import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// On the web a picture names its denser files after its own (Picture.web.tsx); a missing one
// would show a broken picture on every dense screen, so each picture the app draws has all three.
const ROOT = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const pictures = [
  ...new Set(
    ['app', 'components', 'screens'].flatMap((dir) =>
      sources(join(ROOT, dir)).flatMap((file) =>
        Array.from(readFileSync(file, 'utf8').matchAll(/require\('([^']+\.png)'\)/g), (m) =>
          relative(ROOT, join(file, '..', m[1]!)),
        ),
      ),
    ),
  ),
].sort();

test('the app draws pictures', () => {
  expect(pictures.length).toBeGreaterThan(20);
});

test.each(pictures)('%s comes in 1x, 2x and 3x', (picture) => {
  for (const file of [picture, picture.replace(/\.png$/, '@2x.png'), picture.replace(/\.png$/, '@3x.png')]) {
    expect(existsSync(join(ROOT, file))).toBe(true);
  }
});
