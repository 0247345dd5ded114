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
  children?: ReactNode;
};

/** What a plain field's ref holds: the platform's text input, or the web's <input>; both take focus. */
export type PlainFieldNode = { focus(): void };

/**
 * A one-line text field: no capitals, no corrections, the keyboard's plain letters (or its digits,
 * for a number).
 */
export type PlainFieldProps = {
  'aria-label': string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A search field's submit: the keyboard's action key on phones, labelled as a search, and Enter on
   * the web run it (not while a word is being composed).
   */
  onSubmitEditing?: () => void;
  /**
   * Where the cursor stands after this drawing: set by a screen that rewrote what was typed (the
   * field would put it at the end), a new object each time.
   */
  selection?: { readonly start: number; readonly end: number };
  /**
   * What the screen shows for a text typed into the field, when it rewrites what is typed (a search
   * that lower-cases and trims): the web field then draws a typed character that the screen would
   * take back (a capital, a blank at an end) only as the screen shows it, rather than drawing it
   * and then the screen's text. It must give what the screen's `value` becomes for that text.
   */
  shows?: (typed: string) => string;
  /** Phones: the cursor moved (the platform's field holds a given selection until it is let go). */
  onSelectionChange?: () => void;
  maxLength?: number;
  /** The keyboard for a number. */
  keyboardType?: 'default' | 'numeric';
  /** Focus selects the whole text, so that typing replaces it. */
  selectTextOnFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<PlainFieldNode | null>;
};

export type PlainTwin = {
  PlainView: ComponentType<PlainProps<ViewStyle>>;
  PlainText: ComponentType<PlainProps<TextStyle>>;
  PlainScroll: ComponentType<PlainScrollProps>;
  PlainButton: ComponentType<PlainButtonProps>;
  PlainField: ComponentType<PlainFieldProps>;
  /** The views as elements made at once, for drawings built ahead of being shown. */
  plainView: (props: PlainProps<ViewStyle>, key?: Key) => ReactElement;
  plainText: (props: PlainProps<TextStyle>, key?: Key) => ReactElement;
};

type Offers<T extends PlainTwin> = T;
export type PlainTwins = [Offers<typeof phone>, Offers<typeof web>];
