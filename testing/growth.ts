/**
 * How a rule's time grows with its text, for the long-run tests. Only a ratio between two sizes
 * measured in one test is judged, never a time: a rule linear in its text takes about 10 times as
 * long on a text 10 times as long, one that is quadratic (an end-anchored pattern over a run of
 * blanks) about 100 times.
 */

/** Well above 10 × plus a per-call constant, and well below the 100 × of a quadratic rule. */
export const LINEAR_GROWTH = 25;

let sink: unknown;

/** Milliseconds per call: the best of five rounds, each repeating the call for at least 4 ms. */
function perCall(run: () => unknown): number {
  let best = Infinity;
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    let elapsed = 0;
    const start = performance.now();
    do {
      sink = run();
      calls += 1;
      elapsed = performance.now() - start;
    } while (elapsed < 4);
    best = Math.min(best, elapsed / calls);
  }
  return best;
}

/** The time of `rule` on `input(10 × n)` over its time on `input(n)`. */
export function growth<T>(input: (n: number) => T, rule: (input: T) => unknown, n = 2000): number {
  const small = input(n);
  const large = input(10 * n);
  // Once each first, so that both texts are flat and the rule compiled before anything is timed.
  sink = [rule(small), rule(large)];
  const ratio = perCall(() => rule(large)) / perCall(() => rule(small));
  void sink;
  return ratio;
}

/** Blanks of each kind a paste brings, for the runs inside a text. */
export const BLANK_RUNS: readonly (readonly [string, string])[] = [
  ['blanks', ' '],
  ['no-break spaces', '\u00A0'],
  ['tabs', '\t'],
  ['line breaks', '\r\n'],
  ['next lines', '\u0085'],
  ['ideographic spaces', '\u3000'],
];

/** A run of `n` units of `blank` (a blank of two units gives n / 2 of them). */
export function run(blank: string, n: number): string {
  return blank.repeat(Math.ceil(n / blank.length));
}
