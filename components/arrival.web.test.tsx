import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useEffect } from 'react';

import { renderWeb } from '../testing/web';
import { ArrivalScope, useMainHeading } from './arrival';
import { useHiddenBehind } from './hiddenBehind';
import { PlainText, PlainView } from './platform/Plain';

// The stack's screens watch their size, which the test's DOM has no means to tell.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

// A dialog as the consent notice is one: shown over the screen, then closed, then gone once faded.
const dialog = { gone: () => undefined as void };
function Dialog({ shown }: { shown: boolean }) {
  const gone = useHiddenBehind(shown);
  useEffect(() => {
    dialog.gone = gone;
  }, [gone]);
  return null;
}

function Heading() {
  return (
    <PlainText ref={useMainHeading(1)} role="heading" aria-level={1}>
      Inicio
    </PlainText>
  );
}

function Screen({ dialog }: { dialog: boolean }) {
  return (
    <ArrivalScope>
      <PlainView role="main">
        <Heading />
        <input aria-label="Buscar" />
      </PlainView>
      <Dialog shown={dialog} />
    </ArrivalScope>
  );
}

const Stack = createNativeStackNavigator();
const app = (dialog: boolean) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Screen dialog={dialog} />}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

/** Lets the frame that shows the screen, and the turn after it, pass. */
const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 10))));
const focused = () => (document.activeElement?.tagName === 'H1' ? document.activeElement.textContent : null);

test('a shown screen moves focus to its main heading a frame after it shows', async () => {
  await renderWeb(app(false));
  await frame();
  expect(focused()).toBe('Inicio');
});

test('a dialog over a screen as it shows holds its heading’s focus until the dialog is gone', async () => {
  const { rerender } = await renderWeb(app(true));
  await frame();
  expect(focused()).not.toBe('Inicio');
  // Closed but still fading out: the dialog hands focus back where it was when it is gone.
  await rerender(app(false));
  await frame();
  expect(focused()).not.toBe('Inicio');
  await act(async () => dialog.gone());
  expect(focused()).toBe('Inicio');
});

test('a field of the screen focused as it shows keeps the focus: the heading does not take it', async () => {
  await renderWeb(app(false));
  // Tapped before the frame that would move focus to the heading.
  act(() => document.querySelector<HTMLInputElement>('input[aria-label="Buscar"]')?.focus());
  await frame();
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Buscar');
});
