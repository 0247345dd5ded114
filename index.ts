import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { registration } from './app/registration';
import { registerServiceWorker } from './app/serviceWorker';

AppRegistry.registerComponent(registration.name, () => App);
// Expo's native hosts and its web entry start the component registered as "main".
registerRootComponent(App);
// On the web: the worker that keeps the app working offline after the first visit.
registerServiceWorker();
