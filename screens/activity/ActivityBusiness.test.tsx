/*
 * Drives the CIIU check as a user would and reads the outcome back from the rendered text: the
 * verdict, its hints, the line naming the code, and what is announced to a screen reader. The
 * helpers share the library's global `screen`, so a test has to render before it types, presses or
 * reads. Most tests render the screen alone through `abrir`; the last one puts it in a real
 * navigator, because it needs the screen to be closed and opened again. A verdict belongs to a
 * press and not to the field's text, so tests type, press and then read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation';
import { renderScreen, standInOpener } from '../../testing/navigation';
import { ActivityBusiness, CODIGO_MAX } from './ActivityBusiness';

const ALTO = 'ACTIVIDAD DE RIESGO ALTO';
/**
 * The blank at the end is part of the text on screen, which is why look-ups of this verdict pass
 * `exacto`.
 */
const BAJO = 'ACTIVIDAD DE RIESGO BAJO ';
const NINGUNO = 'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3';
const VACIO = 'NINGÚN CÓDIGO INGRESADO';
const INDICACION = 'Ingrese los 4 dígitos de la clase, p. ej. 0122';
const CAMPO = 'No. de actividad Económica (CIIU)';

/**
 * The props returned carry the mocked navigation, on which a test can check `goBack`.
 */
async function abrir() {
  const props = await renderScreen(<ActivityBusiness />);
  return props;
}

const campo = () => screen.getByLabelText(CAMPO);
const buscar = () => userEvent.press(screen.getByRole('button', { name: 'Buscar' }));
/**
 * Replaces the field's text instead of adding to it; an empty `texto` only clears the field.
 */
const escribir = async (texto: string) => {
  await userEvent.clear(campo());
  if (texto !== '') await userEvent.type(campo(), texto);
};
/** The verdict text shown, or null when there is no result panel. */
const exacto = { normalizer: (t: string) => t };
/**
 * Tries the four verdicts in order and gives the first one found. `queryByText` throws when a text
 * appears twice, so a doubled panel fails here as well.
 */
const veredictoMostrado = () =>
  [ALTO, BAJO, NINGUNO, VACIO].find((t) => screen.queryByText(t, exacto) !== null) ?? null;
/** The line that names the code looked up, or null. */
const consultado = () => screen.queryByText(/^Código consultado: /)?.props.children ?? null;

test('opens with the Head, an empty field and no result panel', async () => {
  const props = await abrir();
  expect(screen.getByRole('heading')).toHaveTextContent('VERIFICACIÓN DE ALTO RIESGO', { exact: true });
  expect(screen.getByText(CAMPO)).toBeOnTheScreen();
  expect(campo()).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('No. CIIU')).toBe(campo());
  // iOS's number pad has no action key: a field that searches takes the digits-and-punctuation one.
  expect(campo()).toHaveProp('keyboardType', 'numbers-and-punctuation');
  // The screen sets neither this prop nor `autoCapitalize`, and passes 'numeric' as the keyboard;
  // the values checked here come from `PlainField`.
  expect(campo()).toHaveProp('returnKeyType', 'search');
  expect(campo()).toHaveProp('autoCapitalize', 'none');
  expect(veredictoMostrado()).toBeNull();
  expect(screen.queryByText('Conversión CIIU Rev. 3 - CIIU Rev. 4')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the first press shows the panel: captions and the verdict box in its colour', async () => {
  await abrir();
  await escribir('0122');
  await buscar();
  expect(screen.getByText('Conversión CIIU Rev. 3 - CIIU Rev. 4')).toBeOnTheScreen();
  // The second caption begins with a blank and writes N° with the degree sign.
  expect(screen.getByText(' DECRETO SUPREMO N\u00B0 003-98-SA (CIIU)', exacto)).toBeOnTheScreen();
  const texto = screen.getByText(ALTO);
  // The colour and the minimum height belong to the box around the text, hence `parent`.
  expect(texto.parent).toHaveStyle({ backgroundColor: '#EF0568', minHeight: 100 });
  await escribir('0111');
  await buscar();
  expect(screen.getByText(BAJO, exacto).parent).toHaveStyle({ backgroundColor: '#04A247', minHeight: 100 });
  await escribir('9999');
  await buscar();
  expect(screen.getByText(NINGUNO).parent).toHaveStyle({ backgroundColor: '#5C6670', minHeight: 100 });
});

// Each entry, typed as it stands (pasted, for the invisible marks), and the panel it gives.
test.each([
  ['0122', ALTO, 'Código consultado: 0122', []],
  ['0122 ', ALTO, 'Código consultado: 0122', []],
  ['0122\u200B', ALTO, 'Código consultado: 0122', []],
  ['\u200E45\u206020', ALTO, 'Código consultado: 4520', []],
  ['０１２２', ALTO, 'Código consultado: 0122', []],
  ['0111', BAJO, 'Código consultado: 0111', []],
  ['', VACIO, null, [INDICACION]],
  ['abc', NINGUNO, 'Código consultado: abc', [INDICACION]],
  ['1.5', NINGUNO, 'Código consultado: 1.5', [INDICACION]],
  ['9999', NINGUNO, 'Código consultado: 9999', [INDICACION]],
  ['452', NINGUNO, 'Código consultado: 452', [INDICACION]],
  ['122', NINGUNO, 'Código consultado: 122', ['¿Quiso decir 0122?', INDICACION]],
])('%j gives %j', async (entrada, esperado, linea, indicaciones) => {
  await abrir();
  // Hands over the entry in one change, as a paste does, and not key by key.
  await fireEvent.changeText(campo(), entrada);
  await buscar();
  expect(veredictoMostrado()).toBe(esperado);
  expect(consultado()).toBe(linea);
  for (const texto of [INDICACION, '¿Quiso decir 0122?']) {
    // Checks both ways: a listed hint must be shown and an unlisted one absent. For '122' both
    // appear; for '0122' neither does.
    expect(screen.queryByText(texto) !== null).toBe(indicaciones.includes(texto));
  }
  // The field keeps what was typed.
  expect(campo()).toHaveDisplayValue(entrada, exacto);
});

test("the keyboard's action key searches, as the button does", async () => {
  await abrir();
  await escribir('0122');
  // Fires the field's own submit event without touching the button, so the code must reach the
  // search through `onSubmitEditing`.
  await fireEvent(campo(), 'submitEditing');
  expect(veredictoMostrado()).toBe(ALTO);
  await escribir('9999');
  await fireEvent(campo(), 'submitEditing');
  expect(veredictoMostrado()).toBe(NINGUNO);
  expect(consultado()).toBe('Código consultado: 9999');
});

test('a padded code is high while the field keeps what was typed', async () => {
  await abrir();
  // The blanks around the code are dropped for the look-up only.
  await escribir('  2330 ');
  await buscar();
  expect(veredictoMostrado()).toBe(ALTO);
  expect(campo()).toHaveDisplayValue('  2330 ');
});

test('editing keeps the last verdict until the next press, and the panel stays', async () => {
  await abrir();
  await escribir('0122');
  await buscar();
  expect(veredictoMostrado()).toBe(ALTO);
  // The verdict left on screen names the code it is for, not what the field now holds.
  await escribir('12');
  expect(veredictoMostrado()).toBe(ALTO);
  expect(consultado()).toBe('Código consultado: 0122');
  // Emptying the field does not bring up VACIO; that verdict needs a press too.
  await escribir('');
  expect(veredictoMostrado()).toBe(ALTO);
  expect(consultado()).toBe('Código consultado: 0122');
  await escribir('0111');
  await buscar();
  expect(veredictoMostrado()).toBe(BAJO);
  // 9000 is a high-risk code, so BAJO staying on screen shows that typing alone looks nothing up.
  await escribir('9000');
  expect(veredictoMostrado()).toBe(BAJO);
  expect(consultado()).toBe('Código consultado: 0111');
});

test('pressing again with the same text shows the same verdict each time, in one panel', async () => {
  await abrir();
  await escribir('0140');
  for (let vez = 0; vez < 3; vez++) {
    await buscar();
    // The inner view is keyed by the press count and mounted anew each time; the new one must
    // replace the last, not stand beside it.
    expect(screen.getAllByText(ALTO)).toHaveLength(1);
    expect(screen.getAllByText('Conversión CIIU Rev. 3 - CIIU Rev. 4')).toHaveLength(1);
  }
});

test('every press announces its verdict to the reader, also when it repeats the last one', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // The list of calls is compared whole below, so calls left from earlier presses must not be in
  // it.
  announce.mockClear();
  await abrir();
  // The repeated '122' gives the same message twice in a row, the case in which a live region that
  // speaks only on a change would stay silent.
  for (const codigo of ['0122', '9000', '0111', '122', '122']) {
    await escribir(codigo);
    await buscar();
  }
  // The order in which the message is read: verdict, suggestion, hint, then the code, each on its
  // own line.
  const noClass = `${NINGUNO}\n¿Quiso decir 0122?\n${INDICACION}\nCódigo consultado: 122`;
  expect(announce.mock.calls).toEqual([
    [`${ALTO}\nCódigo consultado: 0122`],
    [`${ALTO}\nCódigo consultado: 9000`],
    [`${BAJO}\nCódigo consultado: 0111`],
    [noClass],
    [noClass],
  ]);
  announce.mockRestore();
});

// With a limit of 64 the first entry keeps '0122' and 60 blanks, losing the final 1, so it is
// still high. The second keeps 64 blanks and counts as empty. The third keeps '0122' and 60 nines,
// which is no code.
test.each([
  ['a code, then a million blanks', `0122${' '.repeat(1_000_000)}1`, ALTO],
  ['a million blanks, then a code', `${' '.repeat(1_000_000)}0122`, VACIO],
  ['a code, then a million digits', `0122${'9'.repeat(1_000_000)}`, NINGUNO],
])(
  'a paste of %s: the field keeps its first characters and "Buscar" reads those',
  async (_what, texto, esperado) => {
    await abrir();
    expect(campo().props.maxLength).toBe(CODIGO_MAX);
    await fireEvent.changeText(campo(), texto);
    // The identity normalizer makes the blanks count, so the kept length is checked as well.
    expect(campo()).toHaveDisplayValue(texto.slice(0, CODIGO_MAX), { normalizer: (t: string) => t });
    await buscar();
    expect(veredictoMostrado()).toBe(esperado);
  },
);

/**
 * A real stack, because going back has to remove the screen, which a mocked `goBack` would not do.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in parent screen that opens the verification, as Home does. */
const Padre = standInOpener('ActivityBusiness', 'Abrir verificación');

test('leaving the screen and opening it again starts with an empty field and no panel', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Padre} />
        <Stack.Screen name="ActivityBusiness" component={ActivityBusiness} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await userEvent.press(screen.getByRole('button', { name: 'Abrir verificación' }));
  await escribir('0122');
  await buscar();
  expect(veredictoMostrado()).toBe(ALTO);
  // Going back takes the screen off the stack, and the typed code and the last result go with its
  // state; the next press mounts a fresh one.
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await userEvent.press(screen.getByRole('button', { name: 'Abrir verificación' }));
  expect(campo()).toHaveDisplayValue('');
  expect(veredictoMostrado()).toBeNull();
});
