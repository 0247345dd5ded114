// First: what older browsers lack, before any module that calls it runs.
import './app/polyfills';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './app/App';
import { framedByAnotherOrigin } from './app/frameGuard';
import { registration } from './app/registration';
import { registerServiceWorker } from './app/serviceWorker';
import { installFocusRings } from './components/platform/focusRings';

// Inside a frame of another site the app draws nothing. The host's headers forbid such frames
// already; this covers a host that sends none.
if (framedByAnotherOrigin(Platform.OS === 'web' ? window : undefined)) {
  // The page's own markup goes too: the splash drawn into it at build time.
  document.getElementById('root')?.replaceChildren();
} else {
  // On the web: focus rings for the keyboard's moves only, set up before anything takes focus.
  installFocusRings();
  AppRegistry.registerComponent(registration.name, () => App);
  // Expo's native hosts and its web entry start the component registered as "main".
  registerRootComponent(App);
  // On the web: the worker that keeps the app working offline after the first visit.
  registerServiceWorker();
}
