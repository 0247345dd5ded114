/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { readPng } from './testing/png';

// The Expo config as a native build resolves it (`expo config --type prebuild`, which works
// offline): what the phone shows at launch, what it asks for, and who it is.

type Plugin = string | [string, Record<string, unknown>];
/**
 * Just the fields the tests read. The parsed JSON is cast to this without a check, so a field
 * missing from the config shows up as undefined in an expectation, not as a type error.
 */
type Resolved = {
  name: string;
  version: string;
  icon: string;
  userInterfaceStyle: string;
  splash?: unknown;
  plugins: Plugin[];
  ios: {
    bundleIdentifier: string;
    buildNumber: string;
    config?: { usesNonExemptEncryption?: boolean };
    infoPlist?: Record<string, unknown>;
  };
  android: {
    package: string;
    versionCode: number;
    adaptiveIcon: { foregroundImage: string; backgroundColor: string };
    permissions?: string[];
    blockedPermissions?: string[];
  };
};

const root = __dirname;
/**
 * Paths start from this file's folder, so the result does not depend on where the tests are
 * started.
 */
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

const TEMPLATE_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * Filled once by beforeAll and only read by the tests, which can therefore run in any order.
 */
let config: Resolved;
let warnings: string;

beforeAll(async () => {
  // Runs the CLI with the Node that runs the tests. stdout has to be bare JSON for the parse
  // below, hence no colours; stderr is kept apart for the test on ignored keys. A failing exit
  // code rejects here and fails the suite.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'prebuild', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' } },
  );
  config = JSON.parse(stdout) as Resolved;
  warnings = stderr;
}, 60000);

/**
 * An entry is a bare name or a [name, options] pair. The whole entry is returned, so toEqual
 * checks name and options together, and a plugin that is not listed gives undefined.
 */
const plugin = (name: string) =>
  config.plugins.find((entry) => (typeof entry === 'string' ? entry : entry[0]) === name);

test('every key of app.json is read: no root-level key beside "expo" is ignored', () => {
  expect(Object.keys(readJson('app.json'))).toEqual(['expo']);
  expect(warnings).not.toMatch(/Ignoring extra keys/);
});

test("the native splash is the app's picture on the app's splash colour, through its plugin", () => {
  const splash = plugin('expo-splash-screen');
  expect(splash).toEqual([
    'expo-splash-screen',
    expect.objectContaining({
      image: './assets/images/splash-icon.png',
      // The picture is Android 12's whole splash icon square, 288 dp.
      imageWidth: 288,
      backgroundColor: '#00285E',
      resizeMode: 'contain',
    }),
  ]);
  expect(existsSync(join(root, 'assets/images/splash-icon.png'))).toBe(true);
  // The top-level key is no longer read by native builds; it would only mislead.
  expect(config.splash).toBeUndefined();
});

test('every opaque pixel of the splash picture lies inside the 192 dp circle that Android 12 shows', () => {
  const { width, height, rgba } = readPng(readFileSync(join(root, 'assets/images/splash-icon.png')));
  // The centre and the radius below come from the width alone and serve both axes, which holds
  // only for a square.
  expect(width).toBe(height);
  // Android 12 and later show the splash icon's 288 dp square through a circle of 192 dp.
  const centre = width / 2;
  // Two thirds of half the width: a picture 288 pixels wide has a radius of 96, one of 1152 a
  // radius of 384.
  const radius = (192 / 288) * (width / 2);
  let outside = 0;
  let inside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel, the fourth its alpha. Only a fully transparent pixel is skipped; a
      // faint edge counts as drawn.
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) === 0) continue;
      // The pixel's farthest corner from the centre.
      const dx = Math.max(Math.abs(x - centre), Math.abs(x + 1 - centre));
      const dy = Math.max(Math.abs(y - centre), Math.abs(y + 1 - centre));
      // At 288 pixels the centre is 144. The pixel at x 238, y 144 reaches 95 across and 1 down,
      // about 95.005, and is inside; its neighbour at 239 reaches about 96.005 and is outside.
      if (Math.hypot(dx, dy) > radius) outside += 1;
      else inside += 1;
    }
  }
  expect(outside).toBe(0);
  // An empty picture would also have nothing outside, so more than a twentieth of the square must
  // be drawn.
  expect(inside).toBeGreaterThan(width * height * 0.05);
});

test('the stores’ questions: no non-exempt encryption, Spanish, a light status bar from launch', () => {
  // It must be declared false: a missing setting gives undefined and fails.
  expect(config.ios.config?.usesNonExemptEncryption).toBe(false);
  // Other Info.plist keys may stand beside these, but the localizations must be exactly this
  // one-item list.
  expect(config.ios.infoPlist).toMatchObject({
    CFBundleDevelopmentRegion: 'es',
    CFBundleLocalizations: ['es'],
  });
  // Light icons on the navy launch screen before any of the app's code runs; App.tsx keeps them so.
  expect(plugin('expo-status-bar')).toEqual(['expo-status-bar', { style: 'light' }]);
  expect(plugin('./scripts/withSpanishLocale.js')).toBeDefined();
  expect(plugin('expo-build-properties')).toEqual([
    'expo-build-properties',
    { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } },
  ]);
});

test('the light style holds on Android too, and the icons are the app’s', () => {
  expect(config.userInterfaceStyle).toBe('light');
  expect(plugin('expo-system-ui')).toBeDefined();
  expect(config.icon).toBe('./assets/images/icon.png');
  expect(config.android.adaptiveIcon).toEqual({
    foregroundImage: './assets/images/adaptive-icon.png',
    backgroundColor: '#00285E',
  });
  for (const file of [config.icon, config.android.adaptiveIcon.foregroundImage]) {
    expect(existsSync(join(root, file))).toBe(true);
  }
});

test('the template’s permissions are blocked and none is asked for', () => {
  // More permissions may be blocked than these; none of these may be left out.
  expect(config.android.blockedPermissions).toEqual(expect.arrayContaining(TEMPLATE_PERMISSIONS));
  for (const permission of TEMPLATE_PERMISSIONS) {
    // A config without a permissions list asks for nothing, so it counts as empty.
    expect(config.android.permissions ?? []).not.toContain(permission);
  }
});

test('ids and versions: one app id on both platforms, version numbers only in app.json', () => {
  expect(config.name).toBe('Quorvia');
  expect(config.android.package).toBe('pe.quorvia.lmp');
  expect(config.ios.bundleIdentifier).toBe('pe.quorvia.lmp');
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
  // A versionCode written as a string fails here, since Number.isInteger does not convert.
  expect(Number.isInteger(config.android.versionCode) && config.android.versionCode > 0).toBe(true);
  // One build number for both stores, bumped together.
  expect(config.ios.buildNumber).toBe(String(config.android.versionCode));
  expect(readJson('package.json')).not.toHaveProperty('version');
  // Local means EAS takes the version numbers from the project, not from its own servers.
  expect(readJson('eas.json').cli.appVersionSource).toBe('local');
});

test('release profiles: a development and a preview APK, a production app bundle, iOS in each', () => {
  const { build } = readJson('eas.json');
  // Object.keys keeps the file's order, so a new profile or a reordering fails too.
  expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
  expect(build.development.android.buildType).toBe('apk');
  expect(build.preview.android.buildType).toBe('apk');
  expect(build.production.android.buildType).toBe('app-bundle');
  for (const profile of Object.values(build) as { ios?: object }[]) {
    expect(profile.ios).toBeDefined();
  }
  expect(plugin('./scripts/withUploadSigning.js')).toBeDefined();
});

test('every patched package is pinned to the version its patch was made for, and installed so', () => {
  const pkg = readJson('package.json');
  expect(pkg.scripts.postinstall).toBe('patch-package --error-on-fail');
  const patched = readdirSync(join(root, 'patches')).map((file) => {
    const found = file.match(/^(.+)\+(\d+\.\d+\.\d+)\.patch$/);
    if (!found?.[1] || !found[2]) throw new Error(`patch file not named name+version.patch: ${file}`);
    return { name: found[1].replace('+', '/'), version: found[2] };
  });
  // Without this an empty patches folder would pass, as the loop below would check nothing.
  expect(patched.map((p) => p.name)).toEqual(expect.arrayContaining(['@react-navigation/core']));
  for (const { name, version } of patched) {
    // The spec must be the bare version, so a caret or tilde range fails. The name sits in both
    // objects so that a failure tells which package it is.
    expect({ name, spec: pkg.dependencies[name] }).toEqual({ name, spec: version });
    expect({ name, installed: readJson(`node_modules/${name}/package.json`).version }).toEqual({
      name,
      installed: version,
    });
  }
  // One copy of the core: the navigators reach the patched one, not a copy of their own.
  const core = require.resolve('@react-navigation/core/package.json');
  // Resolves the core from each navigator's own folder, as Node would for its imports; a nested
  // copy would give another path.
  for (const user of ['@react-navigation/native', '@react-navigation/native-stack']) {
    const from = dirname(require.resolve(`${user}/package.json`));
    expect(require.resolve('@react-navigation/core/package.json', { paths: [from] })).toBe(core);
  }
  expect(pkg.dependencies['@react-navigation/native']).toMatch(/^\d+\.\d+\.\d+$/);
});
