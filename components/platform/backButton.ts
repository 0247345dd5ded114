import { BackHandler as platformBackHandler } from 'react-native';

import type { BackButton, BackButtonModule } from './backButton.shared';

// Phones: the platform's own back button. React Navigation's container installs the stack's own
// handling of it itself.

export const BackHandler: BackButton = platformBackHandler;

export const useStackBackButton: BackButtonModule['useStackBackButton'] = () => undefined;
