import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Case = readonly [file: string, imported: string, blocked: boolean];

/** Lints one import line as if it stood in the given file, and says which rules report it. */
function reportsOf(cases: readonly Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const [file, imported] of cases) {
        const [result] = await eslint.lintText(
          "import * as m from '" + imported + "';\\nexport const used = m;\\n",
          { filePath: file },
        );
        out.push(result.messages.map((message) => message.ruleId));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const stdout = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT });
  return JSON.parse(stdout.toString()) as string[][];
}

// A floor imports only from the floors under it: app, screens, components, navigation, then the
// tables, the theme and the settings.
const cases: readonly Case[] = [
  ['components/Head.tsx', '../screens/physical/AgentesFisicos', true],
  ['components/sheet/Sheet.tsx', '../../screens/shell/Home', true],
  ['components/Head.tsx', '../app/routes', true],
  ['navigation/index.ts', '../screens/shell/Home', true],
  ['navigation/index.ts', '../components/Card', true],
  ['screens/shell/Home.tsx', '../../app/routes', true],
  ['theme/colors.ts', '../components/Card', true],
  ['data/ag.ts', '../navigation', true],
  ['app/routes.ts', '../screens/shell/Home', false],
  ['screens/shell/Home.tsx', '../../components/Card', false],
  ['screens/shell/Home.tsx', '../physical/AgentesFisicos', false],
  ['components/Head.tsx', '../navigation', false],
  ['components/Head.tsx', './layout/SheetHead', false],
  ['navigation/index.ts', '../theme/colors', false],
];

test('lint holds the import boundaries between the folders', () => {
  const reports = reportsOf(cases);
  const seen = cases.map(([file, imported], at) => [
    file,
    imported,
    reports[at]?.includes('import/no-restricted-paths'),
  ]);
  expect(seen).toEqual(cases);
  // Every import resolved, so a boundary was judged on a real file and not skipped.
  expect(reports.flat().filter((rule) => rule !== 'import/no-restricted-paths')).toEqual([]);
  // A whole ESLint starts in a process of its own: seconds on a cold, busy machine.
}, 60_000);
