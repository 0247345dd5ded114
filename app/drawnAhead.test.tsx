import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Sheet } from '../components/sheet/Sheet';
import type { Navigation, RootStackParamList } from '../navigation';
import { dropOrphans } from '../navigation/drawAhead';
import { AgentesFisicos } from '../screens/physical/AgentesFisicos';
import { physicalSheets } from '../screens/physical/sheets';
import { getCard } from '../testing/queries';
import { textsOf } from '../testing/sheet';
import { DRAWN_AHEAD_BY } from './drawnAhead';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Dashboard() {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable role="button" aria-label="Abrir menú" onPress={() => navigation.navigate('AgentesFisicos')}>
      <Text>Abrir menú</Text>
    </Pressable>
  );
}

const hidden: { includeHiddenElements: boolean } = { includeHiddenElements: true };
/** The sheets' titles drawn now, shown or not. */
const drawn = (options = hidden) =>
  screen
    .queryAllByRole('heading', options)
    .map((heading) => textsOf(heading).join(''))
    .filter((title) => ['RUIDO', 'RADIACIÓN', 'VIBRACIONES'].includes(title));

test('a menu draws its sheets beneath it while it shows, a Card shows one, and they go with the menu', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={dropOrphans(DRAWN_AHEAD_BY)}>
        <Stack.Screen name="Dashboard" component={Dashboard} />
        <Stack.Screen name="AgentesFisicos" component={AgentesFisicos} />
        {Object.entries(physicalSheets).map(([name, sheet]) => (
          <Stack.Screen key={name} name={name as 'Ruido'}>
            {() => <Sheet sheet={sheet} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
