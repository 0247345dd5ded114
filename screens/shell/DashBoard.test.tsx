import { screen, userEvent } from '@testing-library/react-native';

import { expectInOrder, getCard } from '../../testing/queries';
import { renderScreen } from '../../testing/navigation';
import { DashBoard } from './DashBoard';

test.each([
  ['Agente Químico', 'AgentesQuimicos'],
  ['Agentes Físicos', 'AgentesFisicos'],
  ['Agentes Disergonomicos', 'AgentesDisergonomicos'],
  ['Agentes Biológicos', 'AgentesBiologicos'],
  ['Agentes Psicosociales', 'AgentePsicosocial'],
])('the Card "%s" opens %s', async (title, route) => {
  const props = await renderScreen(<DashBoard />);
  await userEvent.press(getCard(title));
  // The route must be the sole argument: a call with added parameters would fail.
  expect(props.navigation.navigate).toHaveBeenCalledWith(route);
});

test('the Cards stand in order under the sheet Head, each named by its title and sub-title', async () => {
  await renderScreen(<DashBoard />);
  // The app's title, then the screen's own heading.
  expect(screen.getAllByRole('heading')[0]).toHaveTextContent('LÍMITE MÁXIMO PERMISIBLES');
  // Headings are taken by position, so one inserted above would shift both checks.
  expect(screen.getAllByRole('heading')[1]).toHaveTextContent('Referencia de Límites Máximos Permisibles');
  // The frame's own buttons are listed too, since they stand before and after the five Cards.
  expectInOrder('button', [
    'Volver',
    'Agente Químico Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción',
    'Agentes Físicos Muestra los límites máximos permisibles para los agentes físicos bajo normativa RM375-2008-TR',
    'Agentes Disergonomicos Muestra los límites máximos permisibles para los agentes Disergonomicos bajo normativa RM375-2008-TR',
    'Agentes Biológicos Muestra los límites máximos permisibles para los agentes Biologicos bajo normativa R.M.461-2007-MINSA',
    'Agentes Psicosociales Muestra los límites máximos permisibles para los agentes psicosociales, CoPsoQ-istas21',
    'Más información: Si deseas mas información pulse aquí',
    'Abrir chat',
  ]);
  // The sub-title must also be a text of its own, not just part of the Card's name.
  expect(
    screen.getByText('Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción'),
  ).toBeOnTheScreen();
});
