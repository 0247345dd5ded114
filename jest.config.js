// Two projects: every test on the phone's modules, and the `.web.test` files on the web build's
// (the `.web` twins, through react-native-web, in a DOM).
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    // React's renderer ships built as plain CommonJS (725 KB): Babel has nothing to do there but
    // would take seconds over it in every cold worker.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-screens|react-native-safe-area-context|react-native-gesture-handler)',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];

module.exports = {
  // Half the cores: a cold cache has every worker transform the same platform modules, and the
  // machine that runs the suite is seldom idle.
  maxWorkers: '50%',
  reporters: ['default', ['<rootDir>/testing/resultsReporter.cjs', { name: 'unit' }]],
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // Before the preset's own mapping of react-native, which would otherwise win.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
