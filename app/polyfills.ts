// What the app and its libraries call that the older phones of the web build's target lack
// (Chrome before 97, Safari before 15.4: see "browserslist" in package.json): defined only where
// missing, as the standard defines them. Imported first, before any other module runs.

function define(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: false });
}

type Indexed = { readonly length: number; readonly [index: number]: unknown };

/** A relative index as `at` reads it: from the end when negative. */
function relative(length: number, index: number): number {
  const n = Math.trunc(index) || 0;
  return n < 0 ? length + n : n;
}

function at(this: Indexed, index: number): unknown {
  const i = relative(this.length, index);
  return i < 0 || i >= this.length ? undefined : this[i];
}

function findLastIndex(
  this: Indexed,
  predicate: (value: unknown, index: number, list: Indexed) => unknown,
  self?: unknown,
): number {
  for (let i = this.length - 1; i >= 0; i -= 1) if (predicate.call(self, this[i], i, this)) return i;
  return -1;
}

function findLast(
  this: Indexed,
  predicate: (value: unknown, index: number, list: Indexed) => unknown,
  self?: unknown,
): unknown {
  const i = findLastIndex.call(this, predicate, self);
  return i < 0 ? undefined : this[i];
}

const typedArray = Object.getPrototypeOf(Int8Array.prototype) as object;
for (const proto of [Array.prototype, typedArray]) {
  define(proto, 'at', at);
  define(proto, 'findLast', findLast);
  define(proto, 'findLastIndex', findLastIndex);
}
define(String.prototype, 'at', function (this: string, index: number) {
  const i = relative(this.length, index);
  return i < 0 || i >= this.length ? undefined : this.charAt(i);
});
define(Object, 'hasOwn', (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key),
);
