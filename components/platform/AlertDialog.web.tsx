import { useId, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';
import type { AlertButton } from './alert.shared';
import { BackHandler } from './backButton.web';

type Props = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onChoose: (button: AlertButton) => void;
};

/**
 * An alert drawn by the app: a modal dialog over the whole page. While it is open everything
 * behind it is inert (hidden from readers, out of reach of the keyboard and the pointer), the
 * back button does nothing, as under a phone's alert, and Escape presses its cancel button. It
 * opens with the focus on the cancel button and gives the focus back where it was when it closes.
 */
export function AlertDialog({ title, message, buttons, onChoose }: Props) {
  const backdrop = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();
  const first = useRef<View>(null);
  const cancel = buttons.find((button) => button.style === 'cancel');
  const focused = cancel ?? buttons[0];

  // Read by the listeners below, which are installed once.
  const choose = useRef(onChoose);
  useLayoutEffect(() => {
    choose.current = onChoose;
  });

  useLayoutEffect(() => {
    const returnTo = document.activeElement;
    const behind = makeInertAround(backdrop.current as unknown as Element);
    first.current?.focus();

    const absorb = BackHandler.addEventListener('hardwareBackPress', () => true);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      if (cancel) choose.current(cancel);
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      document.removeEventListener('keydown', onKey, true);
      absorb.remove();
      for (const element of behind) element.removeAttribute('inert');
      if (returnTo instanceof HTMLElement && returnTo.isConnected) returnTo.focus();
    };
    // The dialog is drawn for one alert; its buttons do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={message ? messageId : undefined}
        style={styles.panel}
      >
        <Text id={titleId} style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text id={messageId} style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, at) => (
            <Pressable
              key={`${at}-${button.text}`}
              ref={button === focused ? first : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => choose.current(button)}
              style={styles.button}
            >
              <Text style={styles.buttonLabel}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Makes everything on the page but the given element and its ancestors inert: the siblings of the
 * element and of each ancestor up to the body. Returns what it made inert, to be given back.
 */
function makeInertAround(element: Element): Element[] {
  const made: Element[] = [];
  for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement?.children ?? [])) {
      if (sibling === at || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      made.push(sibling);
    }
  }
  return made;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)',
  },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: colors.black },
  message: { fontSize: typeScale.medium, color: colors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: {
    minWidth: 64,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: typeScale.medium, fontWeight: 'bold', color: colors.brand },
});
