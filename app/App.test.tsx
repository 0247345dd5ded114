/*
 * Walks the app as a user does, from the splash to Home, the Dashboard and a subsystem's screen,
 * and checks what is drawn, what the back button does, where the screen reader's focus lands and
 * when a press is refused. The clock is fake, so the splash ends and a move finishes only as the
 * tests advance it. The stored consent decides whether the notice covers Home, so each test that
 * starts the app first puts the store in the state it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MOVE_MAX_MS } from '../navigation/moves';
import { exitApp, mockHandlerCount, mockPressBack } from '../testing/backHandlerMock';
import { App } from './App';
import { registration } from './registration';
import { findCard, getCard, queryCard } from '../testing/queries';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the root component is registered as Quorvia', () => {
  expect(registration).toEqual({ name: 'Quorvia', displayName: 'Quorvia' });
});

test('Splash, then Home with the notice, Dashboard, and the Head back to Home', async () => {
  await AsyncStorage.clear();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<App />);
  expect(screen.getByText('LMP')).toBeOnTheScreen();

  // On the splash alone, the hardware back button closes the app.
  await act(() => mockPressBack());
  expect(exitApp).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(3000));
  await user.press(await screen.findByRole('button', { name: 'Aceptar' }));
  await user.press(getCard('Referencia de Límites Máximos Permisibles'));
  expect(await findCard('Agentes Físicos')).toBeOnTheScreen();

  // Presses that navigate wait for the move to end: the screens of these tests report no
  // transition, so the guard's own limit ends it.
  await act(async () => jest.advanceTimersByTime(MOVE_MAX_MS));
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(queryCard('Agentes Físicos')).toBeNull();
  expect(getCard('Verificación de Actividades de Alto Riesgo')).toBeOnTheScreen();
});

test('while the splash shows, Home is drawn beneath it and does nothing until it shows', async () => {
  await AsyncStorage.clear();
  const read = jest.mocked(AsyncStorage.getItem);
  // The first test has already made the app read the store; only reads from here on may count.
  read.mockClear();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  exitApp.mockClear();
  await render(<App />);
  // One millisecond short of the splash's end, the last moment at which Home must still be idle.
  await act(async () => jest.advanceTimersByTime(2999));

  // Drawn, hidden: no consent read, no notice, no back handler of its own, no reader's focus.
  const drawn = { includeHiddenElements: true } as const;
  // This query and the next differ only in hidden elements: found with them and not without, Home
  // is mounted but out of sight.
  expect(screen.getByText('Nuestros Productos Digitales', drawn)).toBeTruthy();
  expect(screen.queryByText('Nuestros Productos Digitales')).toBeNull();
  expect(screen.getByText('LMP')).toBeOnTheScreen();
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByText('Aceptación de Consentimiento', drawn)).toBeNull();
  expect(focus).not.toHaveBeenCalled();
  const splashOnly = mockHandlerCount();
  // Home is preloaded and not in the stack, so this press still finds only the splash and closes
  // the app.
  await act(() => mockPressBack());
  expect(exitApp).toHaveBeenCalledTimes(1);

  // Shown at 3000 ms: its effects start then, once.
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Nuestros Productos Digitales')).toBeOnTheScreen();
  expect(read).toHaveBeenCalledTimes(1);
  // The baseline was taken on the splash; the one more is Home's handler, installed by an effect
  // held back until the first show.
  expect(mockHandlerCount()).toBe(splashOnly + 1);
  expect(await screen.findByText('Aceptación de Consentimiento')).toBeOnTheScreen();
  exitApp.mockClear();
  // With the notice open, a back press is spent on closing it and does not leave the app.
  await act(() => mockPressBack());
  expect(screen.queryByText('Aceptación de Consentimiento')).toBeNull();
  expect(exitApp).not.toHaveBeenCalled();
});

test('each screen shown moves the reader to its main heading', async () => {
  await AsyncStorage.setItem('consentimiento', 'true');
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  const focused = () => {
    // The latest event decides; with none sent, the empty array gives [undefined, undefined],
    // which matches neither of the expected pairs.
    const [node, event] = focus.mock.calls.at(-1) ?? [];
    return [event, (node as unknown as { props?: { children?: unknown } } | undefined)?.props?.children];
  };
  await act(async () => jest.advanceTimersByTime(100));
  expect(focused()).toEqual(['focus', 'LÍMITE MÁXIMO PERMISIBLES']);
  await user.press(getCard('Referencia de Límites Máximos Permisibles'));
  // Lets the move end; the guard would refuse the next press while it is under way.
  await act(async () => jest.advanceTimersByTime(1000));
  await user.press(getCard('Agentes Físicos'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focused()).toEqual(['focus', 'AGENTES FÍSICOS']);
  await user.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1) as never);
  await act(async () => jest.advanceTimersByTime(1000));
  // The Dashboard's own heading, under the app's title.
  expect(focused()).toEqual(['focus', 'Referencia de Límites Máximos Permisibles']);
});

test('a press that would navigate while a move is under way opens nothing; once it ends, it opens', async () => {
  await AsyncStorage.setItem('consentimiento', 'true');
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  await user.press(getCard('Referencia de Límites Máximos Permisibles'));
  // The same element is pressed twice, so the time passed is what separates the refused press from
  // the one that opens.
  const fisicos = getCard('Agentes Físicos');
  await user.press(fisicos);
  expect(screen.queryByRole('heading', { name: 'AGENTES FÍSICOS' })).toBeNull();
  await act(async () => jest.advanceTimersByTime(MOVE_MAX_MS));
  await user.press(fisicos);
  expect(await screen.findByRole('heading', { name: 'AGENTES FÍSICOS' })).toBeOnTheScreen();
});
