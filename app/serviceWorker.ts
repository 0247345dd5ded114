import { Platform } from 'react-native';

/** Where the web export's service worker lives (written by scripts/build-pwa.mjs). */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * On the web, registers the service worker that keeps the app working offline once the page has
 * loaded, so that its precaching does not compete with the first start. Development builds have no
 * worker. A refused registration only means the app needs the network next time; nothing reports it.
 */
export function registerServiceWorker(): void {
  if (Platform.OS !== 'web' || __DEV__) return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return;
  const register = () => {
    // A browser that refuses the worker (cookies blocked) throws as soon as it is asked for it:
    // the app works without it.
    try {
      if (!('serviceWorker' in navigator)) return;
      navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
    } catch {
      // No worker: the app needs the network next time.
    }
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
