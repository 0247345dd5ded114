import type { Key, Ref } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PlainButtonProps, PlainProps, PlainScrollProps } from './Plain.shared';

// The sheets, the title bars, the menus and the agent detail draw many views that take no input
// but a press and report no layout. In the browser each is a plain element with the class names
// its styles compile to (the same ones React Native for Web gives a View, a Text or a Pressable),
// without the per-view hooks, responders and layout observer of the platform views, and a button
// does not draw itself again as the pointer hovers, presses and focuses it.

/** React Native for Web's own style resolution: class names, and what must stay inline. */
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
export function resolveOnce(reset: readonly ViewStyle[], style: unknown): Resolved {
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
} as unknown as Record<'view$raw' | 'pressable' | 'scroll' | 'text$raw', ViewStyle>);

// What each kind of plain element draws its style over.
const VIEW = [base.view$raw] as const;
const TEXT = [base.text$raw] as const;
const BUTTON = [base.view$raw, base.pressable] as const;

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
export function PlainButton({
  'aria-label': label,
  onPress,
  style,
  hitSlop,
  disabled,
  children,
}: PlainButtonProps) {
  const [className, inline] = resolveOnce(BUTTON, style);
  return (
    <button
      type="button"
      className={className}
      style={inline ?? undefined}
      aria-label={label}
      // Not the `disabled` attribute, which would take the button out of the tab order and drop the
      // focus on it to the page.
      aria-disabled={disabled || undefined}
      // A click by key (Enter, Space) counts no clicks and has no place.
      onClick={(event) => {
        if (!disabled) onPress(event.detail > 0 ? { x: event.clientX, y: event.clientY } : undefined);
      }}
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
