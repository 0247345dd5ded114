import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, type ViewStyle } from 'react-native';

import { resolveOnce } from './Plain.web';
import type { PlainFieldProps } from './PlainField.shared';

// A TextInput's own reset, and its placeholder's colour, given by the field.
const base = StyleSheet.create({
  textinput$raw: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
    resize: 'none',
  },
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' },
} as unknown as Record<'textinput$raw' | 'placeholder', ViewStyle>);

/** What the field draws its style over. */
const FIELD = [base.textinput$raw, base.placeholder] as const;

/**
 * The events of typing into a field that nothing in the app but the field itself answers to. The
 * field takes them from the window before anything else sees them: else React's root and React
 * Native for Web's document listeners each handle every one, several on every key (a phone's
 * keyboard composes each word, with events of its own). Keydown goes on to the document, where
 * React Native for Web learns from it that the keyboard is in use (and an open dialog, Escape), and
 * is stopped at the page's root element, before React's root.
 */
const TYPING_EVENTS = [
  'beforeinput',
  'input',
  'keypress',
  'textInput',
  'keyup',
  'select',
  'selectionchange',
  'compositionstart',
  'compositionupdate',
  'compositionend',
] as const;

/**
 * A one-line text field: the <input> that React Native for Web's TextInput draws, with the same
 * class names and attributes, without its per-keystroke work (its hooks, its layout and responder
 * setup, the select events it asks React to build on every key). The field holds what it shows
 * itself, as the browser wrote it, and is set to `value` after each drawing when the two differ (a
 * screen that rewrites what was typed), as a controlled input is; then it puts the cursor where
 * the screen says (else the browser would put it at the end).
 *
 * Never while a keyboard composes in it (a phone's keyboard composes each word): a write into a
 * composition makes the browser compose the word again after what was written ("Acetona" would
 * show "aacace…"). The screen hears the composed text as it changes, and the field shows the
 * screen's text once the composition ends, the cursor where the composition left it.
 */
export function PlainField({
  'aria-label': label,
  value,
  onChangeText,
  onSubmitEditing,
  shows,
  selection,
  maxLength,
  keyboardType = 'default',
  selectTextOnFocus = false,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
  style,
  ref,
}: PlainFieldProps) {
  const node = useRef<HTMLInputElement | null>(null);
  const hold = useCallback(
    (input: HTMLInputElement | null) => {
      node.current = input;
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );
  // What the screen last drew, for the listeners set up once.
  const latest = useRef({ value, onChangeText, onSubmitEditing, shows });
  // Whether a keyboard is composing in the field, from its compositionstart to its compositionend.
  const composing = useRef(false);
  useLayoutEffect(() => {
    latest.current = { value, onChangeText, onSubmitEditing, shows };
    const input = node.current;
    if (input && !composing.current && input.value !== value) input.value = value;
  });
  useLayoutEffect(() => {
    const input = node.current;
    if (input && selection && !composing.current && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(selection.start, selection.end);
    }
  }, [selection]);
  useEffect(() => {
    const input = node.current;
    const view = input?.ownerDocument.defaultView;
    if (!input || !view) return;
    const take = (event: Event) => {
      if (event.target !== input) return;
      if (event.type === 'keydown') {
        // Enter submits a search and leaves the field, as a one-line field does on phones: a
        // phone's browser puts its keyboard away. Not while a word is being composed.
        const key = event as KeyboardEvent;
        if (key.key !== 'Enter' || key.isComposing || composing.current) return;
        latest.current.onSubmitEditing?.();
        input.blur();
        return;
      }
      event.stopPropagation();
      if (event.type === 'beforeinput') {
        // A character typed that the screen would take back at once (a capital it lower-cases, a
        // blank it trims away): the screen gets the text as typed, and the field draws only what the
        // screen shows, one change of its text rather than two. The browser's own insertion is let
        // be in every other case: a composed word, a paste, a text over the field's bound.
        const edit = event as InputEvent;
        const { shows: rewrite, onChangeText: report } = latest.current;
        const { selectionStart: start, selectionEnd: end, value: text, maxLength: bound } = input;
        if (!rewrite || edit.inputType !== 'insertText' || !edit.cancelable || edit.isComposing) return;
        if (!edit.data || start === null || end === null) return;
        const typed = text.slice(0, start) + edit.data + text.slice(end);
        if ((bound >= 0 && typed.length > bound) || rewrite(typed) === typed) return;
        edit.preventDefault();
        flushSync(() => report(typed));
        if (input.value !== latest.current.value) input.value = latest.current.value;
        return;
      }
      if (event.type === 'compositionstart') composing.current = true;
      if (event.type === 'compositionend') {
        composing.current = false;
        end(input);
        return;
      }
      if (event.type !== 'input') return;
      // The screen draws what was typed at once, within this event, as React does for its own
      // inputs' changes; then the field shows what the screen holds, if the screen kept it. While a
      // word is composed the screen hears it, and the field is left alone.
      flushSync(() => latest.current.onChangeText(input.value));
      if (composing.current || (event as InputEvent).isComposing) return;
      if (input.value !== latest.current.value) input.value = latest.current.value;
    };
    /** The composed word is in: the screen hears the text, and the field shows the screen's. */
    const end = (input: HTMLInputElement) => {
      const typed = input.value;
      const at = input.selectionStart ?? typed.length;
      flushSync(() => latest.current.onChangeText(typed));
      const { value: shown, shows: rewrite } = latest.current;
      if (shown === typed) return;
      input.value = shown;
      // The cursor where the composition left it, carried over the screen's rewrite of the text
      // before it; without one, at the end.
      const caret = Math.min(rewrite ? rewrite(typed.slice(0, at)).length : shown.length, shown.length);
      if (input.ownerDocument.activeElement === input) input.setSelectionRange(caret, caret);
    };
    const types = ['keydown', ...TYPING_EVENTS];
    for (const type of types) view.addEventListener(type, take, true);
    const page = input.ownerDocument.documentElement;
    const stopKey = (event: Event) => {
      if (event.target === input) event.stopPropagation();
    };
    page.addEventListener('keydown', stopKey, true);
    return () => {
      for (const type of types) view.removeEventListener(type, take, true);
      page.removeEventListener('keydown', stopKey, true);
    };
  }, []);
  // The element is made again only when a prop other than the text changes: a keystroke, which
  // changes only the text (set above, after each drawing), leaves React nothing to compare or write.
  const [initial] = useState(value);
  const submits = onSubmitEditing !== undefined;
  const [className, inline] = resolveOnce(FIELD, style);
  return useMemo(
    () => (
      <input
        ref={hold}
        // A number's field says no type, as a TextInput's does (the browser's own is text).
        type={keyboardType === 'numeric' ? undefined : 'text'}
        className={className}
        style={{ ['--placeholderTextColor' as string]: placeholderTextColor, ...inline }}
        aria-label={label}
        defaultValue={initial}
        inputMode={keyboardType === 'numeric' ? 'numeric' : undefined}
        enterKeyHint={submits ? 'search' : undefined}
        onFocus={(event) => {
          onFocus?.();
          // Selected a moment later, once the browser has placed the cursor of a click or a tap.
          const input = event.currentTarget;
          if (selectTextOnFocus)
            setTimeout(() => {
              if (input.ownerDocument.activeElement === input) input.select();
            }, 0);
        }}
        onBlur={onBlur}
        maxLength={maxLength}
        placeholder={placeholder}
        dir="auto"
        autoCapitalize="none"
        autoComplete="on"
        autoCorrect="off"
        spellCheck={false}
      />
    ),
    [
      hold,
      keyboardType,
      submits,
      className,
      inline,
      placeholderTextColor,
      label,
      initial,
      onFocus,
      selectTextOnFocus,
      onBlur,
      maxLength,
      placeholder,
    ],
  );
}
