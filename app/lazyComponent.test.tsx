/*
 * Drives a lazily loaded component through waiting, loaded and failed states, with no real bundle.
 * Each test takes a fresh controlled loader and settles its promises by hand, so the order of
 * rendering, resolving and rejecting is exact. A promise settled while the component is mounted is
 * wrapped in `act`, which lets the resulting state change render before the next check.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, NOT_LOADED, RETRY } from './lazyComponent';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hola ${who}`}</Text>;
}

/** A module whose loading the test finishes (or fails) when it chooses. */
function controlledModule() {
  // One entry per call of `load`, in call order, so `loads[1]` exists only after a second attempt
  // has begun.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ Greeting }), reject: () => reject(new Error('sin red')) });
      }),
  );
  return { load, loads };
}

test('draws nothing until its bundle has run, then the component with its props; once loaded, at once', async () => {
  const { load, loads } = controlledModule();
  const Lazy = lazyComponent(load, 'Greeting');
  expect(Lazy.name).toBe('Greeting');

  const first = await render(<Lazy who="Ana" />);
  expect(screen.queryByText('Hola Ana')).toBeNull();
  await act(async () => loads[0]?.resolve());
  expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
  await first.unmount();

  // The loaded component is kept by `lazyComponent`, not by the mounted instance, so this second
  // mount draws at once without another call.
  await render(<Lazy who="Luis" />);
  expect(screen.getByText('Hola Luis')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded, it draws on its first render; a failed load is tried again on the next drawing', async () => {
  const { load, loads } = controlledModule();
  const Lazy = lazyComponent(load, 'Greeting');

  const failed = Lazy.preload();
  loads[0]?.reject();
  // A failed preload still resolves: it only forgets its promise, so the render below calls `load`
  // a second time.
  await failed;
  const first = await render(<Lazy who="Ana" />);
  expect(screen.queryByText('Hola Ana')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1]?.resolve());
  expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
  await first.unmount();

  // A new wrapper starts unloaded though it shares `load`; its call is the third, hence
  // `loads[2]`.
  const Again = lazyComponent(load, 'Greeting');
  const preloading = Again.preload();
  loads[2]?.resolve();
  await preloading;
  await render(<Again who="Eva" />);
  expect(screen.getByText('Hola Eva')).toBeOnTheScreen();
});

test('a failed load says so with "Reintentar", which loads it again and shows it', async () => {
  const { load, loads } = controlledModule();
  const Lazy = lazyComponent(load, 'Greeting');
  await render(<Lazy who="Ana" />);
  await act(async () => loads[0]?.reject());
  expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: RETRY }));
  expect(load).toHaveBeenCalledTimes(2);
  // Still failing: it says so again, and never draws nothing.
  await act(async () => loads[1]?.reject());
  expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: RETRY }));
  await act(async () => loads[2]?.resolve());
  expect(screen.getByText('Hola Ana')).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).toBeNull();
});
