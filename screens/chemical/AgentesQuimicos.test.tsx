/*
 * Checks the agent search from the typed text to the opened record, over a mocked table of six
 * agents. The first tests mount the list alone through `renderScreen` and compare the field, the
 * count line and the rows after typing or pasting. `userEvent.type` works key by key, while
 * `fireEvent.changeText` delivers a whole text at once, as a paste does. The last group mounts the
 * list and the detail in a real stack, to see what stays mounted, what is hidden and what is lost
 * on leaving.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { RootStackParamList } from '../../navigation';
import { ag } from '../../data/ag';
import { drawnAheadRouter } from '../../navigation/drawAhead';
import { renderScreen, standInOpener } from '../../testing/navigation';
import { AGENT_ROW } from '../../testing/queries';
import { textsOf } from '../../testing/sheet';
import { AgenteDetalle } from './AgenteDetalle';
import { AgentesQuimicos } from './AgentesQuimicos';
import { QUERY_MAX } from './buscarAgente';

// A small table in place of the real one: duplicates, empty fields and accents, in a known order.
jest.mock('../../data/ag', () => {
  // Jest hoists this mock above the imports, so the factory loads its helper itself instead of
  // using an imported one.
  const { agente: registro } =
    jest.requireActual<typeof import('../../testing/givenAgents')>('../../testing/givenAgents');
  const agente = (cas: string, nombre: string, peso: string) =>
    registro(cas, nombre, { 'peso-molecular': peso });
  // The rest of the real module is kept, since the detail screen is drawn here too and needs more
  // than the table. Only `ag` is replaced. The tests below rely on its order: index 0 is the
  // record drawn ahead, and 3 and 4 share a CAS number.
  return {
    ...jest.requireActual<typeof import('../../data/ag')>('../../data/ag'),
    ag: Object.freeze([
      agente('64-19-7', 'acido acetico', '60.05'),
      agente('79-21-0', 'Ácido Peracetico', ''),
      agente('', 'Anhidrído hexahidroftálico [85-42-7; 13149-00-3] (2015)', '154.17'),
      agente('7440-02-0', 'Níquel, Fracción Inhalable', '58.69'),
      agente('7440-02-0', 'Níquel, Fracción Respirable', '58.69'),
      agente('86290-81-5', 'Gasolina', 'varia'),
    ]),
  };
});

const NAMES = ag.map((r) => r['agente-quimico']);

const field = () => screen.getByLabelText('Buscar agente químico');
/**
 * The `queryAll` form gives an empty array when no row matches, where `getAll` would throw, so an
 * empty list can be asserted.
 */
const rows = () => screen.queryAllByRole('button', { name: AGENT_ROW });
/** The names the list shows, row by row (a row shows its CAS number, its name and its weight). */
const listed = () => rows().map((row) => textsOf(row)[1]);
/**
 * The text is matched whole, so a wrong number on either side makes the query itself throw.
 */
const count = (total: number, found: number) => screen.getByText(`Total: ${total}; Encontrados: ${found}`);

async function abrir() {
  const props = await renderScreen(<AgentesQuimicos />);
  return props;
}

test('opens with the Head, the empty field and every record in table order', async () => {
  await abrir();
  expect(screen.getByRole('heading', { name: 'AGENTE QUÍMICO' })).toBeOnTheScreen();
  expect(screen.getByText('Busqueda de agentes químicos bajo la norma DS-015-2005- SA.')).toBeOnTheScreen();
  expect(screen.getByText('Agentes químicos bajo la norma DS-015-2005- SA')).toBeOnTheScreen();
  expect(field()).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('N° CAS o Descripción')).toBe(field());
  expect(count(6, 6)).toBeOnTheScreen();
  expect(listed()).toEqual(NAMES);
  // The list's column titles; "AGENTE QUÍMICO" is the Head's title too.
  expect(screen.getByText('Nº CAS')).toBeOnTheScreen();
  // One is the title in the Head, the other the heading of the name column.
  expect(screen.getAllByText('AGENTE QUÍMICO')).toHaveLength(2);
  // The line break and the blank after it are part of the text; the default normalizer would fold
  // them into one blank.
  expect(screen.getByText('PESO\n MOLECULAR', { normalizer: (t) => t })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Abrir chat' })).toBeOnTheScreen();
});

test('a row shows its CAS number and weight, or the placeholders, and "varia" as it is', async () => {
  await abrir();
  // The two gaps skip the nickel records, at 3 and 4.
  const [acido, peracetico, anhidrido, , , gasolina] = rows();
  expect(within(acido!).getByText('64-19-7')).toBeOnTheScreen();
  expect(within(acido!).getByText('60.05')).toBeOnTheScreen();
  // The stored weight is an empty string, not an absent value, and it takes the placeholder all
  // the same.
  expect(within(peracetico!).getByText('*S/PM')).toBeOnTheScreen();
  expect(within(anhidrido!).getByText('*S/C')).toBeOnTheScreen();
  expect(within(anhidrido!).getByText('154.17')).toBeOnTheScreen();
  expect(within(gasolina!).getByText('varia')).toBeOnTheScreen();
});

// Case is ignored but accents count: "acido" finds "acido acetico" and not "Ácido Peracetico", and
// "ácido" the reverse. "13149-00-3" is found inside a name, as that record has an empty CAS
// number. "fracción r" goes past the blank and so leaves out "Fracción Inhalable".
test.each([
  ['ACIDO', 'acido', ['acido acetico']],
  ['ÁCIDO', 'ácido', ['Ácido Peracetico']],
  ['7440', '7440', ['Níquel, Fracción Inhalable', 'Níquel, Fracción Respirable']],
  ['13149-00-3', '13149-00-3', ['Anhidrído hexahidroftálico [85-42-7; 13149-00-3] (2015)']],
  // Typed key by key, the blank stays for the next word to join after it.
  ['FRACCIÓN R', 'fracción r', ['Níquel, Fracción Respirable']],
  ['cloruro de', 'cloruro de', []],
  [' níquel', 'níquel', ['Níquel, Fracción Inhalable', 'Níquel, Fracción Respirable']],
])('typing %j shows %j and lists %j', async (typed, shown, expected) => {
  await abrir();
  await userEvent.type(field(), typed);
  expect(field()).toHaveDisplayValue(shown);
  expect(listed()).toEqual(expected);
  // The total stays at the size of the table; only the found count follows the query.
  expect(count(6, expected.length)).toBeOnTheScreen();
});

test('a pasted text keeps its inner blank and loses those at its ends', async () => {
  await abrir();
  // A no-break space and a tab count as blanks at the ends, just as a plain space does.
  await fireEvent.changeText(field(), '\u00A0 FRACCIÓN R\t');
  expect(field()).toHaveDisplayValue('fracción r');
  expect(listed()).toEqual(['Níquel, Fracción Respirable']);
});

test('a paste of a million characters: the field keeps its first ones, lower-cased and trimmed', async () => {
  await abrir();
  expect(field().props.maxLength).toBe(QUERY_MAX);
  // The cut has to come before the trim. Cut first, the text ends in tabs, which are then dropped;
  // trimmed first, the "x" at the far end would protect them.
  await fireEvent.changeText(field(), `NÍQUEL, FRACCIÓN R${'\t'.repeat(1_000_000)}x`);
  expect(field()).toHaveDisplayValue('níquel, fracción r');
  expect(listed()).toEqual(['Níquel, Fracción Respirable']);
  await fireEvent.changeText(field(), `GASOLINA${'A'.repeat(1_000_000)}`);
  // "gasolina" takes 8 of the allowed characters, so `QUERY_MAX - 8` of the added letters remain.
  expect(field().props.value).toBe(`gasolina${'a'.repeat(QUERY_MAX - 8)}`);
  expect(listed()).toEqual([]);
});

test('a blank typed at the end stays in the field and leaves the count and the list as they were', async () => {
  await abrir();
  await userEvent.type(field(), 'níquel');
  expect(listed()).toEqual(['Níquel, Fracción Inhalable', 'Níquel, Fracción Respirable']);
  await userEvent.type(field(), ' ');
  // The prop is compared directly, because `toHaveDisplayValue` would trim the very blank this is
  // about.
  expect(field().props.value).toBe('níquel ');
  // In both names a comma follows "Níquel", so a search for "níquel " taken literally would find
  // nothing. The trailing blank must stay out of the search.
  expect(listed()).toEqual(['Níquel, Fracción Inhalable', 'Níquel, Fracción Respirable']);
  expect(count(6, 2)).toBeOnTheScreen();
  // A second blank is not kept: one blank stands between two words.
  await userEvent.type(field(), ' ');
  // The field text comes out the same as before, so the screen keeps its result and only sets the
  // cursor.
  expect(field().props.value).toBe('níquel ');
});

test('a query that matches nothing gives 0 found and an empty list; clearing lists every record', async () => {
  await abrir();
  await userEvent.type(field(), 'zzz');
  expect(count(6, 0)).toBeOnTheScreen();
  expect(rows()).toHaveLength(0);
  // Clearing searches for the empty text, which finds the whole table.
  await userEvent.clear(field());
  expect(count(6, 6)).toBeOnTheScreen();
  expect(listed()).toEqual(NAMES);
});

test('a capital typed inside the text is shown lower-cased with the cursor after it', async () => {
  await abrir();
  await userEvent.type(field(), 'acdo');
  await fireEvent.changeText(field(), 'acIdo');
  expect(field()).toHaveDisplayValue('acido');
  // The "I" was typed as the third character, so the cursor belongs at 3. The field's text was
  // rewritten from "acIdo" to "acido", and without a set selection the cursor could jump to the
  // end.
  expect(field()).toHaveProp('selection', { start: 3, end: 3 });
  // Moving the cursor hands it back to the user.
  await fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
  expect(field()).not.toHaveProp('selection');
});

// The numbers are positions in `ag`. Finding the record again by its CAS number would give the
// first of the two for both rows.
test.each([
  [3, 'Níquel, Fracción Inhalable'],
  [4, 'Níquel, Fracción Respirable'],
])('with two records sharing a CAS number, row %i opens exactly its own record', async (at, name) => {
  const props = await abrir();
  await userEvent.type(field(), '7440-02-0');
  await userEvent.press(screen.getByRole('button', { name: `7440-02-0 ${name} 58.69` }));
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(props.navigation.navigate).toHaveBeenCalledWith('AgenteDetalle', { item: ag[at] });
  // `toHaveBeenCalledWith` accepts an equal copy; this asks for the very object of the table.
  expect(props.navigation.navigate.mock.calls[0]?.[1].item).toBe(ag[at]);
});

test('each row is named by the three texts it shows, placeholders included, in the order shown', async () => {
  await abrir();
  const names = [
    '64-19-7 acido acetico 60.05',
    '79-21-0 Ácido Peracetico *S/PM',
    '*S/C Anhidrído hexahidroftálico [85-42-7; 13149-00-3] (2015) 154.17',
    '7440-02-0 Níquel, Fracción Inhalable 58.69',
    '7440-02-0 Níquel, Fracción Respirable 58.69',
    '86290-81-5 Gasolina varia',
  ];
  // The loop below runs over the rows found, so with too few of them it would pass without
  // checking the rest.
  expect(rows()).toHaveLength(names.length);
  rows().forEach((row, at) => expect(row).toHaveAccessibleName(names[at]));
});

describe('in the stack', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Stands in for the dashboard: the list needs a screen under it, so that leaving it and opening
  // it again can be tested.
  const Opener = standInOpener('AgentesQuimicos', 'Abrir búsqueda');

  // Mounts the real navigator with the router that lets the detail be drawn ahead for the list,
  // then opens the list from the first screen. It returns with the list on top.
  async function mountInStack() {
    await render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={drawnAheadRouter({ AgenteDetalle: 'AgentesQuimicos' })}
        >
          <Stack.Screen name="Dashboard" component={Opener} />
          <Stack.Screen name="AgentesQuimicos" component={AgentesQuimicos} />
          <Stack.Screen name="AgenteDetalle" component={AgenteDetalle} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Abrir búsqueda' }));
  }

  test('the query and the list are kept under the detail, and lost after leaving', async () => {
    await mountInStack();
    await userEvent.type(field(), 'NÍQUEL');
    await userEvent.press(
      screen.getByRole('button', { name: '7440-02-0 Níquel, Fracción Respirable 58.69' }),
    );
    expect(screen.getByText('Níquel, Fracción Respirable', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Valores Límites Ambientales')).toBeOnTheScreen();

    // Should the back buttons of both screens be found, the last one is that of the detail, which
    // is on top.
    await userEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    // The list stayed mounted under the detail, so its query and result are still in its state.
    expect(field()).toHaveDisplayValue('níquel');
    expect(count(6, 2)).toBeOnTheScreen();
    expect(listed()).toEqual(['Níquel, Fracción Inhalable', 'Níquel, Fracción Respirable']);

    await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await userEvent.press(screen.getByRole('button', { name: 'Abrir búsqueda' }));
    // Going back from the list unmounts it, and its state goes with it: the next visit starts from
    // the empty query.
    expect(field()).toHaveDisplayValue('');
    expect(count(6, 6)).toBeOnTheScreen();
  });

  test('the detail is drawn ahead beneath the list, opens with the pressed row’s record, and goes with the list', async () => {
    // Queries skip hidden elements by default. With this option they also find a screen that is
    // mounted but out of sight, so the two kinds of query together tell "drawn ahead" from
    // "shown".
    const hidden = { includeHiddenElements: true } as const;
    const drawnAhead = () => screen.queryByText('Valores Límites Ambientales', hidden);
    await mountInStack();
    // Drawn with the table's first record, out of sight.
    await waitFor(() => expect(drawnAhead()).not.toBeNull());
    expect(screen.queryByText('Valores Límites Ambientales')).toBeNull();
    // The name also stands in a row of the list, but only the detail has it as a heading, so this
    // finds the detail alone.
    expect(screen.getByRole('heading', { ...hidden, name: 'acido acetico' })).toBeTruthy();

    await userEvent.press(screen.getByRole('button', { name: '86290-81-5 Gasolina varia' }));
    expect(screen.getByText('Valores Límites Ambientales')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Gasolina' })).toBeOnTheScreen();
    expect(screen.getByText('PESO MOLECULAR: varia')).toBeOnTheScreen();
    // The waiting detail was redrawn with the pressed record. Had a second detail been opened over
    // it, the first agent's heading would still be found among the hidden elements.
    expect(screen.queryByRole('heading', { ...hidden, name: 'acido acetico' })).toBeNull();

    // Back on the list, it is drawn ahead again; once the list is left, it goes with it.
    await userEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await waitFor(() => expect(drawnAhead()).not.toBeNull());
    expect(screen.queryByText('Valores Límites Ambientales')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // No `waitFor` here: the waiting detail must already be gone when the press has been handled.
    expect(drawnAhead()).toBeNull();
  });
});
