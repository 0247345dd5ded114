import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { ScreenTrouble } from './ScreenTrouble';

/** A component whose code comes in a bundle of its own, fetched the first time it is wanted. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches and runs the component's bundle (once); resolves when the component can draw at once. */
  preload(): Promise<void>;
};

const everyLazy: LazyComponent<never>[] = [];

export const NOT_LOADED = 'No se pudo cargar esta sección.';
export const RETRY = 'Reintentar';

/**
 * The component `name` of the module `load` imports, drawn from the first render on once its bundle
 * has run. Until then it draws its screen's Head, and the component as soon as it is there. A failed
 * load (no network, no cached copy) says so, with "Reintentar", and is tried again by that button,
 * when the browser is back online, and on the next drawing.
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
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    useEffect(() => {
      let mounted = true;
      if (loaded === undefined) {
        void preload().then(() => {
          if (!mounted) return;
          setShown(loaded !== undefined);
          setFailed(loaded === undefined);
        });
      }
      return () => {
        mounted = false;
      };
    }, [attempt]);
    // Back online: the bundle the browser could not fetch may come now.
    useEffect(() => {
      if (!failed || Platform.OS !== 'web' || typeof window === 'undefined') return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed, retry]);
    const Component = loaded;
    if (Component !== undefined) return <Component {...props} />;
    return failed ? (
      <ScreenTrouble message={NOT_LOADED} action={{ label: RETRY, onPress: retry }} />
    ) : (
      <ScreenTrouble />
    );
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
