/* The platform, mocked at its edges. */
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The hardware back button: records handlers (newest asked first) and lets a test press back.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testing/backHandlerMock'));

// Diagnostic lines are for the debug log; keep them out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The platform loads here, before any test's clock starts. react-native hands out its components
// lazily, and on a cold cache each module is transformed when it is first required: without this the
// first render of every file pays for the transform of the components and the renderer inside that
// test's timeout, which a busy machine does not meet.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const platform = require('react-native') as Record<string, unknown>;
for (const name of [
  'View',
  'Text',
  'ScrollView',
  'FlatList',
  'Pressable',
  'Image',
  'ImageBackground',
  'TextInput',
  'KeyboardAvoidingView',
  'Modal',
  'Animated',
  'Alert',
  'Linking',
  'Platform',
  'BackHandler',
]) {
  void platform[name];
}
