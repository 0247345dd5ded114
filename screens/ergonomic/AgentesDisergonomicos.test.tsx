import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../testing/navigation';
import { AgentesDisergonomicos } from './AgentesDisergonomicos';

/** The four Cards as the menu quotes them, in order: title, sub-title, route, picture. */
const cards = [
  [
    'Manipulación Manual de Cargas',
    'Muestra los limites permisibles del transporte de carga manual, Metodo Recomendado NIOSM, ErgoIBV.',
    'CargaManual',
    'cargamanual.png',
  ],
  [
    'Transporte de Materiales',
    'Muestra los limites permisibles del transporte de materiales, Metodo recomendado ErgoIBV.',
    'TransporteMateriales',
    'materiales.png',
  ],
  [
    'Movimiento Repetitivo',
    'Muestra los limites permisibles de  los movimientos repetivos en el trabajo. Metodo Recomendado OCRA, Checklist, ErgoIBV.',
    'MovimientoRepetitivo',
    'repetitivo.png',
  ],
  [
    'Carga Postural',
    'Muestra los limites de la carga postural, metodo recomendado OWAS, RULA, REBA, ErgoIBV.',
    'Postura',
    'postura.png',
  ],
] as const;

test('the menu shows its band and the four Cards in order, texts exactly as quoted', async () => {
  await renderScreen(<AgentesDisergonomicos />);
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'LÍMITE MÁXIMO PERMISIBLES',
    'AGENTES DISERGONOMICOS',
  ]);
  const shown = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => cards.some(([title]) => title === label));
  expect(shown).toEqual(cards.map(([title]) => title));
  for (const [title, subTitle] of cards) {
    const card = screen.getByRole('button', { name: title });
    // No normalising: the double blank of the third sub-title must stand as it is.
    expect(screen.getByText(subTitle, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(card).toHaveStyle({ backgroundColor: '#00ADD6' });
  }
});

test.each(cards)('the Card "%s" opens %s', async (title, _subTitle, route) => {
  const props = await renderScreen(<AgentesDisergonomicos />);
  await userEvent.press(screen.getByRole('button', { name: title }));
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(props.navigation.navigate).toHaveBeenCalledWith(route);
});

test('each Card shows its own picture from the image folder', async () => {
  await renderScreen(<AgentesDisergonomicos />);
  const pictures = cards.map(([title]) => {
    const [image] = screen.getByRole('button', { name: title }).queryAll((n) => n.type === 'Image');
    // The jest preset stands an asset in for its file as { testUri: <path> }.
    return String(image?.props.source?.testUri);
  });
  expect(pictures).toEqual(cards.map(([, , , file]) => `../../../assets/images/${file}`));
});
