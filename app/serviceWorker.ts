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
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
