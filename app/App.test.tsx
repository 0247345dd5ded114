import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { exitApp, mockPressBack } from '../testing/backHandlerMock';
import { App } from './App';
import { registration } from './registration';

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
  await user.press(screen.getByRole('button', { name: 'Referencia de Límites Máximos Permisibles' }));
  expect(await screen.findByRole('button', { name: 'Agentes Físicos' })).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Volver' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('button', { name: 'Agentes Físicos' })).toBeNull();
  expect(
    screen.getByRole('button', { name: 'Verificación de Actividades de Alto Riesgo' }),
  ).toBeOnTheScreen();
});

test('each screen shown moves the reader to its main heading', async () => {
  await AsyncStorage.setItem('consentimiento', 'true');
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  focus.mockClear();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  const focused = () => {
    const [node, event] = focus.mock.calls.at(-1) ?? [];
    return [event, (node as unknown as { props?: { children?: unknown } } | undefined)?.props?.children];
  };
  await act(async () => jest.advanceTimersByTime(100));
  expect(focused()).toEqual(['focus', 'LÍMITE MÁXIMO PERMISIBLES']);
  await user.press(screen.getByRole('button', { name: 'Referencia de Límites Máximos Permisibles' }));
  await act(async () => jest.advanceTimersByTime(1000));
  await user.press(screen.getByRole('button', { name: 'Agentes Físicos' }));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focused()).toEqual(['focus', 'AGENTES FÍSICOS']);
  await user.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1) as never);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(focused()).toEqual(['focus', 'LÍMITE MÁXIMO PERMISIBLES']);
});
