import { type ComponentType, useEffect, useState } from 'react';

/** A component whose code comes in a bundle of its own, fetched the first time it is wanted. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches and runs the component's bundle (once); resolves when the component can draw at once. */
  preload(): Promise<void>;
};

const everyLazy: LazyComponent<never>[] = [];

/**
 * The component `name` of the module `load` imports, drawn from the first render on once its bundle
 * has run. Until then it draws nothing and shows the component as soon as it is there; a failed load
 * (no network, no cached copy) is tried again on the next drawing.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<M[K] extends ComponentType<infer P> ? P & object : never> {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<P>;
      },
      () => {
        loading = undefined;
      },
    ));

  function Lazy(props: P) {
    const [, setShown] = useState(loaded !== undefined);
    useEffect(() => {
      let mounted = true;
      if (loaded === undefined) void preload().then(() => mounted && setShown(loaded !== undefined));
      return () => {
        mounted = false;
      };
    }, []);
    const Component = loaded;
    return Component === undefined ? null : <Component {...props} />;
  }
  // The route table and React's tools name it after the component it stands for.
  Object.defineProperty(Lazy, 'name', { value: name });
  const lazy = Object.assign(Lazy, { preload });
  everyLazy.push(lazy as LazyComponent<never>);
  return lazy;
}

/**
 * Fetches every lazy component's bundle, one after the other so that the main thread keeps short
 * tasks: started while the splash shows, so that every screen opens at once afterwards.
 */
export async function preloadAll(): Promise<void> {
  for (const lazy of everyLazy) await lazy.preload();
}
