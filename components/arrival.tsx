import { useFocusEffect } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

import { whenAppInReach } from './hiddenBehind';
import type { PlainNode } from './platform/Plain.shared';

type Level = 1 | 2 | 3;
type Claim = (level: Level, node: PlainNode | null) => void;

const Claims = createContext<Claim>(() => undefined);

/**
 * Whether the user has put the keyboard's focus on a control of this screen (the screen's main
 * landmark, which holds `heading`) since it began to show: a tap on the search field as the screen
 * comes back. The move to the heading would take it away from them (on a phone's browser, with the
 * keyboard they opened). Only the web has such a focus to keep.
 */
function focusTaken(heading: PlainNode, before: Element | null): boolean {
  if (Platform.OS !== 'web') return false;
  const node = heading as unknown as Element;
  const active = node.ownerDocument?.activeElement ?? null;
  if (active === null || active === before || active === node) return false;
  const screen = typeof node.closest === 'function' ? node.closest('[role="main"]') : null;
  return screen !== null && screen.contains(active);
}

/** What has the keyboard's focus now, on the web. */
function focusedNow(): Element | null {
  return Platform.OS === 'web' && typeof document !== 'undefined' ? document.activeElement : null;
}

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
  // What had the keyboard's focus when the screen began to show (on the web).
  const before = useRef<Element | null>(null);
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
          const taken = focusTaken(main, before.current);
          // Not held past its use: it may be a control of the screen just closed, and with it that
          // screen's whole detached tree.
          before.current = null;
          if (!taken) moveFocus(main);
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
      before.current = focusedNow();
      focusMain();
      return () => {
        arriving.current = false;
        before.current = null;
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
