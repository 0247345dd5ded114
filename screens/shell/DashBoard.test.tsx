import { screen, userEvent } from '@testing-library/react-native';

import { expectInOrder } from '../../testing/queries';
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
  await userEvent.press(screen.getByRole('button', { name: title }));
  expect(props.navigation.navigate).toHaveBeenCalledWith(route);
});

test('the Cards stand in order under the sheet Head', async () => {
  await renderScreen(<DashBoard />);
  expect(screen.getByRole('heading')).toHaveTextContent('LÍMITE MÁXIMO PERMISIBLES');
  expect(screen.getByText('Referencia de Límites Máximos Permisibles')).toBeOnTheScreen();
  expectInOrder('button', [
    'Volver',
    'Agente Químico',
    'Agentes Físicos',
    'Agentes Disergonomicos',
    'Agentes Biológicos',
    'Agentes Psicosociales',
    'Más información: Si deseas mas información pulse aquí',
    'Abrir chat',
  ]);
  expect(
    screen.getByText('Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción'),
  ).toBeOnTheScreen();
});
