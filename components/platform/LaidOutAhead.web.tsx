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

/**
 * In the browser the stack keeps a screen drawn ahead out of the page's layout (`display: none`),
 * and its first show would lay all of it out in the frame that shows it, which is the slow part of
 * that frame. So while it waits, its screen is laid out but not seen (`visibility: hidden`: no
 * pixels, no pointer, no keyboard focus, nothing for a reader), and it is made visible in the
 * commit that shows it, before that frame is drawn. The stack's view keeps each screen where it first
 * stood in the page (patches/), so showing one moves none of the others waiting beside it: they stay
 * laid out.
 */
export function LaidOutAhead({ shown, children }: LaidOutAheadProps) {
  const inside = useRef<View>(null);
  const screen = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (shown) {
      screen.current?.style.removeProperty('visibility');
      screen.current = null;
      return;
    }
    const held = heldOut(inside.current as unknown as HTMLElement | null);
    screen.current = held;
    if (!held) return;
    held.style.setProperty('visibility', 'hidden');
    held.style.setProperty('display', 'flex');
  }, [shown]);
  return (
    <View ref={inside} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
