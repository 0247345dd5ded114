import type { ComponentType, Key, ReactElement, ReactNode, Ref } from 'react';
import type { Role, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PressPoint } from '../../navigation/moves';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './Plain';
import type * as web from './Plain.web';
/* eslint-enable import/no-duplicates */

// What both Plain twins offer: the phones' platform views (Plain.tsx) and the web build's plain
// elements (Plain.web.tsx). An export missing from either, or of another shape, is a type error here.

export type PlainProps<S> = {
  style?: StyleProp<S>;
  role?: Role;
  'aria-label'?: string;
  /** A heading's level: 1 the app's title, 2 a screen's, 3 a section's. */
  'aria-level'?: number;
  'aria-hidden'?: boolean;
  /** A text whose changes a reader announces. */
  'aria-live'?: 'polite' | 'assertive' | 'off';
  /** Phones: one element for the reader, read by its label, its contents not visited one by one. */
  accessible?: boolean;
  /** The web's table structure, which phones have no roles for: ids, owned rows, spanned columns. */
  grid?: PlainGrid;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<PlainNode>;
};

/** What a plain element's ref holds: the platform's view, or the web's element. */
export type PlainNode = object;

export type PlainGrid = { readonly id?: string; readonly owns?: string; readonly colspan?: number };

export type PlainScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The web: whether the region itself is a tab stop (by default; not where its rows are). */
  tabbable?: boolean;
  children?: ReactNode;
  /** The scrolling element on the web; the platform's scroll view on phones. */
  ref?: Ref<PlainNode>;
};

export type PlainButtonProps = {
  /**
   * The name a reader gives the button. Without one, the texts it shows name it, in the order
   * shown: a button of several texts is best named so, or its name and its texts part ways.
   */
  'aria-label'?: string;
  /** Called with where the press landed; a key or an assistive action gives no place. */
  onPress: (at: PressPoint | undefined) => void;
  style?: StyleProp<ViewStyle>;
  /** Extra room on every side of the button that a touch or a click may land in. */
  hitSlop?: number;
  /**
   * A button with nothing to do for now: a press does nothing and a reader says so. On the web it
   * stays a tab stop, so that the focus is not lost when the button it is on becomes disabled.
   */
  disabled?: boolean;
  children?: ReactNode;
};

export type PlainTwin = {
  PlainView: ComponentType<PlainProps<ViewStyle>>;
  PlainText: ComponentType<PlainProps<TextStyle>>;
  PlainScroll: ComponentType<PlainScrollProps>;
  PlainButton: ComponentType<PlainButtonProps>;
  /** The views as elements made at once, for drawings built ahead of being shown. */
  plainView: (props: PlainProps<ViewStyle>, key?: Key) => ReactElement;
  plainText: (props: PlainProps<TextStyle>, key?: Key) => ReactElement;
};

type Offers<T extends PlainTwin> = T;
export type PlainTwins = [Offers<typeof phone>, Offers<typeof web>];
