/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

// `npx expo prebuild` in a scratch copy of the checkout (its files as they stand, committed to a
// repository of its own): it must leave the checkout as it was, the native folders ignored, and it
// shows what the generated projects hold.

const run = promisify(execFile);
/**
 * The test file sits at the root of the checkout, so its own folder is what gets copied and
 * compared.
 */
const root = __dirname;
let scratch: string;
/**
 * What git reports after the prebuild; set once at the end of `beforeAll`, then read by the first
 * test.
 */
let status: string;

const read = (path: string) => readFileSync(join(scratch, path), 'utf8');

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'quorvia-prebuild-'));
  // Lists tracked files and untracked ones that are not ignored, so uncommitted work is tested
  // too. With `-z` the names come unquoted and end in NUL: 'a\0b\0' splits into 'a', 'b' and '',
  // and `filter(Boolean)` drops that last empty piece.
  const { stdout } = await run('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root });
  for (const file of stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    copyFileSync(join(root, file), join(scratch, file));
  }
  // A link to this checkout's installed packages stands for a fresh clone's own node_modules/.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  // The identity goes with each command, so the commit works on a machine where git has no user
  // set up.
  const git = (...args: string[]) =>
    run('git', ['-c', 'user.name=ci', '-c', 'user.email=ci@localhost', ...args], { cwd: scratch });
  await git('init', '-q');
  // Here `node_modules` is a link, and an ignore pattern that ends in a slash matches directories
  // only. This one has no slash, so the link stays out of the commit and of the status.
  writeFileSync(join(scratch, '.git', 'info', 'exclude'), 'node_modules\n');
  await git('add', '-A');
  // The baseline: whatever the status lists later was changed or added after this commit.
  await git('commit', '-qm', 'scratch');
  await run(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' },
  });
  // A native folder that is not ignored would be listed here as untracked.
  status = (await git('status', '--porcelain', '--ignored=no')).stdout;
}, 120000);

// Removes the link to `node_modules` itself, not the packages it points to.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

test('prebuild leaves the checkout clean: package.json as it was, android/ and ios/ ignored', () => {
  expect(status).toBe('');
  expect(read('package.json')).toBe(readFileSync(join(root, 'package.json'), 'utf8'));
  // These two reads show that the native folders were generated; without them a clean status could
  // also mean that nothing was written.
  expect(read('ios/Quorvia/Info.plist')).toBeTruthy();
  expect(read('android/app/build.gradle')).toBeTruthy();
});

test('iOS: no non-exempt encryption, Spanish as the development region, light status bar from launch', () => {
  const plist = read('ios/Quorvia/Info.plist');
  // Gives the whole element after a key, either self-closing as '<false/>' or with its text as
  // '<string>es</string>'; the back-reference makes the closing tag match the opening one. A
  // missing key gives undefined, which fails the comparison.
  const value = (key: string) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*(<\\w+/>|<(\\w+)>[^<]*</\\2>)`))?.[1];
  expect(value('ITSAppUsesNonExemptEncryption')).toBe('<false/>');
  expect(value('CFBundleDevelopmentRegion')).toBe('<string>es</string>');
  expect(value('UIStatusBarStyle')).toBe('<string>UIStatusBarStyleLightContent</string>');
  expect(value('UIViewControllerBasedStatusBarAppearance')).toBe('<false/>');
  const pbxproj = read('ios/Quorvia.xcodeproj/project.pbxproj');
  expect(pbxproj).toMatch(/developmentRegion = es;/);
  // `[^)]*` keeps the search inside the parentheses of the region list, so an 'en,' elsewhere in
  // the project does not count.
  expect(pbxproj).not.toMatch(/knownRegions = \([^)]*\ben,/);
});

test('Android: a locale config of Spanish alone, light status bar icons, R8 and resource shrinking on', () => {
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
    'android:localeConfig="@xml/locales_config"',
  );
  const locales = read('android/app/src/main/res/xml/locales_config.xml');
  // Compares the full list of names, so a second language fails as surely as a missing 'es'.
  expect([...locales.matchAll(/<locale android:name="([^"]+)"/g)].map((m) => m[1])).toEqual(['es']);
  expect(read('android/app/src/main/res/values/styles.xml')).toMatch(
    /<item name="android:windowLightStatusBar">false<\/item>/,
  );
  const properties = read('android/gradle.properties');
  // The `m` flag ties `^` and `$` to one line, so a commented-out property does not match.
  expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
  expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
});
