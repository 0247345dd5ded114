import { ag } from './ag';
import { ciiu_data } from './ciiu_data';
import { deepFreeze } from './deepFreeze';

/** Every object reachable from a value, the value itself first. */
function reachable(value: unknown, seen = new Set<object>()): object[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  return [value, ...Object.values(value).flatMap((child) => reachable(child, seen))];
}

test('deepFreeze freezes every level of nested objects and arrays and hands back the same value', () => {
  const value = { a: [{ b: { c: [1, 2] } }], d: 'x' };
  expect(deepFreeze(value)).toBe(value);
  expect(reachable(value)).toHaveLength(5);
  expect(reachable(value).every((o) => Object.isFrozen(o))).toBe(true);
});

test('deepFreeze leaves primitives alone and stops at a cycle', () => {
  expect(deepFreeze('text')).toBe('text');
  expect(deepFreeze(null)).toBeNull();
  const loop: { self?: unknown; inner: { back?: unknown } } = { inner: {} };
  loop.self = loop;
  loop.inner.back = loop;
  expect(() => deepFreeze(loop)).not.toThrow();
  expect(Object.isFrozen(loop) && Object.isFrozen(loop.inner)).toBe(true);
});

// Every object reachable, not only the records: a nested field added to a table later stays frozen too.
test.each([
  ['ciiu_data', ciiu_data],
  ['ag', ag],
])('%s is frozen all the way down', (_name, table) => {
  const objects = reachable(table);
  expect(objects.length).toBeGreaterThan(table.length);
  expect(objects.filter((o) => !Object.isFrozen(o))).toEqual([]);
});

test('no write, deletion or growth of the agent table gets through, in strict code or not', () => {
  const first = ag[0] as unknown as Record<string, unknown>;
  const before = first['n-cas'];
  // Reflect reports a refused change whether or not the caller is in strict mode.
  expect(Reflect.set(first, 'n-cas', 'cambiado')).toBe(false);
  expect(Reflect.set(first, 'nuevo', 'x')).toBe(false);
  expect(Reflect.deleteProperty(first, 'n-cas')).toBe(false);
  expect(Reflect.set(ag, 0, {})).toBe(false);
  expect(() => (ag as unknown as unknown[]).push({})).toThrow(TypeError);
  expect(() => (ag as unknown as unknown[]).sort()).toThrow(TypeError);
  expect(first['n-cas']).toBe(before);
  expect(ag[0]).toBe(first);
});
