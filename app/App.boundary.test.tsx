/*
 * Breaks the drawing of one screen, or of the provider around the whole stack, and checks which
 * error boundary answers and how the user gets going again. Two flags make mocked components
 * throw; each test sets one before the app starts and clears it before the step that recovers. The
 * console spy keeps the boundaries' log lines, which tell where the error was caught.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { getCard } from '../testing/queries';
import { App } from './App';
import { APP_FAILED, SCREEN_FAILED } from './ErrorBoundary';

// The disergonomic menu fails to draw while `mockFailing` is set: a fault in one screen's drawing.
let mockFailing = false;
jest.mock('../screens/ergonomic/AgentesDisergonomicos', () => {
  const actual = jest.requireActual('../screens/ergonomic/AgentesDisergonomicos');
  const AgentesDisergonomicos = () => {
    // Read at every draw, not when the mock is made, so a test can break the screen and mend it
    // while the app runs.
    if (mockFailing) throw new Error('dibujo roto');
    return actual.AgentesDisergonomicos();
  };
  // The route table takes the menu's screen from the subsystem's declaration.
  const ergonomic = {
    ...actual.ergonomic,
    menu: { ...actual.ergonomic.menu, screen: AgentesDisergonomicos },
  };
  return { ...actual, AgentesDisergonomicos, ergonomic };
});

// The guard of moves around the stack fails to draw while `mockProviderFails` is set.
let mockProviderFails = false;
jest.mock('../navigation/MovesProvider', () => {
  const actual = jest.requireActual('../navigation/MovesProvider');
  return {
    ...actual,
    MovesProvider: (props: object) => {
      if (mockProviderFails) throw new Error('arranque roto');
      return actual.MovesProvider(props);
    },
  };
});

/**
 * Taken while the module loads, before beforeEach fakes the clock: a faked immediate would not
 * fire until a test moved the clock, and settle would hang.
 */
const realImmediate = setImmediate;
const settle = () => act(() => new Promise<void>((done) => realImmediate(done)));
let logError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('consentimiento', 'true');
  // React logs caught errors here too; they are silenced, and logged() picks out the boundaries'
  // lines by their opening words.
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logError.mockRestore();
  mockFailing = false;
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/** Presses a control that opens or closes a screen, and waits out the move. */
async function move(control: Parameters<ReturnType<typeof user>['press']>[0]) {
  await user().press(control);
  await act(async () => jest.advanceTimersByTime(1000));
}

async function startApp() {
  await render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
}

/** The errors logged by a boundary, by what it guards. */
const logged = () =>
  logError.mock.calls.map((call) => call[0]).filter((line) => String(line).startsWith('Error al mostrar'));

test('a screen that fails to draw says so under its Head: "Volver" leads back, the app goes on', async () => {
  mockFailing = true;
  await startApp();
  await move(getCard('Referencia de Límites Máximos Permisibles'));
  await move(getCard('Agentes Disergonomicos'));
  expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'LÍMITE MÁXIMO PERMISIBLES' })).toBeOnTheScreen();
  // One line only: the screen's own boundary caught the error, so it did not reach the one around
  // the app.
  expect(logged()).toEqual(['Error al mostrar la pantalla AgentesDisergonomicos:']);

  mockFailing = false;
  // Screens beneath may hold a "Volver" of their own; the last in the tree belongs to the screen
  // on top.
  await move(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await move(getCard('Agentes Disergonomicos'));
  expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  expect(getCard('Manipulación Manual de Cargas')).toBeOnTheScreen();
});

test('"Volver a empezar" starts the app again from its splash', async () => {
  mockFailing = true;
  await startApp();
  await move(getCard('Referencia de Límites Máximos Permisibles'));
  await move(getCard('Agentes Disergonomicos'));
  mockFailing = false;
  // Raises the run count that keys the app's boundary, so the whole tree beneath it is mounted
  // anew and the splash's 3000 ms start again.
  await user().press(screen.getByRole('button', { name: 'Volver a empezar' }));
  expect(screen.getByText('LMP')).toBeOnTheScreen();
  expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(getCard('Verificación de Actividades de Alto Riesgo')).toBeOnTheScreen();
});

test('an error around the stack shows the app\u2019s notice, with no Head, and a start again', async () => {
  mockProviderFails = true;
  await startApp();
  expect(screen.getByText(APP_FAILED)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  expect(logged()).toEqual(['Error al mostrar la aplicación:']);
  // Must come before the press, since the restart draws the provider at once and would land on the
  // notice again.
  mockProviderFails = false;
  await user().press(screen.getByRole('button', { name: 'Volver a empezar' }));
  await act(async () => jest.advanceTimersByTime(3000));
  await settle();
  expect(getCard('Verificación de Actividades de Alto Riesgo')).toBeOnTheScreen();
});
