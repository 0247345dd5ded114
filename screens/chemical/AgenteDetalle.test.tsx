/*
 * Mounts the detail screen of one chemical agent and checks the texts it shows and the figures its
 * calculator gives. `abrir` passes the record in as the route's `item`; the tests then read the
 * screen back through queries, `valores` for the limits row and `shown` for the calculator's
 * result. The calculator tests drive the two fields through `escribir`, and the order of filling
 * matters, since the result follows whatever both fields hold at that moment.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { CAMPOS_LIMITE, type AgenteQuimico } from '../../data/ag';
import {
  aceiteMineral as aceite,
  anhidridoHexahidroftalico as anhidrido,
  carburoSilicioFibroso as carburo,
  gasolina,
} from '../../testing/givenAgents';
import { renderScreen } from '../../testing/navigation';
import { textsOf } from '../../testing/sheet';
import { AgenteDetalle } from './AgenteDetalle';
import { CAMPO_MAX } from './CampoCalculo';

/**
 * The default normalizer trims texts and collapses their blanks. This one leaves them as drawn, so
 * a label such as "Nota: " is checked with its trailing blank.
 */
const exact = { normalizer: (text: string) => text };

async function abrir(item: AgenteQuimico) {
  const props = await renderScreen(<AgenteDetalle />, { item });
  return props;
}

/** The limits table's values, TWA ppm, TWA mg/m3, STEL ppm, STEL mg/m3, as shown. */
const valores = () => textsOf(screen.getAllByRole('row')[2] as TestInstance);
const twa = () => screen.getByLabelText('Límite TWA');
const tiempo = () => screen.getByLabelText('Tiempo en horas');
const shown = () => textsOf(screen.getByLabelText(/^Resultado:/)).join('');
async function escribir(field: ReturnType<typeof twa>, text: string) {
  // Both fields start at "0" and typing appends, so without this clear "12" would become "012".
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

test('the sheet Head and the band in its detail form, and no Footer', async () => {
  const props = await abrir(gasolina);
  expect(screen.getByRole('heading', { name: 'LÍMITE MÁXIMO PERMISIBLES' })).toBeOnTheScreen();
  expect(screen.getByText('Referencia de Límites Máximos Permisibles')).toBeOnTheScreen();
  expect(screen.getByText('AGENTES QUÍMICOS ', exact)).toBeOnTheScreen();
  expect(screen.getByText('Agentes químicos bajo la norma DS-015-2005-SA', exact)).toBeOnTheScreen();
  // The footer is recognised by its chat button, which the list screen does show.
  expect(screen.queryByRole('button', { name: 'Abrir chat' })).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
});

test('every field of the record, as stored', async () => {
  await abrir(gasolina);
  expect(screen.getByText('Gasolina')).toBeOnTheScreen();
  expect(screen.getByText('Nº CAS: 86290-81-5', exact)).toBeOnTheScreen();
  expect(screen.getByText('PESO MOLECULAR: varia', exact)).toBeOnTheScreen();
  expect(screen.getByText('CATEGORIA: C1B M1B', exact)).toBeOnTheScreen();
  expect(screen.getByText('Valores Límites Ambientales')).toBeOnTheScreen();
  // A phone's reader finds the limits as rows, each value read with its group and unit.
  const rows = screen.getAllByRole('row');
  // An empty limit is read as "vacío" here, while its cell on the screen stays an empty text.
  expect(rows.map((row) => row.props['aria-label'] as string)).toEqual([
    'TWA; STEL',
    'ppm; mg/m3; ppm; mg/m3',
    'TWA, ppm: 300; TWA, mg/m3: vacío; STEL, ppm: 500; STEL, mg/m3: vacío',
  ]);
  expect(rows.every((row) => row.props.accessible === true)).toBe(true);
  expect(valores()).toEqual(CAMPOS_LIMITE.map((campo) => gasolina[campo]));
  expect(screen.getByRole('heading', { name: 'Gasolina' })).toBeOnTheScreen();
  expect(screen.getByText('Nota: Vease Anexo II, AQC, r', exact)).toBeOnTheScreen();
  expect(screen.getByText('Observaciones: incluido ACGIH', exact)).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Efectos: Daño al riñon, deterioro del SNC; irritacion del TRS, de ojos y la piel',
      exact,
    ),
  ).toBeOnTheScreen();
});

test('empty and absent values leave their labels alone, with no placeholder', async () => {
  await abrir(aceite);
  for (const label of ['Nº CAS: ', 'PESO MOLECULAR: ', 'CATEGORIA: ', 'Nota: ', 'Efectos: ']) {
    expect(screen.getByText(label, exact)).toBeOnTheScreen();
  }
  // "*S/C" and "*S/PM" belong to the rows of the search list; the detail shows an empty value as
  // nothing.
  expect(screen.queryByText(/\*S\//)).toBeNull();
  expect(valores()).toEqual(['', '5', '', '10']);
});

// The column counts from 0 in the order of `valores`: 3 is STEL in mg/m3 and 1 is TWA in mg/m3.
// The values are texts, so "c 0.005" must not be parsed into a number on its way.
test.each([
  [anhidrido, 3, 'c 0.005'],
  [carburo, 1, '0.1 f/cc'],
])('a ceiling mark or a fibre unit reaches its cell unchanged', async (item, column, value) => {
  await abrir(item);
  expect(valores()[column]).toBe(value);
});

describe('the calculator', () => {
  test('starts at "0", "0" and "0", with the placeholders and the numeric keyboard', async () => {
    await abrir(gasolina);
    expect(screen.getByText('Cálculo del Limite Máximo de Exposición mayor a 8 H/H')).toBeOnTheScreen();
    // "TWA" heads a column of the limits table as well.
    expect(screen.getAllByText('TWA')).toHaveLength(2);
    expect(screen.getByText('TIEMPO')).toBeOnTheScreen();
    expect(screen.getByText('RESULTADO')).toBeOnTheScreen();
    expect(twa()).toHaveDisplayValue('0');
    expect(tiempo()).toHaveDisplayValue('0');
    expect(shown()).toBe('0');
    expect(screen.getByPlaceholderText('Limite')).toBe(twa());
    expect(screen.getByPlaceholderText('Horas')).toBe(tiempo());
    for (const field of [twa(), tiempo()]) {
      expect(field).toHaveProp('keyboardType', 'numeric');
      expect(field).toHaveProp('autoCapitalize', 'none');
    }
  });

  test('hours of 8 with the TWA still "0" give 0.00', async () => {
    await abrir(gasolina);
    await escribir(tiempo(), '08');
    expect(shown()).toBe('0.00');
  });

  test('recomputes from both fields: a TWA first leaves 0, the hours then compute with it', async () => {
    await abrir(gasolina);
    await escribir(twa(), '10');
    // The hours are still "0", which gives a plain "0" whatever the TWA is.
    expect(shown()).toBe('0');
    await escribir(tiempo(), '12');
    // The expected figures fit TWA × (8 / h) × ((24 − h) / 16). For 12 hours that is 10 × 0.6667 ×
    // 0.75 = 5.00, and for 9 hours with a TWA of 2 it is 2 × 0.8889 × 0.9375 = 1.67.
    expect(shown()).toBe('5.00');
    await escribir(twa(), '2');
    expect(shown()).toBe('1.00');
    await escribir(tiempo(), '9');
    expect(shown()).toBe('1.67');
  });

  // The edges of the hours: 4 is under 8 and leaves the TWA unscaled, 24 brings it down to 0.00,
  // and 30 falls back to a plain "0". A decimal comma is not a number: in the TWA it surfaces as
  // NaN, in the hours it gives "0". From 1e21 up, `toFixed` answers in exponent form.
  test.each([
    ['10', '4', '10.00'],
    ['10', '24', '0.00'],
    ['10', '30', '0'],
    ['1,5', '8', 'NaN'],
    ['10', '1,5', '0'],
    ['1' + '0'.repeat(21), '8', '1e+21'],
  ])('TWA %j over %j h shows %j', async (t, h, r) => {
    await abrir(gasolina);
    await escribir(twa(), t);
    await escribir(tiempo(), h);
    expect(shown()).toBe(r);
  });

  test('an emptied field shows its placeholder and reads as 0', async () => {
    await abrir(gasolina);
    await escribir(tiempo(), '8');
    await escribir(twa(), '');
    expect(twa()).toHaveDisplayValue('');
    expect(shown()).toBe('0.00');
  });

  // Blanks after the kept number do not count, so "10" and "12" survive the cut, while the digit
  // at the far end would spoil them if it were kept. The row of ones expects a number of 32
  // digits, so it depends on the value of `CAMPO_MAX`. The 8 followed by zeros is far over 24
  // hours, hence "0".
  test.each([
    ['the TWA', twa, `10${' '.repeat(1_000_000)}1`, '8', '10.00'],
    ['the TWA', twa, '1'.repeat(1_000_000), '8', '1.1111111111111112e+31'],
    ['the hours', tiempo, `12${'\u00A0'.repeat(1_000_000)}0`, '10', '5.00'],
    ['the hours', tiempo, `8${'0'.repeat(1_000_000)}`, '10', '0'],
  ])(
    'a paste of a million characters into %s keeps its first ones and computes with those',
    async (_which, field, pasted, other, result) => {
      await abrir(gasolina);
      expect(field().props.maxLength).toBe(CAMPO_MAX);
      // The other field is filled first, so that the paste is the last change and the result
      // already has both numbers.
      await escribir(field === twa ? tiempo() : twa(), other);
      // `fireEvent` hands the whole text to the handler without applying `maxLength`, so this
      // passes only if the code itself cuts the text.
      await fireEvent.changeText(field(), pasted);
      expect(field().props.value).toBe(pasted.slice(0, CAMPO_MAX));
      expect(shown()).toBe(result);
    },
  );

  test('the fields keep the texts exactly as typed', async () => {
    await abrir(gasolina);
    await escribir(twa(), ' 7.5 ');
    await escribir(tiempo(), '1e1');
    expect(twa()).toHaveDisplayValue(' 7.5 ', exact);
    expect(tiempo()).toHaveDisplayValue('1e1');
    // The texts are read as 7.5 and 10: 7.5 × 0.8 × 0.875 = 5.25.
    expect(shown()).toBe('5.25');
  });
});
