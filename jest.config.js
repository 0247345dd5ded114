module.exports = {
  preset: 'jest-expo',
  // Half the cores: a cold cache has every worker transform the same platform modules, and the
  // machine that runs the suite is seldom idle.
  maxWorkers: '50%',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    // React's renderer ships built as plain CommonJS (725 KB): Babel has nothing to do there but
    // would take seconds over it in every cold worker.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-screens|react-native-safe-area-context|react-native-gesture-handler)',
  ],
};
