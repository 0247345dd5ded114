// A Jest reporter beside the default one: where QUORVIA_TEST_RESULTS names a folder (CI sets it),
// writes the run's own counts there as <name>.json, for CI's one summary line of every runner.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

class ResultsReporter {
  constructor(_globalConfig, options = {}) {
    this.name = options.name ?? 'jest';
  }

  onRunComplete(_contexts, results) {
    const dir = process.env.QUORVIA_TEST_RESULTS;
    if (!dir) return;
    mkdirSync(dir, { recursive: true });
    const counts = {
      passed: results.numPassedTests,
      failed: results.numFailedTests,
      skipped: results.numPendingTests + results.numTodoTests,
      // A test file can fail with no failed test of its own (it threw while loading, a hook failed).
      brokenFiles: results.numRuntimeErrorTestSuites,
      failedFiles: results.numFailedTestSuites,
    };
    writeFileSync(join(dir, `${this.name}.json`), `${JSON.stringify(counts)}\n`);
  }
}

module.exports = ResultsReporter;
