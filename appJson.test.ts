/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The Expo config as a native build resolves it (`expo config --type prebuild`, which works
// offline): what the phone shows at launch, what it asks for, and who it is.

type Plugin = string | [string, Record<string, unknown>];
/**
 * Only the fields the tests read; the command's JSON is cast to this type, not validated.
 */
type Resolved = {
  name: string;
  version: string;
  icon: string;
  userInterfaceStyle: string;
  splash?: unknown;
  plugins: Plugin[];
  ios: { bundleIdentifier: string; buildNumber: string };
  android: {
    package: string;
    versionCode: number;
    adaptiveIcon: { foregroundImage: string; backgroundColor: string };
    permissions?: string[];
    blockedPermissions?: string[];
  };
};

const root = __dirname;
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

const TEMPLATE_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

let config: Resolved;
let warnings: string;

// Runs the Expo command once for all tests, in a Node process of its own with a minute to finish.
// A non-zero exit rejects the promise, and the tests then fail with it.
beforeAll(async () => {
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'prebuild', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' } },
  );
  // Stdout must hold nothing but the JSON, which is why colour is turned off; the warnings come
  // apart, on stderr.
  config = JSON.parse(stdout) as Resolved;
  warnings = stderr;
}, 60000);

/**
 * Finds a plugin listed either as a bare name or as a [name, options] pair, and returns the entry
 * in the form it has. An absent plugin gives undefined, which the toBeDefined checks rely on.
 */
const plugin = (name: string) =>
  config.plugins.find((entry) => (typeof entry === 'string' ? entry : entry[0]) === name);

test('every key of app.json is read: no root-level key beside "expo" is ignored', () => {
  expect(Object.keys(readJson('app.json'))).toEqual(['expo']);
  expect(warnings).not.toMatch(/Ignoring extra keys/);
});

test("the native splash is the app's picture on the app's splash colour, through its plugin", () => {
  const splash = plugin('expo-splash-screen');
  // Expects the pair form: a bare 'expo-splash-screen' would carry no options and fail. Options
  // beyond these three are allowed.
  expect(splash).toEqual([
    'expo-splash-screen',
    expect.objectContaining({
      image: './assets/images/splash-icon.png',
      backgroundColor: '#00285E',
      resizeMode: 'contain',
    }),
  ]);
  expect(existsSync(join(root, 'assets/images/splash-icon.png'))).toBe(true);
  // The top-level key is no longer read by native builds; it would only mislead.
  expect(config.splash).toBeUndefined();
});

test('the light style holds on Android too, and the icons are the app’s', () => {
  expect(config.userInterfaceStyle).toBe('light');
  expect(plugin('expo-system-ui')).toBeDefined();
  expect(config.icon).toBe('./assets/images/icon.png');
  expect(config.android.adaptiveIcon).toEqual({
    foregroundImage: './assets/images/adaptive-icon.png',
    backgroundColor: '#00285E',
  });
  // The config's paths are relative to the project root, so a renamed or deleted picture fails
  // here and not in a native build.
  for (const file of [config.icon, config.android.adaptiveIcon.foregroundImage]) {
    expect(existsSync(join(root, file))).toBe(true);
  }
});

test('the template’s permissions are blocked and none is asked for', () => {
  // More permissions may be blocked than the template's, but none of these four may be missing.
  expect(config.android.blockedPermissions).toEqual(expect.arrayContaining(TEMPLATE_PERMISSIONS));
  for (const permission of TEMPLATE_PERMISSIONS) {
    // The resolved config may have no permissions list at all, which counts as asking for none.
    expect(config.android.permissions ?? []).not.toContain(permission);
  }
});

test('ids and versions: one app id on both platforms, version numbers only in app.json', () => {
  expect(config.name).toBe('Quorvia');
  expect(config.android.package).toBe('pe.quorvia.lmp');
  expect(config.ios.bundleIdentifier).toBe('pe.quorvia.lmp');
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
  // A version code written as a string, such as "7", fails: Number.isInteger does not convert its
  // argument.
  expect(Number.isInteger(config.android.versionCode) && config.android.versionCode > 0).toBe(true);
  // One build number for both stores, bumped together.
  expect(config.ios.buildNumber).toBe(String(config.android.versionCode));
  expect(readJson('package.json')).not.toHaveProperty('version');
  // With the source set to local, the numbers checked above are the ones a build takes.
  expect(readJson('eas.json').cli.appVersionSource).toBe('local');
});

test('release profiles: a development and a preview APK, a production app bundle, iOS in each', () => {
  const { build } = readJson('eas.json');
  // Compares the profile names in order too, so adding, removing or moving one means changing this
  // list.
  expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
  expect(build.development.android.buildType).toBe('apk');
  expect(build.preview.android.buildType).toBe('apk');
  expect(build.production.android.buildType).toBe('app-bundle');
  for (const profile of Object.values(build) as { ios?: object }[]) {
    expect(profile.ios).toBeDefined();
  }
  expect(plugin('./scripts/withUploadSigning.js')).toBeDefined();
});
