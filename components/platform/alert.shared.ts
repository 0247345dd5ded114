import type { ComponentType } from 'react';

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
