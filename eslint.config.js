const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'bench/results.json', 'bench/out/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The folders stand in floors: app/ on top, then screens/, then components/, then navigation/,
    // and under them the tables, the theme, the settings and the shared rules. A folder imports only
    // from the floors under it (its tests too), so no two folders import each other round a loop.
    rules: {
      'import/no-restricted-paths': ['error', { zones: importBoundaries() }],
    },
  },
]);

/** One zone for each floor: nothing under it imports it. */
function importBoundaries() {
  const floors = [
    ['app', 'the app shell and its route table'],
    ['screens', 'the screens, which only the route table imports'],
    ['components', 'the shared components'],
    ['navigation', 'the navigation floor'],
  ];
  const ground = ['data', 'theme', 'settings', 'lib'];
  return floors.map(([from, what], at) => ({
    target: [...floors.slice(at + 1).map(([below]) => below), ...ground].map((dir) => `./${dir}`),
    from: `./${from}`,
    message: `${from}/ holds ${what}; the floors under it do not import it.`,
  }));
}
