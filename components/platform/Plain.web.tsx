import {
  type Key,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PlainButtonProps, PlainFieldProps, PlainProps, PlainScrollProps } from './Plain.shared';

// The sheets, the title bars, the menus and the agent detail draw many views that take no input
// but a press and report no layout. In the browser each is a plain element with the class names
// its styles compile to (the same ones React Native for Web gives a View, a Text or a Pressable),
// without the per-view hooks, responders and layout observer of the platform views, and a button
// does not draw itself again as the pointer hovers, presses and focuses it.

type Resolve = (
  style: readonly unknown[],
  options?: { writingDirection?: 'ltr' | 'rtl' },
) => [string, Record<string, unknown> | null];
const resolve = StyleSheet as unknown as Resolve;

type Resolved = [string, Record<string, unknown> | null];

/**
 * A style of one sheet entry, under a reset: resolved once, then the same class names and inline
 * style (the same object, which React then need not compare) on every drawing. A style given as an
 * array, most often made anew in each drawing, is resolved each time.
 */
function resolveOnce(reset: readonly ViewStyle[], style: unknown): Resolved {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return resolve([...reset, style]);
  let byStyle = resolvedUnder.get(reset);
  if (!byStyle) resolvedUnder.set(reset, (byStyle = new WeakMap()));
  let found = byStyle.get(style);
  if (!found) byStyle.set(style, (found = resolve([...reset, style])));
  return found;
}
const resolvedUnder = new WeakMap<readonly ViewStyle[], WeakMap<object, Resolved>>();

// The resets of React Native for Web's View and Text.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
  // A vertical ScrollView's own style, its own compositing layer included.
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  },
  // A TextInput's own reset, and its placeholder's colour, given by the field.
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
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as unknown as Record<
  'view$raw' | 'pressable' | 'scroll' | 'textinput$raw' | 'placeholder' | 'text$raw',
  ViewStyle
>);

// What each kind of plain element draws its style over.
const VIEW = [base.view$raw] as const;
const TEXT = [base.text$raw] as const;
const BUTTON = [base.view$raw, base.pressable] as const;
const FIELD = [base.textinput$raw, base.placeholder] as const;

/** One plain element: the reset and the style as class names, and the props a screen reader reads. */
function draw(
  Tag: 'div' | 'h1' | 'h2' | 'h3',
  reset: readonly ViewStyle[],
  props: PlainProps<ViewStyle | TextStyle>,
  dir: 'auto' | undefined,
  key: Key | undefined,
) {
  const {
    style,
    role,
    'aria-label': label,
    'aria-hidden': hidden,
    'aria-live': live,
    grid,
    testID,
    children,
    ref,
  } = props;
  const [className, inline] = resolveOnce(reset, style);
  const heading = Tag !== 'div';
  return (
    <Tag
      key={key}
      ref={ref as Ref<HTMLDivElement>}
      dir={dir}
      className={className}
      style={inline ?? undefined}
      // A heading's own element says what it is; focus can be moved to it, not tabbed to.
      role={heading ? undefined : role}
      tabIndex={heading ? -1 : undefined}
      aria-label={label}
      aria-hidden={hidden || undefined}
      aria-live={live}
      id={grid?.id}
      aria-owns={grid?.owns}
      aria-colspan={grid?.colspan !== undefined && grid.colspan > 1 ? grid.colspan : undefined}
      data-testid={testID}
    >
      {children}
    </Tag>
  );
}

export function plainView(props: PlainProps<ViewStyle>, key?: Key) {
  return draw('div', VIEW, props, undefined, key);
}

const headings = { 1: 'h1', 2: 'h2', 3: 'h3' } as const;

/** A text; a heading is the h element of its level (h1 without one, as the platform Text draws it). */
export function plainText(props: PlainProps<TextStyle>, key?: Key) {
  const level = props['aria-level'];
  const tag = props.role !== 'heading' ? 'div' : level === 2 || level === 3 ? headings[level] : 'h1';
  return draw(tag, TEXT, props, 'auto', key);
}

export function PlainView(props: PlainProps<ViewStyle>) {
  return plainView(props);
}

export function PlainText(props: PlainProps<TextStyle>) {
  return plainText(props);
}

/**
 * A region that only scrolls, by the browser's own scrolling: no scroll events, responders or
 * layout observers, which the platform ScrollView sets up each time it mounts. It is in the tab
 * order, so that the keyboard can scroll it, unless it says not to (a list of buttons, which the
 * keyboard reaches and scrolls to one by one).
 */
export function PlainScroll({
  style,
  contentContainerStyle,
  tabbable = true,
  children,
  ref,
}: PlainScrollProps) {
  const [className, inline] = resolve([base.view$raw, [base.scroll, style]]);
  return (
    <div
      ref={ref as Ref<HTMLDivElement>}
      className={className}
      style={inline ?? undefined}
      tabIndex={tabbable ? 0 : undefined}
    >
      {plainView({ style: contentContainerStyle, children })}
    </div>
  );
}

/**
 * A button: a press (a click, a tap, Enter or Space) calls `onPress`. The web has no hit slop, so a
 * button given one holds a box of no colour around it as large, which takes the pointer for it.
 */
export function PlainButton({ 'aria-label': label, onPress, style, hitSlop, children }: PlainButtonProps) {
  const [className, inline] = resolveOnce(BUTTON, style);
  return (
    <button
      type="button"
      className={className}
      style={inline ?? undefined}
      aria-label={label}
      // A click by key (Enter, Space) counts no clicks and has no place.
      onClick={(event) => onPress(event.detail > 0 ? { x: event.clientX, y: event.clientY } : undefined)}
    >
      {children}
      {hitSlop ? (
        <span
          aria-hidden
          style={{ position: 'absolute', top: -hitSlop, right: -hitSlop, bottom: -hitSlop, left: -hitSlop }}
        />
      ) : null}
    </button>
  );
}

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
  useLayoutEffect(() => {
    latest.current = { value, onChangeText, onSubmitEditing, shows };
    const input = node.current;
    if (input && input.value !== value) input.value = value;
  });
  useLayoutEffect(() => {
    const input = node.current;
    if (input && selection && input.ownerDocument.activeElement === input) {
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
        if (key.key !== 'Enter' || key.isComposing) return;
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
      if (event.type !== 'input') return;
      // The screen draws what was typed at once, within this event, as React does for its own
      // inputs' changes; then the field shows what the screen holds, if the screen kept it.
      flushSync(() => latest.current.onChangeText(input.value));
      if (input.value !== latest.current.value) input.value = latest.current.value;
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
