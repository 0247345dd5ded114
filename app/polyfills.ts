// What the app and its libraries call that the older phones of the web build's target lack (Chrome
// before 97, Safari before 15.4; the target is "browserslist" in package.json, from Chrome 87 and
// Safari 14.1, the first to parse the bundles' syntax: static class fields, logical assignment):
// defined only where missing, as the standard defines them. Imported first, before any other module.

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

/**
 * The web's size observer, for a browser without one (Safari before 13.1): the navigator sizes its
 * frame by it. Sizes are looked at once when an element is first observed and each time the
 * window changes size, the only thing that resizes the app's column; a size that did not change is
 * not reported.
 */
class WindowSizeObserver {
  private readonly seen = new Map<Element, { width: number; height: number }>();
  private scheduled = false;

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    if (this.seen.size === 0) window.addEventListener('resize', this.check);
    if (!this.seen.has(target)) this.seen.set(target, { width: -1, height: -1 });
    this.schedule();
  }

  unobserve(target: Element): void {
    this.seen.delete(target);
    if (this.seen.size === 0) window.removeEventListener('resize', this.check);
  }

  disconnect(): void {
    this.seen.clear();
    window.removeEventListener('resize', this.check);
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    requestAnimationFrame(this.check);
  }

  private readonly check = (): void => {
    this.scheduled = false;
    const entries: ResizeObserverEntry[] = [];
    for (const [target, last] of this.seen) {
      const style = getComputedStyle(target);
      const px = (value: string) => parseFloat(value) || 0;
      const width = target.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
      const height = target.clientHeight - px(style.paddingTop) - px(style.paddingBottom);
      if (width === last.width && height === last.height) continue;
      this.seen.set(target, { width, height });
      const contentRect = new DOMRectReadOnly(px(style.paddingLeft), px(style.paddingTop), width, height);
      const size = [{ inlineSize: width, blockSize: height }];
      entries.push({
        target,
        contentRect,
        borderBoxSize: size,
        contentBoxSize: size,
        devicePixelContentBoxSize: size,
      });
    }
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  };
}

if (typeof window !== 'undefined' && typeof document !== 'undefined' && !('ResizeObserver' in window)) {
  define(window, 'ResizeObserver', WindowSizeObserver);
}
