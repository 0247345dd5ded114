// CI's last line: the unit and browser tests' counts together, as "N passed, N failed", read from
// the results the Jest runs wrote (testing/resultsReporter.cjs). A runner that wrote none (the run
// stopped before it, or it crashed) counts as one failure, so a failed run never reads "0 failed".
//
//   node .ci/summary.cjs RESULTS_DIR unit e2e
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const [dir, ...runners] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
for (const runner of runners) {
  const file = join(dir, `${runner}.json`);
  if (!existsSync(file)) {
    console.log(`${runner}: no results (the run stopped before it, or it crashed)`);
    failed += 1;
    continue;
  }
  const counts = JSON.parse(readFileSync(file, 'utf8'));
  passed += counts.passed;
  // A file that could not run counts once; so does a run whose files failed with no failed test.
  const runFailed = counts.failed + counts.brokenFiles;
  failed += runFailed > 0 ? runFailed : counts.failedFiles;
  skipped += counts.skipped;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exitCode = failed > 0 ? 1 : 0;
