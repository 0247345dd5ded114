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

describe.each([
  ['ciiu_data', ciiu_data],
  ['ag', ag],
])('the table %s is deep-frozen', (_name, table) => {
  test('the table and everything reachable from it are frozen', () => {
    const objects = reachable(table);
    expect(objects.length).toBeGreaterThan(table.length);
    expect(objects.filter((o) => !Object.isFrozen(o))).toEqual([]);
  });

  test('no write, deletion or growth gets through, in strict code or not', () => {
    const first = table[0] as unknown as Record<string, unknown>;
    const key = Object.keys(first)[0] ?? '';
    const before = first[key];
    // Reflect reports a refused change whether or not the caller is in strict mode.
    expect(Reflect.set(first, key, 'cambiado')).toBe(false);
    expect(Reflect.set(first, 'nuevo', 'x')).toBe(false);
    expect(Reflect.deleteProperty(first, key)).toBe(false);
    expect(Reflect.set(table, 0, {})).toBe(false);
    expect(() => (table as unknown as unknown[]).push({})).toThrow(TypeError);
    expect(() => (table as unknown as unknown[]).sort()).toThrow(TypeError);
    expect(first[key]).toBe(before);
    expect(table[0]).toBe(first);
  });
});
