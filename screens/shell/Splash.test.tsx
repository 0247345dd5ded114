/*
 * Runs the splash screen on a fake clock, checking when and how often it navigates to Home and
 * which texts it draws. Fake timers must be in place before each render, because the screen starts
 * its timer on mounting and reads the year while drawing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../testing/navigation';
import { Splash, SPLASH_MS } from './Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens Home once, 3000 ms after it is first shown; a touch does not shorten the wait', async () => {
  const { navigation, rerender } = await renderScreen(<Splash />);
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('LMP'));
  await act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // A rerender at 2999 ms must neither restart the wait nor start a second timer, so the next 1 ms
  // still completes it.
  await rerender(<Splash />);
  await act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  await act(() => jest.advanceTimersByTime(10 * SPLASH_MS));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

// Without an offset these times parse as local, matching getFullYear in whatever zone the tests
// run.
test.each([
  ['2026-12-31T23:59:00', '2026'],
  ['2027-01-01T00:01:00', '2027'],
])('drawn at %s, the rights line shows the year %s', async (now, year) => {
  jest.setSystemTime(new Date(now));
  await renderScreen(<Splash />);
  expect(screen.getByText(`© Todos los derechos reservados ${year}`)).toBeOnTheScreen();
  expect(screen.getByText('RUC 20614839275')).toBeOnTheScreen();
  for (const text of ['LÍMITE MÁXIMO PERMISIBLES', 'PARA LA SEGURIDAD Y SALUD EN EL TRABAJO', 'PERÚ']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
