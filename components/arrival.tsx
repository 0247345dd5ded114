import { useFocusEffect } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

import { whenAppInReach } from './hiddenBehind';
import type { PlainNode } from './platform/Plain.shared';

type Level = 1 | 2 | 3;
type Claim = (level: Level, node: PlainNode | null) => void;

const Claims = createContext<Claim>(() => undefined);

/** Moves the reader's focus (and on the web the keyboard's) to a heading. */
function moveFocus(node: PlainNode) {
  if (Platform.OS === 'web') (node as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/**
 * A screen of the stack: each time it is shown, pushed or uncovered, the reader's focus moves to its
 * main heading: the one it names as its own at level 3 (the agent's name on its detail), else the
 * title band's (level 2) or the screen's own heading under the Head, else the Head's title.
 */
export function ArrivalScope({ children }: { children: ReactNode }) {
  const headings = useRef<Partial<Record<Level, PlainNode>>>({});
  // Shown and its heading not yet focused: a screen whose code is still loading claims it later.
  const arriving = useRef(false);
  // The pending move of focus, if any: its cancel.
  const pending = useRef<(() => void) | undefined>(undefined);
  const focusMain = useCallback(() => {
    pending.current?.();
    // After the frame that shows the screen (a covered screen cannot take focus), and not in it: the
    // move and the events it fires come once that frame is drawn, rather than holding it up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending.current = undefined;
        const main = headings.current[3] ?? headings.current[2] ?? headings.current[1];
        if (!main || !arriving.current) return;
        arriving.current = false;
        // A dialog shown over the screen (the consent notice over Home) holds focus: the heading
        // takes it once the dialog is gone.
        pending.current = whenAppInReach(() => {
          pending.current = undefined;
          moveFocus(main);
        });
      }, 0);
    });
    pending.current = () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      pending.current = undefined;
    };
  }, []);
  const claim = useCallback<Claim>(
    (level, node) => {
      if (node) headings.current[level] = node;
      else delete headings.current[level];
      if (node && arriving.current) focusMain();
    },
    [focusMain],
  );
  useFocusEffect(
    useCallback(() => {
      arriving.current = true;
      focusMain();
      return () => {
        arriving.current = false;
        pending.current?.();
      };
    }, [focusMain]),
  );
  return <Claims.Provider value={claim}>{children}</Claims.Provider>;
}

/** The ref of a heading that may be its screen's main one. */
export function useMainHeading(level: Level): (node: PlainNode | null) => void {
  const claim = useContext(Claims);
  return useCallback((node: PlainNode | null) => claim(level, node), [claim, level]);
}
