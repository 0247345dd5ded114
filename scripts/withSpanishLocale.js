// Config plugin: the app is in Spanish only, and says so to both systems.
// - Android 13 and later: a locale config that lists Spanish alone, so the system's per-app language
//   setting offers no language the app does not have (res/xml/locales_config.xml, named by the
//   manifest's android:localeConfig).
// - iOS: Spanish as the Xcode project's development region (Info.plist's CFBundleDevelopmentRegion
//   is set in app.json), so the system's own texts in the app's dialogs are in Spanish too.
const { withAndroidManifest, withDangerousMod, withXcodeProject } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LANGUAGE = 'es';
const LOCALE_CONFIG = 'locales_config';

const localeConfigXml = `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
  <locale android:name="${LANGUAGE}"/>
</locale-config>
`;

const withLocaleConfigFile = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${LOCALE_CONFIG}.xml`), localeConfigXml);
      return mod;
    },
  ]);

const withLocaleConfigManifest = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withSpanishLocale: the manifest has no <application>');
    application.$['android:localeConfig'] = `@xml/${LOCALE_CONFIG}`;
    return mod;
  });

/** The pbxproj's project object with Spanish as its development region (and a known region). */
function setDevelopmentRegion(project) {
  const projects = project.hash.project.objects.PBXProject;
  for (const [key, entry] of Object.entries(projects)) {
    if (key.endsWith('_comment') || typeof entry !== 'object') continue;
    entry.developmentRegion = LANGUAGE;
    entry.knownRegions = [LANGUAGE, 'Base'];
  }
  return project;
}

const withDevelopmentRegion = (config) =>
  withXcodeProject(config, (mod) => {
    mod.modResults = setDevelopmentRegion(mod.modResults);
    return mod;
  });

const withSpanishLocale = (config) =>
  withDevelopmentRegion(withLocaleConfigManifest(withLocaleConfigFile(config)));

module.exports = withSpanishLocale;
