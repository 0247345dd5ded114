import { Alert as platformAlert } from 'react-native';

import type { AlertApi, AlertModule } from './alert.shared';

// Phones: the platform's own alert dialog, which draws itself.

export const Alert: AlertApi = platformAlert;

export const AlertHost: AlertModule['AlertHost'] = () => null;
