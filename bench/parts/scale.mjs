// The search at the table's future sizes: the same keystrokes over a chemical table three and ten
// times the size, synthetic records built from the real ones (each copy's name and CAS number marked
// with the copy's number), in builds of their own that only the benchmark makes. The keystroke's cost
// by size (1×, from the keys part, 3×, 10×) shows how it grows with the table.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import harness from '../../e2e/harness.cjs';
import { figure, framesAndMs, notes } from '../lib/figures.mjs';
import { HERE, OUT, ROOT } from '../lib/options.mjs';
import { bareInputPage, FLOOR_PAGES, freshPage, openChemical } from '../lib/page.mjs';
import { typing } from './keys.mjs';

export const SCALES = [3, 10];

/** The real table and (times − 1) copies of it, each record's texts marked with its copy's number. */
export function scaledTable(real, times) {
  const copies = [];
  for (let k = 2; k <= times; k++) {
    for (const record of real) {
      copies.push({
        ...record,
        'n-cas': record['n-cas'] === '' ? '' : `${k}${record['n-cas']}`,
        'agente-quimico': `${record['agente-quimico']} ${k}`,
      });
    }
  }
  return [...real, ...copies];
}

function buildScaled(times) {
  const real = JSON.parse(readFileSync(join(ROOT, 'data', 'ag.json'), 'utf8'));
  // The table within the project, where the bundler looks for sources, whatever --out says.
  const sources = join(HERE, 'out', `scale-${times}x`);
  mkdirSync(sources, { recursive: true });
  const table = join(sources, 'ag.json');
  writeFileSync(table, JSON.stringify(scaledTable(real, times)));
  const dist = join(OUT, `scale-${times}x`, 'dist');
  const env = { ...process.env, EXPO_OFFLINE: '1', QUORVIA_BENCH: '1', QUORVIA_BENCH_AG: table };
  for (const [command, args] of [
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]],
    ['node', ['scripts/build-pwa.mjs', dist]],
  ]) {
    const done = spawnSync(command, args, { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (done.status !== 0) throw new Error(`the ${times}× build failed: ${command} ${args.join(' ')}`);
  }
  return { dist, records: real.length * times };
}

export default {
  name: 'scale',
  async run({ browser, url, period }) {
    for (const times of SCALES) {
      console.log(`Building the web export with the table ${times}× its size…`);
      const { dist, records } = buildScaled(times);
      const server = await harness.serveDist(dist, { pages: FLOOR_PAGES });
      const session = await freshPage(browser);
      try {
        await harness.reachHome(session.page, server.url);
        await harness.reachDashboard(session.page);
        await openChemical(session.page);
        const total = await session.page
          .getByText(/^Total: /)
          .locator('visible=true')
          .first()
          .textContent();
        if (!total?.includes(String(records)))
          notes.push(`the ${times}× table shows "${total}", not ${records} records`);
        // The bare input typed in turn with the search, query by query: these keys come minutes
        // after the keys part's, and after a build of their own.
        const floor = await bareInputPage(browser, url);
        let typed;
        try {
          typed = await typing(session.page, session.cdp, period, { floor });
        } finally {
          await floor.context.close();
        }
        const floorName = `bare input keystroke beside the ${times}× table (floor)`;
        framesAndMs(floorName, typed.floorKeys);
        const name = `search keystroke at ${times}× the table (${records} records)`;
        for (const [unit, budget] of [
          ['frames', 1],
          ['ms', undefined],
        ]) {
          figure(
            name,
            unit,
            typed.keys.map((k) => (unit === 'ms' ? k.ms : k.frames)),
            budget,
            { scale: times, floor: floorName },
          );
        }
      } finally {
        await session.context.close();
        await server.close();
      }
    }
  },
};
