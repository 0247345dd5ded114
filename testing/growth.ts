/**
 * How a rule's time grows with its text, for the long-run tests. Only a ratio between two sizes
 * measured in one test is judged, never a time: a rule linear in its text takes about 10 times as
 * long on a text 10 times as long, one that is quadratic (an end-anchored pattern over a run of
 * blanks) about 100 times.
 */

/** Well above 10 × plus a per-call constant, and well below the 100 × of a quadratic rule. */
export const LINEAR_GROWTH = 25;

let sink: unknown;

/** Milliseconds per call over a batch that repeats the call for at least 1 ms. */
function batch(run: () => unknown): number {
  let calls = 0;
  let elapsed = 0;
  const start = performance.now();
  do {
    sink = run();
    calls += 1;
    elapsed = performance.now() - start;
  } while (elapsed < 1);
  return elapsed / calls;
}

/**
 * One measure of the ratio: batches of the small and the large input taken in turn, the fastest
 * batch of each kept. A batch is short, so on a busy machine some batches of each kind run
 * without being interrupted, and both sizes see the same machine.
 */
function ratio(small: () => unknown, large: () => unknown): number {
  let bestSmall = Infinity;
  let bestLarge = Infinity;
  for (let round = 0; round < 15; round += 1) {
    bestSmall = Math.min(bestSmall, batch(small));
    bestLarge = Math.min(bestLarge, batch(large));
  }
  return bestLarge / bestSmall;
}

/**
 * The time of `rule` on `input(10 × n)` over its time on `input(n)`: the lowest of up to three
 * measures, stopping at the first one below LINEAR_GROWTH. A quadratic rule stays near 100 × in
 * every measure; a linear one is thrown above the bound only by a busy moment of the machine.
 */
export function growth<T>(input: (n: number) => T, rule: (input: T) => unknown, n = 2000): number {
  const small = input(n);
  const large = input(10 * n);
  // Once each first, so that both texts are flat and the rule compiled before anything is timed.
  sink = [rule(small), rule(large)];
  let lowest = Infinity;
  for (let measure = 0; measure < 3 && lowest >= LINEAR_GROWTH; measure += 1) {
    lowest = Math.min(
      lowest,
      ratio(
        () => rule(small),
        () => rule(large),
      ),
    );
  }
  void sink;
  return lowest;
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
