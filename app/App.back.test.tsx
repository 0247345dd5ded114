/**
 * @jest-environment jsdom
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { clearImmediate, setImmediate } from 'node:timers';

import { App } from './App';
import { exitApp as platformExit, mockPressBack } from '../testing/backHandlerMock';
import type {
  BackButton,
  BackButtonModule,
  BackPressHandler,
} from '../components/platform/backButton.shared';
import * as web from '../components/platform/backButton.web';
import { findCard, getCard, queryCard } from '../testing/queries';

// The browser's history comes from jsdom; React Native's modules expect Node's immediates beside it.
Object.assign(globalThis, { setImmediate, clearImmediate });

// The app takes its back button from this module; each test says which twin it is.
const phone = jest.requireActual<BackButtonModule>('../components/platform/backButton');
let mockTwin: BackButtonModule = phone;
jest.mock('../components/platform/backButton', () => ({
  get BackHandler() {
    return mockTwin.BackHandler;
  },
  useStackBackButton: (...args: Parameters<BackButtonModule['useStackBackButton']>) =>
    mockTwin.useStackBackButton(...args),
}));

type Press = { asked: number[]; left: boolean; question: boolean; screen: string };

/**
 * Records which handlers a back press asks, in order (by the order in which they were installed),
 * whether the app was left, whether the exit question was asked, and which screen is shown after.
 */
function recorder(button: BackButton, exit: jest.Mock | jest.SpyInstance) {
  const installed: BackPressHandler[] = [];
  let asked: number[] = [];
  const install = button.addEventListener.bind(button);
  const spy = jest.spyOn(button, 'addEventListener').mockImplementation((event, handler) => {
    const id = installed.push(handler) - 1;
    return install(event, () => {
      asked.push(id);
      return handler();
    });
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    async press(back: () => Promise<void>): Promise<Press> {
      asked = [];
      alert.mockClear();
      exit.mockClear();
      await back();
      const shown = queryCard('Agentes Físicos')
        ? 'Dashboard'
        : screen.queryByText('Aceptación de Consentimiento')
          ? 'Home with the notice'
          : screen.queryByText('Nuestros Productos Digitales')
            ? 'Home'
            : 'Splash';
      return {
        asked,
        left: exit.mock.calls.length > 0,
        question: alert.mock.calls.length > 0,
        screen: shown,
      };
    },
    restore() {
      spy.mockRestore();
      alert.mockRestore();
    },
  };
}

/** Start, the notice, Home, the Dashboard: a back press on each, as the user meets them. */
async function walk(button: BackButton, exit: jest.Mock | jest.SpyInstance, back: () => Promise<void>) {
  const record = recorder(button, exit);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const presses: Press[] = [];
  const view = await render(<App />);
  presses.push(await record.press(back));
  await act(async () => jest.advanceTimersByTime(3000));
  await screen.findByText('Aceptación de Consentimiento');
  presses.push(await record.press(back));
  presses.push(await record.press(back));
  await user.press(getCard('Referencia de Límites Máximos Permisibles'));
  await findCard('Agentes Físicos');
  presses.push(await record.press(back));
  presses.push(await record.press(back));
  await view.unmount();
  record.restore();
  return presses;
}

// Handler 0 is the stack's own (go back a screen when there is one beneath), installed with the
// navigation container; handler 1 is Home's, installed when Home is first shown.
const expected: Press[] = [
  { asked: [0], left: true, question: false, screen: 'Splash' },
  { asked: [1], left: false, question: false, screen: 'Home' },
  { asked: [1], left: false, question: true, screen: 'Home' },
  { asked: [1], left: false, question: true, screen: 'Dashboard' },
  { asked: [1], left: false, question: true, screen: 'Dashboard' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test("the same subscribers run for the platform's back press and for the web's", async () => {
  mockTwin = phone;
  const onPhone = await walk(phone.BackHandler, platformExit, async () => act(() => mockPressBack()));

  mockTwin = web;
  const leave = jest.spyOn(web.BackHandler, 'exitApp').mockImplementation(() => undefined);
  const length = window.history.length;
  const onWeb = await walk(web.BackHandler, leave, async () => {
    await act(async () => {
      window.history.back();
      // The browser moves through its history in a task of its own.
      await jest.advanceTimersByTimeAsync(1);
    });
  });
  leave.mockRestore();

  expect(onPhone).toEqual(expected);
  expect(onWeb).toEqual(onPhone);
  // One entry of the app's own above the one it was loaded in, put back after every press.
  expect(window.history.length).toBe(length + 1);
});
