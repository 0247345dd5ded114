/*
 * Renders the psychosocial agents' sheet and checks what a user reads, sees and can press on it.
 * Each test draws the screen afresh through show(), which hands back the navigation object so that
 * the press tests can check its calls. The first tests compare the table and card with literal
 * Spanish texts, sizes and colours, so a change to the sheet's data or the theme shows up here.
 * The last ones press the chart card and the back button.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { readSheet, textsOf } from '../../testing/sheet';
import { renderScreen } from '../../testing/navigation';
import { getCard } from '../../testing/queries';
import { AgentePsicosocial } from './AgentePsicosocial';

async function show() {
  const props = await renderScreen(<AgentePsicosocial />);
  return props.navigation;
}

/**
 * Finds the one host Text whose first text is exactly this. The length check makes a missing or
 * repeated text fail here, so a style is never compared on the wrong element.
 */
function textElement(text: string): TestInstance {
  const found = screen.container.queryAll((n) => n.type === 'Text' && textsOf(n)[0] === text);
  expect(found).toHaveLength(1);
  return found[0] as TestInstance;
}

test('the sheet shows the dimensions, one sub-dimension per line, and the method', async () => {
  await show();
  expect(screen.getAllByRole('heading').map((h) => textsOf(h).join(''))).toEqual([
    'LÍMITE MÁXIMO PERMISIBLES',
    'AGENTES PSICOSOCIALES',
  ]);
  // Each table row is an array of its cells, the lines of a split cell are joined by a line break,
  // and the method stands last as a bare string.
  expect(readSheet()).toEqual([
    ['Dimensiones', 'Sub Dimensiones'],
    [
      'Exigencias psicológicas',
      'Exigencias cuantitativas\nExigencias cognitivas\nExigencias emocionales\nExigencias de esconder emociones\nExigencias sensoriales',
    ],
    [
      'Trabajo activo y desarrollo de habilidades',
      'Influencia en el trabajo\nPosibilidades de desarrollo\nControl sobre el tiempo de trabajo\nSentido del trabajo\nIntegración en la empresa',
    ],
    [
      'Apoyo social en la empresa y calidad del liderazgo',
      'Claridad del rol\nConflicto del rol\nCalidad de liderazgo\nCalidad de la relación con compañeros\nCalidad de la relación con sus Superiores\nPosibilidades de relación social',
    ],
    [
      'Compensaciones',
      'Estima\nInseguridad respecto a las condiciones del contrato\nInseguridad respecto a las características del trabajo que realiza',
    ],
    ['Doble presencia', 'Carga de tareas domésticas\nPreocupación por tareas domésticas'],
    'Método recomendado CoPsoQ-istas21',
  ]);
});

test('the band has the psychosocial form and the texts their sizes', async () => {
  await show();
  // The second heading is the band's title; its parent is the box that carries the band's height
  // and padding.
  const band = screen.getAllByRole('heading')[1]?.parent as TestInstance;
  expect(band).toHaveStyle({ minHeight: 50, paddingLeft: 15, paddingTop: 10, alignItems: 'flex-start' });
  expect(textElement('AGENTES PSICOSOCIALES')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
  expect(textElement('Sub Dimensiones')).toHaveStyle({ fontSize: 14, fontWeight: 'bold' });
  expect(textElement('Compensaciones')).toHaveStyle({ fontSize: 11, textAlign: 'left' });
  expect(textElement('Método recomendado CoPsoQ-istas21')).toHaveStyle({ fontSize: 10, marginTop: 10 });
});

test('the chart card sits under the table with its two texts, named by both in that order', async () => {
  await show();
  const card = getCard('Ver Gráfico');
  expect(textsOf(card)).toEqual([
    'Ver Gráfico',
    'Muestra el gráfico para los agentes psicosociales, CoPsoQ-istas21',
  ]);
  // The name is the two texts joined by a space, so swapping them in the card changes what is read
  // out.
  expect(card).toHaveAccessibleName(
    'Ver Gráfico Muestra el gráfico para los agentes psicosociales, CoPsoQ-istas21',
  );
  expect(card).toHaveStyle({ width: '90%', minHeight: 80, marginTop: 10, backgroundColor: '#EEEEEE' });
  expect(textElement('Ver Gráfico')).toHaveStyle({ fontSize: 16, fontWeight: 'bold', color: '#999' });
  expect(textElement('Muestra el gráfico para los agentes psicosociales, CoPsoQ-istas21')).toHaveStyle({
    fontSize: 12,
    color: '#999',
    marginTop: 5,
  });
});

const card = () => getCard('Ver Gráfico');

/**
 * The parts are functions because this table is built before a test has rendered; each is looked
 * up only after show().
 */
const cardParts: [string, () => TestInstance][] = [
  ['the icon', () => card().queryAll((n) => n.type === 'Image')[0] as TestInstance],
  ['the title', () => screen.getByText('Ver Gráfico')],
  ['the empty part of the card', card],
];

test.each(cardParts)('a press on %s opens the chart', async (_, part) => {
  const navigation = await show();
  await userEvent.press(part());
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The route name must be the only argument: the press point that the card also passes to its
  // move does not reach navigate.
  expect(navigation.navigate).toHaveBeenCalledWith('Grafico');
});

test('the back button returns to the Dashboard', async () => {
  const navigation = await show();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
