import type { RefObject } from 'react';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './backButton';
import type * as web from './backButton.web';
/* eslint-enable import/no-duplicates */

/** A handler of the hardware back button: `true` when it handled the press. */
export type BackPressHandler = () => boolean | null | undefined;

export type BackSubscription = { remove: () => void };

/** The hardware back button, as React Native's `BackHandler` offers it. */
export type BackButton = {
  /** Installs a handler; the newest is asked first, and the first that handles the press ends it. */
  addEventListener: (event: 'hardwareBackPress', handler: BackPressHandler) => BackSubscription;
  /** Closes the app. */
  exitApp: () => void;
};

/** What the navigation container offers the stack's own back handling. */
export type StackHandle = { canGoBack: () => boolean; goBack: () => void };

/**
 * What each twin of the back button exports: the button, and the stack's own handling of it
 * (go back one screen when there is one beneath), which the root installs once.
 */
export type BackButtonModule = {
  BackHandler: BackButton;
  useStackBackButton: (stack: RefObject<StackHandle | null>) => void;
};

// Both twins offer the whole module: an export missing from either is a type error here.
type Offers<T extends BackButtonModule> = T;
export type BackButtonTwins = [Offers<typeof phone>, Offers<typeof web>];
