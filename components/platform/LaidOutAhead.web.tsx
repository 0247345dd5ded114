import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LaidOutAheadProps } from './LaidOutAhead.shared';

/** The element of the stack's screen around `node`: the one the stack keeps out of the layout. */
function heldOut(node: HTMLElement | null): HTMLElement | null {
  for (let at = node?.parentElement; at; at = at.parentElement) {
    if (at.style.display === 'none') return at;
  }
  return null;
}

/** The stack's elements of the screens drawn ahead and not yet shown. */
const waiting = new Set<HTMLElement>();
/** Those skipped for the frame of a show and not yet given back to the layout. */
const skipped: HTMLElement[] = [];
let givingBack: number | undefined;

/** Gives the skipped screens back to the layout, one each time the main thread is idle. */
function giveBackWhenIdle() {
  if (givingBack !== undefined) return;
  const next = () => {
    givingBack = undefined;
    const screen = skipped.shift();
    if (screen === undefined) return;
    screen.style.removeProperty('content-visibility');
    // None left, none pending: the next move starts a chain of its own.
    if (skipped.length > 0) givingBack = requestIdleCallback(next);
  };
  givingBack = requestIdleCallback(next);
}

let moves: MutationObserver | undefined;

/**
 * A screen shown puts the stack's screens drawn ahead after it in the page: those that stood before
 * it are moved there, and a moved screen is laid out again, as if new, in the frame that shows the
 * other (a sheet opened again, with the other five of its menu drawn ahead before it: most of that
 * frame). So a waiting screen that the stack moves is skipped for that frame (`content-visibility:
 * hidden`: nothing of it is styled or laid out), and given back to the layout in an idle moment after.
 */
function skipMoved(records: MutationRecord[]) {
  // A move is a removal and an insertion of the same element; a screen just drawn is only inserted.
  const removed = new Set(records.flatMap((record) => Array.from(record.removedNodes)));
  for (const record of records) {
    for (const node of Array.from(record.addedNodes)) {
      const screen = node as HTMLElement;
      if (!removed.has(screen) || !waiting.has(screen) || skipped.includes(screen)) continue;
      screen.style.setProperty('content-visibility', 'hidden');
      skipped.push(screen);
    }
  }
  if (skipped.length > 0) giveBackWhenIdle();
}

/** Watches the stack's element around `screen` for the screens it moves. */
function watchMoves(screen: HTMLElement) {
  if (typeof MutationObserver !== 'function' || typeof requestIdleCallback !== 'function') return;
  moves ??= new MutationObserver(skipMoved);
  if (screen.parentElement) moves.observe(screen.parentElement, { childList: true });
}

/** The screen no longer waits (shown, or gone): it is neither skipped nor waiting. */
function stopWaiting(screen: HTMLElement) {
  waiting.delete(screen);
  const at = skipped.indexOf(screen);
  if (at >= 0) skipped.splice(at, 1);
  screen.style.removeProperty('content-visibility');
}

/**
 * In the browser the stack keeps a screen drawn ahead out of the page's layout (`display: none`),
 * and its first show would lay all of it out in the frame that shows it, which is the slow part of
 * that frame. So while it waits, its screen is laid out but not seen (`visibility: hidden`: no
 * pixels, no pointer, no keyboard focus, nothing for a reader), and it is made visible in the
 * commit that shows it, before that frame is drawn.
 */
export function LaidOutAhead({ shown, children }: LaidOutAheadProps) {
  const inside = useRef<View>(null);
  const screen = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (shown) {
      // The waiting screen's cleanup has given it back to the layout already.
      screen.current?.style.removeProperty('visibility');
      screen.current = null;
      return;
    }
    const held = heldOut(inside.current as unknown as HTMLElement | null);
    screen.current = held;
    if (!held) return;
    held.style.setProperty('visibility', 'hidden');
    held.style.setProperty('display', 'flex');
    waiting.add(held);
    watchMoves(held);
    return () => stopWaiting(held);
  }, [shown]);
  return (
    <View ref={inside} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
