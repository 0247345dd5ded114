/*
 * Renders a category menu from two shared entries and checks what it draws and where its Cards
 * lead. One test reads the headings, buttons and colours of the whole screen; the other presses
 * each Card and looks for its route on the navigation mock that renderScreen returns.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { expectInOrder, getCard } from '../testing/queries';
import { renderScreen } from '../testing/navigation';
import { CategoryMenu, type MenuEntry } from './CategoryMenu';

const entries: readonly MenuEntry[] = [
  { image: 1, title: 'Primera', sub_title: 'Abre la primera ', goto: 'Ruido' },
  { image: 2, title: 'Segunda', sub_title: 'Abre la segunda', goto: 'Humedad' },
];

test('a category menu shows the sheet Head, its band and its Cards in order, all in one colour', async () => {
  await renderScreen(<CategoryMenu title="MENÚ" entries={entries} />);
  expectInOrder('heading', ['LÍMITE MÁXIMO PERMISIBLES', 'MENÚ']);
  // A Card has no label of its own, so its button is named by its title and sub-title joined with
  // a space.
  expectInOrder('button', [
    'Volver',
    'Primera Abre la primera ',
    'Segunda Abre la segunda',
    'Más información: Si deseas mas información pulse aquí',
    'Abrir chat',
  ]);
  // Entries carry no colour: CategoryMenu hands the same one to each Card.
  for (const title of ['Primera', 'Segunda']) {
    expect(getCard(title)).toHaveStyle({ backgroundColor: '#00ADD6' });
  }
  expect(screen.getByText('Abre la primera ')).toBeOnTheScreen();
});

test.each([
  ['Primera', 'Ruido'],
  ['Segunda', 'Humedad'],
])('the Card "%s" opens %s', async (title, route) => {
  const { navigation } = await renderScreen(<CategoryMenu title="MENÚ" entries={entries} />);
  await userEvent.press(getCard(title));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});
