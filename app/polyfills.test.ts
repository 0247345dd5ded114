// The standard's own results, from a world without the methods: each is deleted, the module
// defines it again, and it answers as the engine's own did.
const names = [
  [Array.prototype, 'at'],
  [Array.prototype, 'findLast'],
  [Array.prototype, 'findLastIndex'],
  [String.prototype, 'at'],
  [Object, 'hasOwn'],
] as const;

/**
 * Taken while the test file loads, before `beforeAll` deletes anything; afterwards the engine's
 * own methods could not be put back.
 */
const own = names.map(([target, name]) => Object.getOwnPropertyDescriptor(target, name)!);

beforeAll(() => {
  for (const [target, name] of names) delete (target as unknown as Record<string, unknown>)[name];
  // Loaded only after the deletion, because the module skips a name that is already present.
  jest.requireActual('./polyfills');
});
afterAll(() => {
  names.forEach(([target, name], i) => Object.defineProperty(target, name, own[i]!));
});

test('the missing methods are defined again, not enumerable', () => {
  for (const [target, name] of names) {
    expect(typeof (target as unknown as Record<string, unknown>)[name]).toBe('function');
    // A plain assignment would make the method enumerable, and it would then turn up in every
    // `for...in` over an array.
    expect(Object.keys(target)).not.toContain(name);
  }
});

// Each case is a function because this table is built before `beforeAll` runs; called inside the
// test, it reaches the replacements. For example, `[1, 2, 3].at(-4)` becomes index 3 - 4 = -1,
// which is out of range, so undefined.
test.each([
  [
    'at',
    () => [[1, 2, 3].at(-1), [1, 2, 3].at(0), [1, 2, 3].at(3), [1, 2, 3].at(-4), 'abc'.at(-1), 'abc'.at(5)],
    [3, 1, undefined, undefined, 'c', undefined],
  ],
  ['findLast', () => [[1, 2, 3, 4].findLast((n) => n % 2 === 1), [1].findLast((n) => n > 1)], [3, undefined]],
  [
    'findLastIndex',
    () => [[1, 2, 3, 4].findLastIndex((n) => n % 2 === 1), [].findLastIndex(() => true)],
    [2, -1],
  ],
  ['hasOwn', () => [Object.hasOwn({ a: 1 }, 'a'), Object.hasOwn({}, 'toString')], [true, false]],
])('%s answers as the standard says', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});
