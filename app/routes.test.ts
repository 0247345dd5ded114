import { DRAWN_AHEAD_BY, DRAWS_AHEAD, OPENINGS, routeNames, routes } from './routes';

test('the route table: Splash first, then every screen and every sheet, in the table order', () => {
  // The route table as the app's route list gives it: a sheet named like another route would take
  // that route's place.
  expect(routeNames).toEqual([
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
  ]);
});

test('each screen route shows the component of its name, Dashboard shows DashBoard, and the rest are sheets', () => {
  const shown = routeNames.map((name) => {
    const entry = routes[name];
    return [name, typeof entry === 'function' ? entry.name : 'sheet'];
  });
  expect(shown.filter(([, component]) => component !== 'sheet')).toEqual(
    routeNames.slice(0, 11).map((name) => [name, name === 'Dashboard' ? 'DashBoard' : name]),
  );
  expect(shown.slice(11).every(([, component]) => component === 'sheet')).toBe(true);
});

test('the routes form a tree: every route but the splash is opened by one screen, and every opening is a route', () => {
  const opened = OPENINGS.map(([, route]) => route);
  expect([...opened].sort()).toEqual(routeNames.filter((name) => name !== 'Splash').sort());
  // The splash opens Home; Home's Boxes and the Dashboard's Cards are each one route's opener.
  expect(OPENINGS.filter(([opener]) => opener === 'Dashboard').map(([, route]) => route)).toEqual([
    'AgentesQuimicos',
    'AgentesFisicos',
    'AgentesDisergonomicos',
    'AgentesBiologicos',
    'AgentePsicosocial',
  ]);
});

test('a screen draws ahead only what it opens, and the stack knows each one by its opener', () => {
  const openerOf = new Map(OPENINGS.map(([opener, route]) => [route, opener]));
  for (const [route, opener] of Object.entries(DRAWN_AHEAD_BY)) expect(openerOf.get(route)).toBe(opener);
  expect(DRAWN_AHEAD_BY).toEqual({
    AgenteDetalle: 'AgentesQuimicos',
    AgentePsicosocial: 'Dashboard',
    Grafico: 'AgentePsicosocial',
    ...Object.fromEntries(routeNames.slice(11, 17).map((sheet) => [sheet, 'AgentesFisicos'])),
    ...Object.fromEntries(routeNames.slice(17, 21).map((sheet) => [sheet, 'AgentesDisergonomicos'])),
    ...Object.fromEntries(routeNames.slice(21).map((sheet) => [sheet, 'AgentesBiologicos'])),
  });
  // What the stack draws ahead for each screen, in the order its Cards show; the detail, which needs
  // a record to be drawn with, the agent list draws itself.
  expect(DRAWS_AHEAD.AgentesBiologicos?.map(({ name }) => name)).toEqual([
    'Ambiental',
    'Vivas',
    'Inertes',
    'Consumo',
    'Alimentos',
  ]);
  expect(DRAWS_AHEAD.Dashboard).toEqual([{ name: 'AgentePsicosocial' }]);
  expect(DRAWS_AHEAD.AgentePsicosocial).toEqual([{ name: 'Grafico' }]);
  expect(DRAWS_AHEAD.AgentesQuimicos).toBeUndefined();
});
