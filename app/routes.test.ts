import { routes } from './routes';

/** The order of the whole route table; screens join it as they are built. */
const ORDER = [
  'Splash',
  'Home',
  'Dashboard',
  'ActivityBusiness',
  'AgentesQuimicos',
  'AgenteDetalle',
  'AgentesFisicos',
  'AgentesDisergonomicos',
  'AgentesBiologicos',
  'AgentePsicosocial',
  'Grafico',
  'Ruido',
  'Termico',
  'Humedad',
  'Iluminacion',
  'Vibraciones',
  'Radiacion',
  'CargaManual',
  'TransporteMateriales',
  'MovimientoRepetitivo',
  'Postura',
  'Consumo',
  'Ambiental',
  'Vivas',
  'Inertes',
  'Alimentos',
];

test('the routes are unique, in table order, with Splash first', () => {
  const names = routes.map((route) => route.name);
  expect(new Set(names).size).toBe(names.length);
  expect(names[0]).toBe('Splash');
  const positions = names.map((name) => ORDER.indexOf(name));
  expect(positions.every((at) => at >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('each route shows the component of its name; Dashboard shows DashBoard', () => {
  for (const route of routes) {
    expect(route.component.name).toBe(route.name === 'Dashboard' ? 'DashBoard' : route.name);
  }
});
