import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../testing/navigation';
import { AgentesBiologicos } from './AgentesBiologicos';

/** The five Cards as the menu quotes them, in order: title, sub-title, route, picture. */
const cards = [
  [
    'Ambiente de Trabajo',
    'Muestra los limites permisibles tiempo de exposición al ruido ocupacional.',
    'Ambiental',
    'ambiental.png',
  ],
  ['Superficies Vivas', 'Muestra los limites permisibles de Superficies Vivas.', 'Vivas', 'vivas.png'],
  ['Superficies Inertes', 'Muestra los Limites Superficies e Inertes.', 'Inertes', 'inertes.png'],
  ['Agua de Consumo', 'Muestra los Limites de Agua de Consumo.', 'Consumo', 'consumo.png'],
  ['Alimentos', 'Muestra los Limites para la manipulación de los Alimentos.', 'Alimentos', 'alimentos.png'],
] as const;

test('the menu shows its band and the five Cards in order, texts exactly as quoted, all in one colour', async () => {
  await renderScreen(<AgentesBiologicos />);
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'LÍMITE MÁXIMO PERMISIBLES',
    'AGENTES BIOLOGICOS',
  ]);
  const shown = screen
    .getAllByRole('button')
    .filter((b) => cards.some(([title]) => title === b.props.accessibilityLabel));
  expect(shown.map((b) => b.props.accessibilityLabel)).toEqual(cards.map(([title]) => title));
  for (const card of shown) expect(card).toHaveStyle({ backgroundColor: '#00ADD6' });
  for (const [, subTitle] of cards) {
    expect(screen.getByText(subTitle, { normalizer: (t) => t })).toBeOnTheScreen();
  }
});

test.each(cards)('the Card "%s" opens %s', async (title, _subTitle, route) => {
  const props = await renderScreen(<AgentesBiologicos />);
  await userEvent.press(screen.getByRole('button', { name: title }));
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(props.navigation.navigate).toHaveBeenCalledWith(route);
});

test('each Card shows its own picture from the image folder', async () => {
  await renderScreen(<AgentesBiologicos />);
  const pictures = cards.map(([title]) => {
    const [image] = screen.getByRole('button', { name: title }).queryAll((n) => n.type === 'Image');
    // The jest preset stands an asset in for its file as { testUri: <path> }.
    return String(image?.props.source?.testUri);
  });
  expect(pictures).toEqual(cards.map(([, , , file]) => `../../../assets/images/${file}`));
});
