/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { loadOwner, picturesOfTheSample, placeholders, validRuc } from './release-check.cjs';

/**
 * The baseline for the cases below: each one changes a single field or the product's address, so
 * these values must themselves pass all the checks in placeholders, the RUC's check digit
 * included.
 */
const FILLED = {
  companyName: 'Seguridad Andina S.A.C.',
  ruc: '20999999990',
  rightsNotice: '© Seguridad Andina S.A.C. Todos los derechos reservados',
  contactNumber: '+51912345678',
  chatBaseUrl: 'https://wa.me',
};
const PRODUCT = { name: 'Matriz IPERC', url: 'https://seguridadandina.pe/iperc' };

test('a filled-in owner passes', () => {
  expect(placeholders(FILLED, [PRODUCT])).toEqual([]);
});

test.each([
  ['the sample company', { companyName: 'Prevencia Consultores S.A.C.' }, /companyName is the sample/],
  ['a notice naming it', { rightsNotice: '© Prevencia Consultores S.A.C.' }, /rightsNotice/],
  ['the sample RUC', { ruc: '20614839275' }, /ruc "20614839275"/],
  ['a RUC of ten digits', { ruc: '2099999999' }, /ruc/],
  ['the sample chat number', { contactNumber: '+51987654321' }, /contactNumber/],
  ['a chat number without its country code', { contactNumber: '912345678' }, /contactNumber/],
  ['a chat service under an example domain', { chatBaseUrl: 'https://chat.example' }, /chatBaseUrl/],
] as const)('%s is a placeholder', (_name, change, reason) => {
  const found = placeholders({ ...FILLED, ...change }, [PRODUCT]);
  // Exactly one finding shows that the changed field trips its own check and no other: the sample
  // companyName, for one, leaves rightsNotice unreported.
  expect(found).toHaveLength(1);
  expect(found[0]).toMatch(reason);
});

// The first five match the reserved host pattern, by their last label or as example.com and
// example.org; the last makes the URL constructor throw, which reservedUrl counts as reserved too.
test.each([
  'https://prevencia.example/iperc',
  'https://shop.example.com/x',
  'https://example.org',
  'http://localhost:8080',
  'https://a.test/',
  'not an address',
])('a product opening %s is a placeholder', (url) => {
  expect(placeholders(FILLED, [{ ...PRODUCT, url }])).toEqual([expect.stringContaining(url)]);
});

// For 20999999990 the weighted sum is 10 + 9 × 32 = 298, which leaves 1 over 11, and (11 − 1) % 10
// gives the final 0. Ending in 1 it fails; 30 is refused by its prefix before any sum.
test.each([
  ['20999999990', true],
  ['10999999994', true],
  ['20999999991', false],
  ['30999999990', false],
])('RUC %s valid: %s', (ruc, valid) => {
  expect(validRuc(ruc)).toBe(valid);
});

describe('on files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'quorvia-release-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('reads settings/owner.ts as the app compiles it, pictures and all', () => {
    const source = readFileSync(join(__dirname, '..', 'settings', 'owner.ts'), 'utf8');
    const file = join(dir, 'owner.ts');
    // Every product address has to change, hence the global flag; the copy still resolves
    // packages, because loadOwner looks them up from the project root and not from the file's
    // folder.
    writeFileSync(file, source.replace(/https:\/\/prevencia\.example/g, 'https://seguridadandina.pe'));
    const { owner, products } = loadOwner(file);
    expect(products.map((p: { url: string }) => p.url)).toEqual([
      'https://seguridadandina.pe/iperc',
      'https://seguridadandina.pe/inspecciones',
      'https://seguridadandina.pe/capacitaciones',
      'https://seguridadandina.pe/ergonomia',
    ]);
    // loadOwner answers a .png require with the path as written, so no picture need exist beside
    // the copy.
    expect(products[0].image).toBe('../assets/images/producto1.png');
    expect(owner.chatBaseUrl).toBe('https://wa.me');
  });

  test('a picture that still shows the sample company is named', () => {
    writeFileSync(join(dir, 'logo_footer.svg'), '<svg><text>Prevencia</text></svg>');
    writeFileSync(join(dir, 'back.svg'), '<svg/>');
    expect(picturesOfTheSample(dir)).toEqual([expect.stringContaining('logo_footer.svg')]);
  });
});

test('a production build fails while a placeholder is left; a preview build only lists them', async () => {
  const script = join(__dirname, 'release-check.cjs');
  // Counted from the current settings and pictures, so the test holds both before and after the
  // owner fills them in.
  const left = placeholders(loadOwner().owner, loadOwner().products).length + picturesOfTheSample().length;
  // Resolves to the script's exit status: execFile rejects on a non-zero one and carries it in
  // error.code. The profile comes after the spread, so it overrides one already set in the
  // environment.
  const runAs = (profile: string) =>
    promisify(execFile)(process.execPath, [script], {
      env: { ...process.env, EAS_BUILD_PROFILE: profile },
    }).then(
      () => 0,
      (error: { code: number }) => error.code,
    );
  expect(await runAs('production')).toBe(left > 0 ? 1 : 0);
  expect(await runAs('preview')).toBe(0);
});
