/*
 * Runs registerServiceWorker against a hand-made page. browser() plants document, navigator and
 * addEventListener on the global object, then returns the register spy and a load() that fires the
 * captured listeners. The function reads those globals when it is called, so a test builds its
 * page first. afterEach deletes them, so no page reaches the next test.
 */
import { Platform } from 'react-native';

import { registerServiceWorker } from './serviceWorker';

type Listener = () => void;
const world = globalThis as unknown as Record<string, unknown>;

/** A page of a browser: its load state, its load listeners and, if it has one, a worker registry. */
function browser({ readyState = 'loading', withWorkers = true, refuses = false } = {}) {
  const listeners: Listener[] = [];
  const register = jest.fn(() =>
    refuses ? Promise.reject(new Error('insecure context')) : Promise.resolve({}),
  );
  world.document = { readyState };
  world.navigator = withWorkers ? { serviceWorker: { register } } : {};
  world.addEventListener = (type: string, listener: Listener) => {
    if (type === 'load') listeners.push(listener);
  };
  // splice(0) empties the list as it hands it over, so a second load() fires nothing. The fake
  // addEventListener ignores its options, and this stands in for `once`.
  return { register, load: () => listeners.splice(0).forEach((l) => l()) };
}

const realImmediate = setImmediate;
/**
 * An immediate runs after the pending promise callbacks, so by then a refused registration has
 * passed through its catch.
 */
const settle = () => new Promise<void>((done) => realImmediate(done));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // With another platform or a development build the function returns before it looks at the page.
  jest.replaceProperty(world, '__DEV__', false);
});
afterEach(() => {
  delete world.document;
  delete world.navigator;
  delete world.addEventListener;
});

test('on the web the worker is registered once the page has loaded, not before', () => {
  const page = browser();
  registerServiceWorker();
  expect(page.register).not.toHaveBeenCalled();
  page.load();
  expect(page.register).toHaveBeenCalledTimes(1);
  expect(page.register).toHaveBeenCalledWith('/sw.js');
});

test('a page that has already loaded registers at once', () => {
  const page = browser({ readyState: 'complete' });
  registerServiceWorker();
  expect(page.register).toHaveBeenCalledTimes(1);
});

test('a refused registration is swallowed: no unhandled rejection', async () => {
  const page = browser({ readyState: 'complete', refuses: true });
  expect(() => registerServiceWorker()).not.toThrow();
  await settle();
  expect(page.register).toHaveBeenCalledTimes(1);
});

test('a browser that refuses the worker registry itself (cookies blocked) is left alone', () => {
  world.document = { readyState: 'complete' };
  // The `in` check does not run a getter, so the error comes only when the registry is read to
  // call register.
  world.navigator = Object.defineProperty({}, 'serviceWorker', {
    enumerable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  expect(() => registerServiceWorker()).not.toThrow();
});

test('a browser without service workers is left alone', () => {
  browser({ withWorkers: false });
  expect(() => registerServiceWorker()).not.toThrow();
});

test.each([
  ['on Android', 'android', false],
  ['on iOS', 'ios', false],
  ['in a development build', 'web', true],
] as const)('nothing is registered %s', (_where, os, dev) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(world, '__DEV__', dev);
  // A loaded page would register at once, so only the platform or development check can keep the
  // spy uncalled.
  const page = browser({ readyState: 'complete' });
  registerServiceWorker();
  page.load();
  expect(page.register).not.toHaveBeenCalled();
});
