/**
 * @jest-environment node
 */
import { addUploadSigning } from './withUploadSigning';

// The two blocks of the generated android/app/build.gradle that the plugin rewrites.
const GENERATED = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

test('release builds sign with the upload key from the Gradle properties, debug builds stay as they were', () => {
  const gradle = addUploadSigning(GENERATED);
  // The inserted signing config also opens with "release {" and sits above buildTypes, so the
  // search for "release {" further down must start from this slice to find the build type.
  const release = gradle.slice(gradle.indexOf('buildTypes'));
  expect(release).toContain(
    "signingConfig findProperty('QUORVIA_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug",
  );
  // The debug build type keeps the debug key.
  expect(release.slice(0, release.indexOf('release {'))).toContain('signingConfig signingConfigs.debug');
  // These lines go into signingConfigs, which the slice leaves out, so they are looked for in the
  // whole file.
  for (const property of [
    "storeFile file(findProperty('QUORVIA_UPLOAD_STORE_FILE'))",
    "storePassword findProperty('QUORVIA_UPLOAD_STORE_PASSWORD')",
    "keyAlias findProperty('QUORVIA_UPLOAD_KEY_ALIAS')",
    "keyPassword findProperty('QUORVIA_UPLOAD_KEY_PASSWORD')",
  ]) {
    expect(gradle).toContain(property);
  }
  // No secret is written into the generated project.
  expect(gradle).not.toMatch(/storePassword '(?!android')/);
});

test('a second prebuild changes nothing more, and a build file of another shape stops it loudly', () => {
  const once = addUploadSigning(GENERATED);
  // The first pass leaves its marker comment, and finding it returns the text untouched. Without
  // that check a second pass would throw, because the release build type no longer holds the plain
  // debug signing line.
  expect(addUploadSigning(once)).toBe(once);
  // Neither block is present here, so the error comes before any replacement.
  expect(() => addUploadSigning('android {\n}\n')).toThrow(/signing blocks/);
});
