import type { ComponentType } from 'react';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './alert';
import type * as web from './alert.web';
/* eslint-enable import/no-duplicates */

/** A button of an alert, as React Native's `Alert` takes it. */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = { cancelable?: boolean };

export type AlertApi = {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};

/**
 * What each twin of the alert exports: the alert, and the host that draws it, which the root
 * places once over everything (phones draw their alerts themselves, so their host draws nothing).
 */
export type AlertModule = {
  Alert: AlertApi;
  AlertHost: ComponentType;
};

// Both twins offer the whole module: an export missing from either is a type error here.
type Offers<T extends AlertModule> = T;
export type AlertTwins = [Offers<typeof phone>, Offers<typeof web>];
