import type { ComponentType, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './PlainField';
import type * as web from './PlainField.web';
/* eslint-enable import/no-duplicates */

// What both PlainField twins offer: the platform's text input on phones (PlainField.tsx), and on
// the web a plain <input> that takes its typing events on the window (PlainField.web.tsx). An
// export missing from either, or of another shape, is a type error here.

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

export type PlainFieldTwin = {
  PlainField: ComponentType<PlainFieldProps>;
};

type Offers<T extends PlainFieldTwin> = T;
export type PlainFieldTwins = [Offers<typeof phone>, Offers<typeof web>];
