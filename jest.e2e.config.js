/** Browser tests: playwright-core driving Chromium against the web export in dist/. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  // Refuses a dist/ older than the source, which the tests would otherwise test silently.
  globalSetup: '<rootDir>/e2e/globalSetup.cjs',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  reporters: ['default', ['<rootDir>/testing/resultsReporter.cjs', { name: 'e2e' }]],
  testTimeout: 120000,
  maxWorkers: 4,
};
