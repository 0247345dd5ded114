/*
 * Exercises Home through its stored consent, its back handler and its links. Storage is emptied
 * before each test, so a test starts as a first run unless it stores a value itself; mounting Home
 * again over the same storage plays the next start. Home reads storage after its first drawing, so
 * the tests wait or flush pending promises before judging the dialog. The back button, the alert
 * and the opening of addresses are mocks whose recorded calls are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { exitApp, mockHandlerCount, mockPressBack } from '../../testing/backHandlerMock';
import { renderScreen } from '../../testing/navigation';
import { getCard } from '../../testing/queries';
import { Home } from './Home';

/**
 * The pieces join without spaces, as JSX drops the line breaks around the nested bold text. The
 * notice goes on after this, so it is matched as a part.
 */
const NOTICE =
  'Esta aplicación ha sido desarrollada con el único propósito de consultar los Límites Máximos Permisibles (LMP) establecidos como referencia en los siguientes marcos normativos:' +
  'Decreto Supremo DS 015-2005-SA Decreto Supremo DS 031-2010-SA Resolución Ministerial RM 461-2003-MINSA' +
  'Declaración de no afiliación:';

async function renderHome() {
  const props = await renderScreen(<Home />);
  const view = props;
  return { ...props, view };
}

/**
 * queryByText gives null where getByText would throw, so this can also report that the dialog is
 * absent.
 */
const dialogShown = () => screen.queryByText('Aceptación de Consentimiento') !== null;

const alert = jest.spyOn(Alert, 'alert');
const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// mockClear forgets the recorded calls but keeps the implementation, so openURL still resolves to
// true in each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
  openUrl.mockClear();
  exitApp.mockClear();
});

describe('the consent gate', () => {
  test('a first start draws Home at once, then fades the notice in', async () => {
    let release: (value: string | null) => void = () => undefined;
    // Only the next read is held open, until release is called; this makes the moment before the
    // answer visible.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((done) => (release = done)));
    const { view } = await renderHome();
    expect(screen.getByText('Nuestros Productos Digitales')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    // null means nothing is stored. Releasing it inside act lets Home's state update finish before
    // the check.
    await act(async () => release(null));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText(NOTICE, { exact: false })).toBeOnTheScreen();
    expect(
      screen.getByText('Pulsa "Aceptar" si confirmas haber leído y comprendido este aviso.'),
    ).toBeOnTheScreen();
    await view.unmount();
  });

  test('"Aceptar" closes the notice and stores consent, so the next start shows none', async () => {
    const first = await renderHome();
    await waitFor(() => expect(dialogShown()).toBe(true));
    await userEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(dialogShown()).toBe(false);
    // "Aceptar" closes the dialog without waiting for the write, so the pending promises are
    // flushed before storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('consentimiento')).toBe('true');
    await first.view.unmount();

    await renderHome();
    // The dialog is also hidden before the read ends; without this flush the next check would pass
    // whatever was stored.
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
  });

  test.each([
    ['"Cerrar"', () => userEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the hardware back button', async () => act(() => mockPressBack())],
  ])('%s closes the notice without storing, and the next start shows it again', async (_how, close) => {
    const first = await renderHome();
    await waitFor(() => expect(dialogShown()).toBe(true));
    await close();
    expect(dialogShown()).toBe(false);
    // While the notice is open, a back press is used up by closing it and must not reach the exit
    // question.
    expect(alert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('consentimiento')).toBeNull();
    await first.view.unmount();

    await renderHome();
    await waitFor(() => expect(dialogShown()).toBe(true));
  });

  // Home tests only for a missing or empty value, so the text 'false' keeps the notice shut just
  // as 'true' does.
  test.each([
    ['true', false],
    ['false', false],
    ['cualquier texto', false],
    ['', true],
  ])('a stored value %p opens the notice: %p', async (stored, opens) => {
    await AsyncStorage.setItem('consentimiento', stored);
    await renderHome();
    await act(async () => undefined);
    expect(dialogShown()).toBe(opens);
  });

  test('a store that cannot be read (storage blocked) shows the notice; a failing write crashes nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const blocked = await renderHome();
    await act(async () => undefined);
    expect(dialogShown()).toBe(true);
    await blocked.view.unmount();

    // This rejection waits for the write behind "Aceptar". setData catches it, and the dialog
    // closes regardless.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await AsyncStorage.clear();
    const again = await renderHome();
    await waitFor(() => expect(dialogShown()).toBe(true));
    await userEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(dialogShown()).toBe(false);
    await again.view.unmount();
  });
});

describe('the exit confirmation', () => {
  test('the hardware back button asks "Salir!"; "Cancel" stays, "YES" closes the app', async () => {
    // With consent stored no notice opens, so the back presses go straight to the exit question.
    await AsyncStorage.setItem('consentimiento', 'true');
    const { navigation } = await renderHome();
    await act(async () => undefined);
    for (let i = 0; i < 5; i += 1) await act(() => mockPressBack());
    expect(alert).toHaveBeenCalledTimes(5);
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Salir!', 'Estas seguro de salir de la Aplicación?']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    expect(options).toEqual({ cancelable: false });
    // The button callbacks are called by hand: first "Cancel", which must leave the app running,
    // then "YES".
    buttons?.[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('after the notice is closed by back, a second press asks "Salir!"', async () => {
    await renderHome();
    await waitFor(() => expect(dialogShown()).toBe(true));
    await act(() => mockPressBack());
    expect(alert).not.toHaveBeenCalled();
    // Closing the notice updates the ref the handler reads, so the same handler now asks instead
    // of closing.
    await act(() => mockPressBack());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('the handler is removed only when Home leaves the stack', async () => {
    // The count is compared with its value before mounting, so handlers registered elsewhere do
    // not matter.
    const before = mockHandlerCount();
    const { view } = await renderHome();
    expect(mockHandlerCount()).toBe(before + 1);
    await view.unmount();
    expect(mockHandlerCount()).toBe(before);
  });
});

test('the two Boxes open their routes and each product tile opens its own address', async () => {
  await AsyncStorage.setItem('consentimiento', 'true');
  const { navigation } = await renderHome();
  // Each Box is named by its texts in the order shown: title, the panel's label, the description.
  expect(getCard('Verificación de Actividades de Alto Riesgo')).toHaveAccessibleName(
    'Verificación de Actividades de Alto Riesgo Información Verifica si tu actividad industrial es de alto riesgo basada en la clasificación industrial internacional uniforme',
  );
  expect(getCard('Referencia de Límites Máximos Permisibles')).toHaveAccessibleName(
    'Referencia de Límites Máximos Permisibles Información Informate de los límites máximos permisibles de los distintos agentes ambientales establecidos por ley y normativas.',
  );
  await userEvent.press(getCard('Verificación de Actividades de Alto Riesgo'));
  await userEvent.press(getCard('Referencia de Límites Máximos Permisibles'));
  // Comparing the whole call list checks the order too, and that nothing else was opened.
  expect(navigation.navigate.mock.calls).toEqual([['ActivityBusiness'], ['Dashboard']]);
  const tiles = screen.getAllByRole('link');
  expect(tiles).toHaveLength(4);
  for (const tile of tiles) await userEvent.press(tile);
  // A Set drops repeats, so a size of 4 means four different addresses; two tiles sharing one
  // would give 3.
  expect(new Set(openUrl.mock.calls.map(([url]) => url)).size).toBe(4);
});
