import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { registration } from './app/registration';

AppRegistry.registerComponent(registration.name, () => App);
// Expo's native hosts and its web entry start the component registered as "main".
registerRootComponent(App);
