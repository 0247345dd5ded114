import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  card,
  openApp,
  pressBack,
  reachDashboard,
  reachHome,
  scrollSettled,
  waitUntil,
  type AppSession,
} from './browser';
import { axeFindings, type Found } from './axe';

let app: AppSession;
let page: Page;
let cdp: CDPSession;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  // The session is tied to this page. It gives access to `Accessibility.getFullAXTree`, the tree
  // Chromium computes, which the DOM alone doesn't show.
  cdp = await app.context.newCDPSession(page);
});
afterAll(() => app.close());

/**
 * `first` is the zero-based column where the cell starts and `span` how many it takes: first 1
 * with span 2 covers columns 1 and 2.
 */
type Cell = { text: string; role: string; first: number; span: number };
type Table = { name: string; rows: Cell[][] };

/**
 * The tables on screen as a reader's table model sees them: each table's rows (those it holds and
 * those it owns), each row's cells and column headers with the columns they take.
 */
function tablesOnScreen(): Promise<Table[]> {
  return page.evaluate(() => {
    // Laid out and not hidden: a screen drawn ahead, out of sight, shows none of its tables.
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const cellsOf = (row: Element): Element[] =>
      Array.from(row.children).flatMap((child) => {
        const role = child.getAttribute('role');
        if (role === 'cell' || role === 'rowheader' || role === 'columnheader') return [child];
        return child.getAttribute('role') === 'row' ? [] : cellsOf(child);
      });
    const rowsOf = (table: Element): Element[] => {
      const owned = (table.getAttribute('aria-owns') ?? '')
        .split(' ')
        .filter(Boolean)
        .map((id) => document.getElementById(id) as Element);
      return owned.length > 0 ? owned : Array.from(table.querySelectorAll('[role="row"]'));
    };
    return Array.from(document.querySelectorAll('[role="table"]'))
      .filter((table) => rowsOf(table).some(shown))
      .map((table) => ({
        name: table.getAttribute('aria-label') ?? '',
        rows: rowsOf(table).map((row) => {
          let at = 0;
          return cellsOf(row).map((cell) => {
            const span = Number(cell.getAttribute('aria-colspan') ?? '1');
            const found = {
              text: cell.getAttribute('aria-label') ?? (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
              role: cell.getAttribute('role') ?? '',
              first: at,
              span,
            };
            at += span;
            return found;
          });
        }),
      }));
  });
}

/** A cell of a table's body: a value, or the row header that names its row. */
const inBody = (cell: Cell) => cell.role === 'cell' || cell.role === 'rowheader';

/**
 * What a value is read with, found from its cell as a reader does: the column headers over its
 * columns, and its row's header where the row has one (none for a row header itself).
 */
function headersOf(table: Table, value: string): { columns: string[]; row?: string } {
  const row = table.rows.find((r) => r.some((c) => inBody(c) && c.text === value));
  const cell = row?.find((c) => c.text === value);
  if (!row || !cell) throw new Error(`"${value}" is no cell of ${table.name}`);
  const columns = table.rows
    .flat()
    .filter((c) => c.role === 'columnheader')
    .filter((h) => h.first < cell.first + cell.span && cell.first < h.first + h.span)
    .map((h) => h.text);
  const named = row.find((c) => c.role === 'rowheader' && c !== cell);
  return named ? { columns, row: named.text } : { columns };
}

/** Every table is a grid: each row takes the same number of columns. */
function expectGrids(tables: Table[]) {
  // Without this an empty list would pass, since the loop would have nothing to check.
  expect(tables.length).toBeGreaterThan(0);
  for (const table of tables) {
    // Spans are summed, not cells counted: a row of spans 1 and 2 and a row of three single cells
    // are both 3 wide. A table without rows gives an empty set and fails as well.
    const widths = table.rows.map((row) => row.reduce((sum, cell) => sum + cell.span, 0));
    expect(new Set(widths).size).toBe(1);
    expect(table.rows[0]?.every((cell) => cell.role === 'columnheader')).toBe(true);
  }
}

type AxCell = { role: string; name: string; first: number; span: number };
type AxTable = { name: string; rows: AxCell[][] };

/**
 * Chromium's accessibility tree of the screen: each table's rows and each row's cells and headers,
 * with the columns each takes (the tree gives no spans: those are read from the cell's element), and
 * the rows the tree holds outside any table.
 */
async function axTables(): Promise<{ tables: AxTable[]; strays: number }> {
  type Node = {
    nodeId: string;
    ignored: boolean;
    role?: { value: string };
    name?: { value: string };
    childIds?: string[];
    backendDOMNodeId?: number;
  };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Node[] };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const children = (node: Node): Node[] =>
    (node.childIds ?? []).flatMap((id) => {
      const child = byId.get(id);
      if (!child) return [];
      return child.ignored || child.role?.value === 'generic' || child.role?.value === 'none'
        ? children(child)
        : [child];
    });
  const spanOf = async (node: Node) => {
    if (node.backendDOMNodeId === undefined) return 1;
    const { node: element } = await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId });
    const attributes = element.attributes ?? [];
    const at = attributes.indexOf('aria-colspan');
    return at < 0 ? 1 : Number(attributes[at + 1]);
  };
  const rowsOf = (table: Node) => children(table).filter((r) => r.role?.value === 'row');
  const found = nodes.filter((n) => !n.ignored && n.role?.value === 'table');
  const tables = await Promise.all(
    found.map(async (table) => ({
      name: table.name?.value ?? '',
      rows: await Promise.all(
        rowsOf(table).map(async (row) => {
          let at = 0;
          const cells: AxCell[] = [];
          for (const cell of children(row)) {
            const span = await spanOf(cell);
            cells.push({
              role: cell.role?.value ?? '',
              name: (cell.name?.value ?? '').trim(),
              first: at,
              span,
            });
            at += span;
          }
          return cells;
        }),
      ),
    })),
  );
  const inTables = found.reduce((sum, table) => sum + rowsOf(table).length, 0);
  const rows = nodes.filter((n) => !n.ignored && n.role?.value === 'row').length;
  return { tables, strays: rows - inTables };
}

const roleAndName = (row: AxCell[]) => row.map((c) => `${c.role}:${c.name}`);

/** Home after a first start: the stored consent forgotten, the notice accepted again. */
async function startOver() {
  // The page has to be on the app's origin before the clearing, because `localStorage` belongs to
  // the origin.
  await page.goto(app.url);
  await page.evaluate(() => localStorage.clear());
  await reachHome(page, app.url);
}

/**
 * Built anew on each call and narrowed to visible matches, because screens beneath the current one
 * can stay in the document with buttons or headings of the same name.
 */
const visible = (name: string, role: 'button' | 'heading' = 'button') =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');
const tile = (title: string) => card(page, title).locator('visible=true');

/**
 * The buttons on screen whose hit area is smaller than 44 by 44: the box that takes a press for
 * each, its own or the larger one of a hit box it holds. (The text fields have a test of their own.)
 */
function smallTargets(): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('button, [role="button"], [role="link"]'))
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]'))
      .flatMap((el) => {
        // Measures the smallest rectangle around the element and all its descendants. A button 36
        // high whose inner hit box reaches 4 beyond both its top and bottom edge thus counts as
        // 44.
        const boxes = [el, ...Array.from(el.querySelectorAll('*'))].map((e) => e.getBoundingClientRect());
        const width = Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
        const height = Math.max(...boxes.map((b) => b.bottom)) - Math.min(...boxes.map((b) => b.top));
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        // The comparison uses the exact size and only the message is rounded, so a button 43.6
        // wide is listed although it prints as 44.
        return width < 44 || height < 44 ? [`${name}: ${Math.round(width)}×${Math.round(height)}`] : [];
      }),
  );
}

/**
 * Gets an entry for each checked screen, an empty list included. The keys keep the order of the
 * walk, which the axe test compares with its own list.
 */
const findings: Record<string, Found[]> = {};
/**
 * Unlike `findings`, holds only the screens that have a button below the limit, so the expected
 * value is an empty object.
 */
const small: Record<string, string[]> = {};

async function check(screen: string) {
  findings[screen] = await axeFindings(page);
  const found = await smallTargets();
  if (found.length > 0) small[screen] = found;
}

/**
 * Outer keys are tiles of the Dashboard, `title` is the heading of the menu each opens, and
 * `cards` maps a tile of that menu to its sheet's heading. The strings are matched exactly,
 * accents and their absence included. The order of the entries sets both the walk and the list of
 * screens the axe test expects.
 */
const SHEETS = {
  'Agentes Físicos': {
    title: 'AGENTES FÍSICOS',
    cards: {
      Ruido: 'RUIDO',
      'Limites de Estrés Térmico': 'ESTRES TÉRMICO',
      'Limites de Velocidad y Humedad': 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA',
      'Limites de Iluminación': 'ILUMINACION',
      'Limites de Vibraciones': 'VIBRACIONES',
      'Limites de Radiación': 'RADIACIÓN',
    },
  },
  'Agentes Disergonomicos': {
    title: 'AGENTES DISERGONOMICOS',
    cards: {
      'Manipulación Manual de Cargas': 'MANIPULACIÓN MANUAL DE CARGAS',
      'Transporte de Materiales': 'TRANSPORTE DE MATERIALES',
      'Movimiento Repetitivo': 'MOVIMIENTO REPETITIVO',
      'Carga Postural': 'CARGA POSTURAL',
    },
  },
  'Agentes Biológicos': {
    title: 'AGENTES BIOLOGICOS',
    cards: {
      'Ambiente de Trabajo': 'ANÁLISIS EN AMBIENTE',
      'Superficies Vivas': 'SUPERFICIES VIVAS',
      'Superficies Inertes': 'SUPERFICIES INERTES',
      'Agua de Consumo': 'ANÁLISIS DE AGUA DE CONSUMO',
      Alimentos: 'ANALISIS PARA CONSUMO DE ALIMENTOS',
    },
  },
} as const;

/**
 * Keyed by the sheet's heading, or by the screen name for AgenteDetalle and AgentePsicosocial. The
 * column-header cases look their tables up under the same keys.
 */
const tablesBySheet: Record<string, Table[]> = {};

test('every screen and dialog, walked through: every table a grid of headed columns', async () => {
  await page.goto(app.url);
  await visible('Aceptar').waitFor({ timeout: 15000 });
  // The notice as shown: the platform's modal takes its dialog role once its fade-in has ended.
  await page.getByRole('dialog', { name: 'Aceptación de Consentimiento' }).waitFor();
  await check('consent notice');
  // A press just outside a consent button's drawn edge still lands on it.
  const accept = await visible('Aceptar').boundingBox();
  expect(
    accept &&
      (await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
        { x: accept.x + accept.width / 2, y: accept.y + accept.height + 4 },
      )),
  ).toBe('Aceptar');
  await reachHome(page, app.url);
  await check('Home');
  // The browser's Back on Home asks whether to leave.
  await page.goBack();
  const question = page.getByRole('dialog', { name: 'Salir!' });
  await question.waitFor();
  await check('exit question');
  await question.getByRole('button', { name: 'Cancel', exact: true }).click();
  await question.waitFor({ state: 'detached' });

  await tile('Verificación de Actividades de Alto Riesgo').click();
  await visible('Buscar').click();
  await page.getByText('NINGÚN CÓDIGO INGRESADO').locator('visible=true').waitFor();
  await check('ActivityBusiness');
  await pressBack(page);

  await reachDashboard(page);
  await check('Dashboard');
  await tile('Agente Químico').click();
  await visible('AGENTE QUÍMICO', 'heading').waitFor();
  await check('AgentesQuimicos');
  await page
    .getByRole('button', { name: /^60-35-5 Acetamida / })
    .locator('visible=true')
    .click();
  await visible('AGENTES QUÍMICOS ', 'heading').waitFor();
  await check('AgenteDetalle');
  tablesBySheet.AgenteDetalle = await tablesOnScreen();
  await pressBack(page);
  await visible('AGENTE QUÍMICO', 'heading').waitFor();
  await pressBack(page);

  for (const [menu, { title, cards }] of Object.entries(SHEETS)) {
    await tile(menu).click();
    await visible(title, 'heading').waitFor();
    await check(menu);
    for (const [cardTitle, sheet] of Object.entries(cards)) {
      await tile(cardTitle).click();
      await visible(sheet, 'heading').waitFor();
      await check(sheet);
      tablesBySheet[sheet] = await tablesOnScreen();
      await pressBack(page);
      await visible(title, 'heading').waitFor();
    }
    await pressBack(page);
  }

  await tile('Agentes Psicosociales').click();
  await visible('AGENTES PSICOSOCIALES', 'heading').waitFor();
  await check('AgentePsicosocial');
  tablesBySheet.AgentePsicosocial = await tablesOnScreen();
  await tile('Ver Gráfico').click();
  await page
    .getByRole('img', { name: /^Gráfico/ })
    .locator('visible=true')
    .first()
    .waitFor();
  await check('Grafico');

  for (const tables of Object.values(tablesBySheet)) expectGrids(tables);
  // A row is named by its first cell wherever the first column labels the rows: every sheet's table
  // but the humidity sheet's sections of text, alone in their rows, and the agent's row of values.
  const unnamed = ['VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA', 'AgenteDetalle'];
  for (const [sheet, tables] of Object.entries(tablesBySheet)) {
    for (const table of tables) {
      const body = table.rows.filter((row) => row.some(inBody));
      const roles = body.map((row) => row.map((c) => c.role));
      const expected = body.map((row) =>
        row.map((_, i) => (i === 0 && !unnamed.includes(sheet) ? 'rowheader' : 'cell')),
      );
      expect({ sheet, table: table.name, roles }).toEqual({ sheet, table: table.name, roles: expected });
    }
  }
  expect(Object.keys(tablesBySheet)).toHaveLength(17);
});

test('axe-core finds no serious or critical violation on any screen or dialog', () => {
  const serious = Object.entries(findings).filter(([, found]) => found.length > 0);
  // Rebuilt as an object of only the screens with findings, so a failure prints those and nothing
  // else.
  expect(Object.fromEntries(serious)).toEqual({});
  // The walk reached every screen and dialog: no finding is no promise unless each was checked.
  const walked = [
    ...[
      'consent notice',
      'Home',
      'exit question',
      'ActivityBusiness',
      'Dashboard',
      'AgentesQuimicos',
      'AgenteDetalle',
    ],
    ...Object.entries(SHEETS).flatMap(([menu, { cards }]) => [menu, ...Object.values(cards)]),
    ...['AgentePsicosocial', 'Grafico'],
  ];
  // Array equality covers order as well as content: a screen skipped, added or visited in another
  // order fails here.
  expect(Object.keys(findings)).toEqual(walked);
});

test('every button on every screen takes a press in at least 44 by 44', () => {
  expect(small).toEqual({});
});

test('the text fields drawn 40 high take a press 3 beyond their top or bottom edge, drawn as before', async () => {
  /** The field's box once it has stood still for a frame. */
  const steadyBox = async (field: Locator) => {
    let last = await field.boundingBox();
    await waitUntil(
      page,
      async () => {
        const now = await field.boundingBox();
        const still = JSON.stringify(now) === JSON.stringify(last);
        last = now;
        return still;
      },
      'the field standing still',
    );
    return last!;
  };
  /** The field's drawn height, and whether a click just above and just below its edges focuses it. */
  const pressesAround = async (label: string) => {
    const field = page.getByLabel(label, { exact: true }).locator('visible=true');
    const heights = [];
    const focused = [];
    for (const edge of ['top', 'bottom'] as const) {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // A focused calculator field scrolls the detail to its end, smoothly: let that end first.
      await scrollSettled(page);
      const drawn = await steadyBox(field);
      heights.push(drawn.height);
      const at = {
        x: drawn.x + drawn.width / 2,
        y: edge === 'top' ? drawn.y - 3 : drawn.y + drawn.height + 3,
      };
      // The guard's shield over the last press's place goes once a second tap is no longer part of it.
      await waitUntil(
        page,
        () =>
          page.evaluate(({ x, y }) => !document.elementFromPoint(x, y)?.closest('[aria-hidden="true"]'), at),
        'nothing laid over the point',
      );
      await page.mouse.click(at.x, at.y);
      focused.push(await field.evaluate((el) => el === document.activeElement));
    }
    return { heights, focused };
  };
  const around = { heights: [40, 40], focused: [true, true] };
  /** Waits for a new screen's arrival: focus on its main heading, where it would take it from a field. */
  const arrived = (heading: string) =>
    page.waitForFunction((text) => document.activeElement?.textContent === text, heading);
  await startOver();
  await reachDashboard(page);
  await tile('Agente Químico').click();
  await arrived('AGENTE QUÍMICO');
  expect(await pressesAround('Buscar agente químico')).toEqual(around);
  await page.getByLabel('Buscar agente químico').locator('visible=true').fill('60-35-5');
  await page
    .getByRole('button', { name: /^60-35-5 Acetamida / })
    .locator('visible=true')
    .click();
  // The detail's reader arrives on the agent's name.
  await arrived('Acetamida');
  expect(await pressesAround('Límite TWA')).toEqual(around);
  expect(await pressesAround('Tiempo en horas')).toEqual(around);
});

describe('a value’s column headers and row header are found from its cell', () => {
  test.each([
    [
      'SUPERFICIES INERTES',
      '< 10 ufc / superficie muestreada',
      { columns: ['Límite permisible, Superficie Irregular'], row: 'Coliformes totales' },
    ],
    ['SUPERFICIES INERTES', 'Coliformes totales', { columns: ['Parámetros'] }],
    ['ESTRES TÉRMICO', '31.5', { columns: ['Aclimatado', 'Leve'], row: '50 % de trabajo 50 % descanso' }],
    ['ESTRES TÉRMICO', '100 % de trabajo', { columns: ['Rubro', 'Categoría de trabajo'] }],
    [
      'RADIACIÓN',
      '34000 entre f elevado a 1,079',
      { columns: ['Tiempo Promedio E2 H2 o S (minutos)'], row: '3 GHz - 30 Ghz' },
    ],
    ['RUIDO', '85', { columns: ['Nivel de ruido dB'], row: '8' }],
    [
      'MOVIMIENTO REPETITIVO',
      /^usando manos/,
      { columns: ['Factores de riesgo disergonómico'], row: 'Impacto repetido' },
    ],
    ['VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA', /^La velocidad del aire/, { columns: ['VELOCIDAD DEL AIRE'] }],
    ['AgenteDetalle', '1', { columns: ['TWA', 'ppm'] }],
  ] as const)('%s: %s', (sheet, value, headers) => {
    const tables = tablesBySheet[sheet] ?? [];
    const text =
      typeof value === 'string'
        ? value
        : (tables.flatMap((t) => t.rows.flat()).find((c) => inBody(c) && value.test(c.text))?.text ?? '');
    const table = tables.find((t) => t.rows.some((r) => r.some((c) => inBody(c) && c.text === text)));
    expect(table && headersOf(table, text)).toEqual(headers);
  });
});

test("Chromium's accessibility tree holds each table's rows, with every cell in its row", async () => {
  await pressBack(page);
  await pressBack(page);
  await tile('Agentes Biológicos').click();
  await tile('Superficies Inertes').click();
  await visible('SUPERFICIES INERTES', 'heading').waitFor();
  const { tables } = await axTables();
  expect(tables.map((t) => t.name)).toEqual(['MÉTODO DE HISOPO', 'MÉTODO DE ESPONJA']);
  expect(tables[0]?.rows.map(roleAndName)).toEqual([
    [
      'columnheader:Parámetros',
      'columnheader:Límite permisible, Superficie Regular',
      'columnheader:Límite permisible, Superficie Irregular',
    ],
    ['rowheader:Coliformes totales', 'cell:< 1 ufc / cm2', 'cell:< 10 ufc / superficie muestreada'],
    [
      'rowheader:Patógeno',
      'cell:Ausencia / superficie muestreada en cm2 (*)',
      'cell:Ausencia / superficie muestreada',
    ],
  ]);
});

describe("Chromium's accessibility tree of the heat stress sheet", () => {
  let tables: AxTable[] = [];
  let strays = -1;
  beforeAll(async () => {
    await startOver();
    await reachDashboard(page);
    await tile('Agentes Físicos').click();
    await visible('AGENTES FÍSICOS', 'heading').waitFor();
    await tile('Limites de Estrés Térmico').click();
    await visible('ESTRES TÉRMICO', 'heading').waitFor();
    ({ tables, strays } = await axTables());
  });

  const regimes = [
    '100 % de trabajo',
    '75 % de trabajo 25 % descanso',
    '50 % de trabajo 50 % descanso',
    '25 % trabajo 75% descanso',
  ];
  const acclimatised = ['Aclimatado', 'No Aclimatado'] as const;

  test('two tables, each named by what it holds, hold every row of the sheet', () => {
    expect(tables.map((t) => t.name)).toEqual([
      'ESTRES TÉRMICO, Aclimatado',
      'ESTRES TÉRMICO, No Aclimatado',
    ]);
    expect(tables.map((t) => t.rows.length)).toEqual([6, 6]);
    expect(strays).toBe(0);
  });

  test.each([0, 1])('table %i: two heading rows head the regime column and the four work categories', (t) => {
    const [group, categories] = tables[t]?.rows ?? [];
    expect(group).toEqual([
      { role: 'columnheader', name: 'Rubro', first: 0, span: 1 },
      { role: 'columnheader', name: acclimatised[t], first: 1, span: 4 },
    ]);
    expect(categories).toEqual(
      ['Categoría de trabajo', 'Leve', 'Moderada', 'Pesada', 'Muy pesada'].map((name, i) => ({
        role: 'columnheader',
        name,
        first: i,
        span: 1,
      })),
    );
  });

  test.each([0, 1])('table %i: each row of values is headed by its regime, its values cells', (t) => {
    const body = tables[t]?.rows.slice(2) ?? [];
    expect(body.map((row) => row.map((c) => c.role))).toEqual(
      regimes.map(() => ['rowheader', 'cell', 'cell', 'cell', 'cell']),
    );
    expect(body.map((row) => row[0]?.name)).toEqual(regimes);
  });

  /** The cell a reader reaches at a row header and a work category, and every column header over it. */
  function reached(t: number, regime: string, category: string) {
    const table = tables[t];
    const column = table?.rows[1]?.find((h) => h.name === category);
    const row = table?.rows.find((r) => r[0]?.role === 'rowheader' && r[0].name === regime);
    const cell = row?.find((c) => column && c.first <= column.first && column.first < c.first + c.span);
    if (!table || !cell) throw new Error(`no cell at ${regime}, ${category}`);
    const over = table.rows
      .flat()
      .filter(
        (h) => h.role === 'columnheader' && h.first < cell.first + cell.span && cell.first < h.first + h.span,
      );
    return { role: cell.role, value: cell.name, columns: over.map((h) => h.name) };
  }

  test.each([
    [0, '50 % de trabajo 50 % descanso', 'Leve', '31.5'],
    [0, '25 % trabajo 75% descanso', 'Muy pesada', '29.5'],
    [0, '100 % de trabajo', 'Muy pesada', ''],
    [1, '100 % de trabajo', 'Pesada', '22.5'],
    [1, '75 % de trabajo 25 % descanso', 'Moderada', '26.5'],
  ] as const)('table %i: at "%s" and "%s" a reader hears %j', (t, regime, category, value) => {
    expect(reached(t, regime, category)).toEqual({
      role: 'cell',
      value,
      columns: [acclimatised[t], category],
    });
  });
});

/** The names Chromium gives the buttons a reader can reach now, in the page's order. */
async function axButtonNames(): Promise<string[]> {
  // The tree is a snapshot taken once, without the retries of a locator, so callers have to wait
  // for the screen first.
  type Node = { ignored: boolean; role?: { value: string }; name?: { value: string } };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Node[] };
  return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value ?? '');
}

test('a Card, a Box, the chart card and an agent row are named by the texts they show, in the order shown', async () => {
  await startOver();
  // `toContain` on an array needs an element equal to the whole string, so a missing, extra or
  // reordered text in the name fails.
  expect(await axButtonNames()).toContain(
    'Verificación de Actividades de Alto Riesgo Información Verifica si tu actividad industrial es de alto riesgo basada en la clasificación industrial internacional uniforme',
  );
  await reachDashboard(page);
  expect(await axButtonNames()).toContain(
    'Agente Químico Busqueda de agentes químicos bajo la norma DS-015-2005- SA, por N° CAS o Descripción',
  );
  await tile('Agentes Físicos').click();
  await visible('AGENTES FÍSICOS', 'heading').waitFor();
  expect(await axButtonNames()).toContain(
    'Limites de Radiación Muestra los niveles de radiación, Limites C-ACGIM',
  );
  await pressBack(page);
  await tile('Agente Químico').click();
  await page.getByLabel('Buscar agente químico').locator('visible=true').fill('60-35-5');
  // Waits for the result count, which shows that the filter has been applied, before the one-time
  // snapshot is taken.
  await page.getByText('Encontrados: 1', { exact: false }).locator('visible=true').waitFor();
  expect(await axButtonNames()).toContain('60-35-5 Acetamida *S/PM');
  await pressBack(page);
  await tile('Agentes Psicosociales').click();
  await tile('Ver Gráfico').waitFor();
  expect(await axButtonNames()).toContain(
    'Ver Gráfico Muestra el gráfico para los agentes psicosociales, CoPsoQ-istas21',
  );
});

describe('a screen change', () => {
  /** The page's title and the focused element's role and text, once focus has come to a heading. */
  async function arrival(heading: string) {
    // Focus arriving is the signal itself: if the heading with this text doesn't get it, the wait
    // times out and the test fails.
    await page.waitForFunction((text) => document.activeElement?.textContent === text, heading);
    return page.evaluate(() => ({
      title: document.title,
      tag: document.activeElement?.tagName,
      text: document.activeElement?.textContent,
    }));
  }

  test('moves focus to the new screen’s main heading and names the screen in the page title', async () => {
    await startOver();
    expect(await arrival('LÍMITE MÁXIMO PERMISIBLES')).toEqual({
      title: 'Inicio — Quorvia',
      tag: 'H1',
      text: 'LÍMITE MÁXIMO PERMISIBLES',
    });
    await reachDashboard(page);
    await tile('Agentes Físicos').click();
    expect(await arrival('AGENTES FÍSICOS')).toMatchObject({ title: 'Agentes Físicos — Quorvia', tag: 'H2' });
    await tile('Ruido').click();
    expect(await arrival('RUIDO')).toMatchObject({ title: 'Ruido — Quorvia', tag: 'H2' });
    // Back again: the uncovered screen takes focus to its heading, and its title again.
    await pressBack(page);
    expect(await arrival('AGENTES FÍSICOS')).toMatchObject({ title: 'Agentes Físicos — Quorvia' });
    await pressBack(page);
    await tile('Agente Químico').click();
    expect(await arrival('AGENTE QUÍMICO')).toMatchObject({ title: 'Agente Químico — Quorvia' });
    await page
      .getByRole('button', { name: /^60-35-5 Acetamida / })
      .locator('visible=true')
      .click();
    // On the detail, the agent's name, what the screen is about, rather than the band.
    expect(await arrival('Acetamida')).toMatchObject({ title: 'Acetamida — Quorvia', tag: 'H3' });
  });
});

test('the verdict’s live region speaks on every press, also when the verdict repeats', async () => {
  await startOver();
  await tile('Verificación de Actividades de Alto Riesgo').click();
  const field = page.getByLabel('No. de actividad Económica (CIIU)').locator('visible=true');
  const search = async (code: string) => {
    await field.fill(code);
    await visible('Buscar').click();
  };
  await search('0122');
  await page.locator('[aria-live="polite"]').locator('visible=true').waitFor();
  // What a reader is told: the texts added to the live region, one per press.
  await page.evaluate(() => {
    const region = Array.from(document.querySelectorAll('[aria-live="polite"]')).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as Element;
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => heard.push(node.textContent ?? ''));
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  await search('9000');
  await search('0111');
  await search('122');
  await search('122');
  await page.waitForFunction(() => (window as unknown as { heard: string[] }).heard.length >= 4);
  // Each press's whole panel: the verdict, or the grey box's lines, then the code looked up.
  const noClass =
    'CÓDIGO NO ENCONTRADO EN LA CIIU REV. 3¿Quiso decir 0122?Ingrese los 4 dígitos de la clase, p. ej. 0122' +
    'Código consultado: 122';
  expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
    'ACTIVIDAD DE RIESGO ALTOCódigo consultado: 9000',
    'ACTIVIDAD DE RIESGO BAJO Código consultado: 0111',
    noClass,
    noClass,
  ]);
});

test('the consent notice hides the screens behind it from the reader and the keyboard', async () => {
  await page.goto(app.url);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Aceptación de Consentimiento' });
  await dialog.waitFor({ timeout: 15000 });
  // Home is drawn behind the notice but out of the tree: no role of its is found.
  await expect(page.getByRole('button', { name: 'Abrir chat' }).count()).resolves.toBe(0);
  expect(
    await page
      .locator('#root')
      .evaluate((root) => [(root as HTMLElement).inert, root.getAttribute('aria-hidden')]),
  ).toEqual([true, 'true']);
  // Tabbing goes round the notice's own stops only: its text, which the keyboard scrolls, and its buttons.
  const tabbed: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    tabbed.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (el?.closest('[aria-modal]') === null) return 'outside the notice';
        return (
          el?.getAttribute('aria-label') ?? (el?.textContent?.includes('Aviso importante') ? 'text' : '')
        );
      }),
    );
  }
  expect(new Set(tabbed)).toEqual(new Set(['text', 'Aceptar', 'Cerrar']));
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Abrir chat' }).first().waitFor();
  expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(false);
});
