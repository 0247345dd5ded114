import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Sheet } from '../components/sheet/Sheet';
import type { RootStackParamList } from '../navigation';
import { drawnAheadRouter } from '../navigation/drawAhead';
import { AgentePsicosocial } from '../screens/psychosocial/AgentePsicosocial';
import { DashBoard } from '../screens/shell/DashBoard';
import { AgentesFisicos, physical } from '../screens/physical/AgentesFisicos';
import { standInOpener } from '../testing/navigation';
import { getCard } from '../testing/queries';
import { textsOf } from '../testing/sheet';
import { drawingAhead } from './Routers';
import { DRAWN_AHEAD_BY, DRAWS_AHEAD } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Dashboard = standInOpener('AgentesFisicos', 'Abrir menú');

/** How many times the stack has drawn each sheet's screen. */
const sheetDraws = new Map<string, number>();

/** The menu's sheets, each drawn by the one renderer. */
const physicalSheetScreens = Object.entries(physical.sheets).map(([name, { sheet }]) => (
  <Stack.Screen key={name} name={name as 'Ruido'}>
    {() => {
      sheetDraws.set(name, (sheetDraws.get(name) ?? 0) + 1);
      return <Sheet sheet={sheet} />;
    }}
  </Stack.Screen>
));

/** A screen as the stack draws it: with what it draws ahead. */
const asRouted = (name: 'Dashboard' | 'AgentesFisicos' | 'AgentePsicosocial', Screen: ComponentType) =>
  drawingAhead(Screen, DRAWS_AHEAD[name] ?? []);

const routedMenu = asRouted('AgentesFisicos', AgentesFisicos);
const routedSheet = asRouted('AgentePsicosocial', AgentePsicosocial);

/** The stack with its router, from the given Dashboard to the physical menu and its sheets. */
const renderStack = (dashboard: ComponentType) =>
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={drawnAheadRouter(DRAWN_AHEAD_BY)}
      >
        <Stack.Screen name="Dashboard" component={dashboard} />
        <Stack.Screen name="AgentesFisicos" component={routedMenu} />
        <Stack.Screen name="AgentePsicosocial" component={routedSheet} />
        {physicalSheetScreens}
      </Stack.Navigator>
    </NavigationContainer>,
  );

const hidden: { includeHiddenElements: boolean } = { includeHiddenElements: true };
/** The sheets' titles drawn now, shown or not. */
const drawn = (options = hidden) =>
  screen
    .queryAllByRole('heading', options)
    .map((heading) => textsOf(heading).join(''))
    .filter((title) => ['RUIDO', 'RADIACIÓN', 'VIBRACIONES', 'AGENTES PSICOSOCIALES'].includes(title));

test('a menu draws its sheets beneath it while it shows, a Card shows one, and they go with the menu', async () => {
  await renderStack(Dashboard);
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  // Drawn, out of sight.
  await waitFor(() => expect(drawn()).toEqual(['RUIDO', 'VIBRACIONES', 'RADIACIÓN']));
  expect(drawn({ includeHiddenElements: false })).toEqual([]);

  await userEvent.press(getCard('Ruido'));
  expect(drawn({ includeHiddenElements: false })).toEqual(['RUIDO']);
  await userEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  // Drawn again once the menu is back on screen.
  await waitFor(() => expect(drawn()).toEqual(['VIBRACIONES', 'RADIACIÓN', 'RUIDO']));
  expect(drawn({ includeHiddenElements: false })).toEqual([]);

  // Back on the Dashboard, they are gone with the menu.
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();
  expect(drawn()).toEqual([]);
});

test('the Dashboard draws its sheet beneath it, after what the screens above it draw', async () => {
  await renderStack(asRouted('Dashboard', DashBoard));
  await waitFor(() => expect(drawn()).toEqual(['AGENTES PSICOSOCIALES']));
  expect(drawn({ includeHiddenElements: false })).toEqual([]);

  // A menu over it draws its own sheets before it in the page, so showing one of them moves it not.
  await userEvent.press(getCard('Agentes Físicos'));
  await waitFor(() =>
    expect(drawn()).toEqual(['RUIDO', 'VIBRACIONES', 'RADIACIÓN', 'AGENTES PSICOSOCIALES']),
  );
  await userEvent.press(getCard('Limites de Vibraciones'));
  expect(drawn()).toEqual(['VIBRACIONES', 'RUIDO', 'RADIACIÓN', 'AGENTES PSICOSOCIALES']);
  await userEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  await waitFor(() =>
    expect(drawn()).toEqual(['RUIDO', 'RADIACIÓN', 'VIBRACIONES', 'AGENTES PSICOSOCIALES']),
  );

  // Back on the Dashboard it is still there, and its Card shows it.
  await userEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
  expect(drawn()).toEqual(['AGENTES PSICOSOCIALES']);
  await userEvent.press(getCard('Agentes Psicosociales'));
  expect(drawn({ includeHiddenElements: false })).toEqual(['AGENTES PSICOSOCIALES']);
});

test('opening a sheet draws none of the others waiting beneath the menu again', async () => {
  await renderStack(Dashboard);
  await userEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
  await waitFor(() => expect(drawn()).toEqual(['RUIDO', 'VIBRACIONES', 'RADIACIÓN']));
  const before = new Map(sheetDraws);

  await userEvent.press(getCard('Limites de Vibraciones'));
  expect(drawn({ includeHiddenElements: false })).toEqual(['VIBRACIONES']);
  // Only the sheet shown is drawn again; the five still waiting keep what they drew.
  const again = Object.keys(physical.sheets).filter((name) => sheetDraws.get(name) !== before.get(name));
  expect(again).toEqual(['Vibraciones']);
});
