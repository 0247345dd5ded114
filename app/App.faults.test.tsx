/*
 * Drives the app through storage that rejects, a URL opener that fails or answers late, a splash
 * timer that fires under another screen, and repeated back presses, and checks what the user sees
 * and what gets reported. Before each test the store is emptied, the clock faked and the URL calls
 * made to succeed; a test then overrides what it needs before it starts the app. Settling after a
 * press matters: an unhandled rejection surfaces only on a real turn of the event loop.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { mockHandlerCount, mockPressBack } from '../testing/backHandlerMock';
import { App } from './App';
import type { RootStackParamList } from '../navigation';
import { Routers } from './Routers';
import { findCard, getCard } from '../testing/queries';

// Taken before the clock is faked: a real turn of the event loop, after which Node has reported
// any promise rejection that nothing handled (Jest fails the test that is running when it does).
const realImmediate = setImmediate;
const settle = () => act(() => new Promise<void>((done) => realImmediate(done)));

/**
 * Spied once for the whole file and not restored, so beforeEach has only its calls to clear.
 */
const alert = jest.spyOn(Alert, 'alert');
let logError: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  alert.mockClear();
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spying again on a spied method returns the same mock, so the resolved value is set anew;
  // otherwise a rejection from an earlier test would stay in force.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  logError.mockRestore();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const noticeShown = () => screen.queryByText('Aceptación de Consentimiento') !== null;

/** Starts the app and waits out the splash. */
async function startApp() {
  await render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
}

test('the splash timer firing while another screen is on top still opens Home, once, on top', async () => {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Mounted without App, so the test holds the container's ref and can navigate with no press
  // while the splash's timer runs.
  await render(
    <NavigationContainer ref={ref}>
      <Routers />
    </NavigationContainer>,
  );
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => ref.navigate('Dashboard'));
  expect(await findCard('Agentes Físicos')).toBeOnTheScreen();

  // 1000 + 2000 ms reach the splash's 3000 while the Dashboard is on top. Home goes on the end of
  // the stack, and neither route beneath it is removed.
  await act(async () => jest.advanceTimersByTime(2000));
  await settle();
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'Dashboard', 'Home']);
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(noticeShown()).toBe(true);

  // The timer is one-shot: no second Home, however long the app runs.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash', 'Dashboard', 'Home']);
  expect(logError).not.toHaveBeenCalled();
});

test('the store failing to read (storage blocked): the notice shows, "Aceptar" closes it, nothing reported', async () => {
  // Each rejects one call: the read when Home is first shown, the write when "Aceptar" is pressed.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('write refused'));
  await startApp();
  expect(getCard('Verificación de Actividades de Alto Riesgo')).toBeOnTheScreen();
  expect(noticeShown()).toBe(true);
  await user().press(screen.getByRole('button', { name: 'Aceptar' }));
  await settle();
  expect(noticeShown()).toBe(false);
  expect(alert).not.toHaveBeenCalled();
  expect(logError).not.toHaveBeenCalled();
});

test('consent that fails to be stored closes the notice all the same, with nothing reported', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await startApp();
  expect(noticeShown()).toBe(true);
  await user().press(screen.getByRole('button', { name: 'Aceptar' }));
  await settle();
  expect(noticeShown()).toBe(false);
  // The refused write left nothing in the store, yet the notice is closed: closing does not depend
  // on the write succeeding.
  expect(await AsyncStorage.getItem('consentimiento')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(logError).not.toHaveBeenCalled();
});

describe('the URL opener failing, pressed through the screens', () => {
  // Runs after the file's own beforeEach, which empties the store, so the consent stays and no
  // notice covers the buttons.
  beforeEach(async () => {
    await AsyncStorage.setItem('consentimiento', 'true');
  });

  test('a failed question writes the one log line and opens nothing, on both chat buttons', async () => {
    const failure = new Error('no activity');
    canOpen.mockRejectedValue(failure);
    await startApp();
    await user().press(screen.getByRole('button', { name: 'Abrir chat' }));
    await user().press(
      screen.getByRole('button', { name: 'Más información: Si deseas mas información pulse aquí' }),
    );
    await settle();
    // Compares every console.error call, so a warning from React would fail this just as a third
    // line would.
    expect(logError.mock.calls).toEqual([
      ['Error al abrir WhatsApp:', failure],
      ['Error al abrir WhatsApp:', failure],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed open is not reported, from the chat button or a product tile', async () => {
    openUrl.mockRejectedValue(new Error('refused'));
    await startApp();
    await user().press(screen.getByRole('button', { name: 'Abrir chat' }));
    for (const tile of screen.getAllByRole('link')) await user().press(tile);
    await settle();
    // One chat button and four product tiles: 1 + 4 = 5 opens, each rejected and none tried again.
    expect(openUrl).toHaveBeenCalledTimes(5);
    expect(logError).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Nuestros Productos Digitales')).toBeOnTheScreen();
  });

  test('two presses while the question is pending each open once when it answers, in order', async () => {
    const answers: ((value: boolean) => void)[] = [];
    // Each question waits until the test answers it: answers[0] belongs to the first press,
    // answers[1] to the second.
    canOpen.mockImplementation(() => new Promise<boolean>((done) => answers.push(done)));
    await startApp();
    await user().press(screen.getByRole('button', { name: 'Abrir chat' }));
    await user().press(screen.getByRole('button', { name: 'Abrir chat' }));
    expect(openUrl).not.toHaveBeenCalled();
    // The second press is answered first, and with false; it still opens, so the count is 1 while
    // the first press waits.
    answers[1]?.(false);
    await settle();
    expect(openUrl).toHaveBeenCalledTimes(1);
    answers[0]?.(true);
    await settle();
    expect(openUrl).toHaveBeenCalledTimes(2);
    expect(logError).not.toHaveBeenCalled();
  });
});

test('the hardware back button pressed many times on the Dashboard only asks, and leaves one handler', async () => {
  await AsyncStorage.setItem('consentimiento', 'true');
  await startApp();
  const handlers = mockHandlerCount();
  await user().press(getCard('Referencia de Límites Máximos Permisibles'));
  expect(await findCard('Agentes Físicos')).toBeOnTheScreen();
  for (let i = 0; i < 50; i += 1) await act(() => mockPressBack());
  await settle();
  expect(alert).toHaveBeenCalledTimes(50);
  expect(alert.mock.calls.every(([title]) => title === 'Salir!')).toBe(true);
  expect(getCard('Agentes Físicos')).toBeOnTheScreen();
  // The count was taken on Home: the Dashboard adds no handler of its own, and 50 presses leave
  // none behind.
  expect(mockHandlerCount()).toBe(handlers);
  expect(logError).not.toHaveBeenCalled();
});
