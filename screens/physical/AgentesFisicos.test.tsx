import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../../testing/navigation';
import { AgentesFisicos } from './AgentesFisicos';

/** The six Cards as the menu quotes them, in order. */
const cards = [
  [
    'Ruido',
    'Muestra los Limites de Ruido bajo el metodo de evaluación recomendado NTP:ISO9612:2010',
    'Ruido',
    'ruido.png',
  ],
  [
    'Limites de Estrés Térmico',
    'Muestra los limites máximos permisibles de los valores límite de WBGT \u2013 Norma ISO 7243',
    'Termico',
    'termico.png',
  ],
  [
    'Limites de Velocidad y Humedad',
    'Muestra los limites permisibles de exposición a la Velocidad del Aire y la Humedad',
    'Humedad',
    'temperatura.png',
  ],
  [
    'Limites de Iluminación',
    'Muestra los niveles mínimos de iluminación en los centros de trabajos, Metodo recomendado NOM-025-STPS-2008',
    'Iluminacion',
    'iluminacion.png',
  ],
  [
    'Limites de Vibraciones',
    'Muestra los limites de vibración, metodo recomendado NTP:ISO2631-1:2011, ISO 5349',
    'Vibraciones',
    'vibracion.png',
  ],
  ['Limites de Radiación', 'Muestra los niveles de radiación, Limites C-ACGIM', 'Radiacion', 'radiacion.png'],
] as const;

test('the menu shows its band and the six Cards in order, texts exactly as quoted', async () => {
  await renderScreen(<AgentesFisicos />);
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'LÍMITE MÁXIMO PERMISIBLES',
    'AGENTES FÍSICOS',
  ]);
  const shown = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => cards.some(([title]) => title === label));
  expect(shown).toEqual(cards.map(([title]) => title));
  for (const [, subTitle] of cards) {
    expect(screen.getByText(subTitle, { normalizer: (t) => t })).toBeOnTheScreen();
  }
});

test.each(cards)('the Card "%s" opens %s', async (title, _subTitle, route) => {
  const props = await renderScreen(<AgentesFisicos />);
  await userEvent.press(screen.getByRole('button', { name: title }));
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(props.navigation.navigate).toHaveBeenCalledWith(route);
});

test('each Card shows its own picture from the image folder', async () => {
  await renderScreen(<AgentesFisicos />);
  const pictures = cards.map(([title]) => {
    const [image] = screen.getByRole('button', { name: title }).queryAll((n) => n.type === 'Image');
    // The jest preset stands an asset in for its file as { testUri: <path> }.
    return String(image?.props.source?.testUri);
  });
  expect(pictures).toEqual(cards.map(([, , , file]) => `../../../assets/images/${file}`));
});
