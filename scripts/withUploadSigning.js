// @ts-check
// Config plugin: the generated Android project signs its release builds with the upload key named
// by four Gradle properties, kept out of the repository (~/.gradle/gradle.properties or -P on the
// command line). Without them a local release build keeps the debug key, which no store accepts.
// EAS builds sign with the credentials EAS holds and ignore this.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = {
  storeFile: 'QUORVIA_UPLOAD_STORE_FILE',
  storePassword: 'QUORVIA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QUORVIA_UPLOAD_KEY_ALIAS',
  keyPassword: 'QUORVIA_UPLOAD_KEY_PASSWORD',
};

const MARK = '// quorvia: upload signing';

const releaseConfig = `
        release {
            ${MARK}
            if (findProperty('${PROPERTIES.storeFile}')) {
                storeFile file(findProperty('${PROPERTIES.storeFile}'))
                storePassword findProperty('${PROPERTIES.storePassword}')
                keyAlias findProperty('${PROPERTIES.keyAlias}')
                keyPassword findProperty('${PROPERTIES.keyPassword}')
            }
        }`;

/**
 * The build file with a release signing config and the release build type using it when set.
 * @param {string} gradle
 * @returns {string}
 */
function addUploadSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = /signingConfigs\s*\{/;
  const releaseSigning = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signing.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error('withUploadSigning: the signing blocks of android/app/build.gradle were not found');
  }
  return gradle
    .replace(signing, (found) => found + releaseConfig)
    .replace(
      releaseSigning,
      `$1signingConfig findProperty('${PROPERTIES.storeFile}') ? signingConfigs.release : signingConfigs.debug`,
    );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withUploadSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addUploadSigning(mod.modResults.contents);
    return mod;
  });

module.exports = withUploadSigning;
module.exports.addUploadSigning = addUploadSigning;
module.exports.PROPERTIES = PROPERTIES;
