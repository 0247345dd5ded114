import { type Key, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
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

/** One plain element: the reset and the style as class names, and the props a screen reader reads. */
function draw(
  Tag: 'div' | 'h1' | 'h2' | 'h3',
  reset: ViewStyle,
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
  const [className, inline] = resolve([reset, style]);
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
  return draw('div', base.view$raw, props, undefined, key);
}

const headings = { 1: 'h1', 2: 'h2', 3: 'h3' } as const;

/** A text; a heading is the h element of its level (h1 without one, as the platform Text draws it). */
export function plainText(props: PlainProps<TextStyle>, key?: Key) {
  const level = props['aria-level'];
  const tag = props.role !== 'heading' ? 'div' : level === 2 || level === 3 ? headings[level] : 'h1';
  return draw(tag, base.text$raw, props, 'auto', key);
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
  const [className, inline] = resolve([base.view$raw, base.pressable, style]);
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
 * A text field for a search: the <input> that React Native for Web's TextInput draws, with the same
 * class names and attributes, without its per-keystroke work (its hooks, its layout and responder
 * setup, the select events it asks React to build on every key). A screen that rewrites what was
 * typed gives where the cursor goes; the browser would put it at the end.
 */
export function PlainField({
  'aria-label': label,
  value,
  onChangeText,
  selection,
  maxLength,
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
  useLayoutEffect(() => {
    const input = node.current;
    if (input && selection && input.ownerDocument.activeElement === input) {
      input.setSelectionRange(selection.start, selection.end);
    }
  }, [selection]);
  const [className, inline] = resolve([base.textinput$raw, base.placeholder, style]);
  return (
    <input
      ref={hold}
      type="text"
      className={className}
      style={{ ['--placeholderTextColor' as string]: placeholderTextColor, ...inline }}
      aria-label={label}
      value={value}
      onChange={(event) => onChangeText(event.currentTarget.value)}
      // Enter leaves the field, as a one-line field does on phones: a phone's browser puts its
      // keyboard away. Not while a word is being composed.
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
      }}
      maxLength={maxLength}
      placeholder={placeholder}
      dir="auto"
      autoCapitalize="none"
      autoComplete="on"
      autoCorrect="off"
      spellCheck={false}
    />
  );
}
