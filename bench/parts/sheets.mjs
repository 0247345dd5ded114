// The reference sheets: each opened from its menu's Card, the menu's sheets in turn, round after
// round, each round ending with the floor navigation from the same menu, which the sheets are judged
// against. A sheet or menu that does not exist yet is skipped with a note.
import harness from '../../e2e/harness.cjs';
import { figure, framesAndMs, inOrder, notes, quantile } from '../lib/figures.mjs';
import { REPS } from '../lib/options.mjs';
import {
  backButton,
  backToDashboard,
  centre,
  FLOOR_WORD,
  floorPress,
  measure,
  readyFloorPress,
  settle,
} from '../lib/page.mjs';

/** The reference sheets, by the menu that opens them: [Card, the title the sheet shows]. */
const SHEETS = [
  {
    menu: 'Agentes Físicos',
    band: 'AGENTES FÍSICOS',
    // After the rounds, this sheet opened again and again: each time it is the last of the six
    // drawn ahead, whose push, in the stack's own order, would move the other five in the page.
    again: 'Ruido',
    sheets: [
      ['Ruido', 'RUIDO'],
      ['Limites de Estrés Térmico', 'ESTRES TÉRMICO'],
      ['Limites de Velocidad y Humedad', 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA'],
      ['Limites de Iluminación', 'ILUMINACION'],
      ['Limites de Vibraciones', 'VIBRACIONES'],
      ['Limites de Radiación', 'RADIACIÓN'],
    ],
  },
  {
    menu: 'Agentes Disergonomicos',
    band: 'AGENTES DISERGONOMICOS',
    sheets: [
      ['Manipulación Manual de Cargas', 'MANIPULACIÓN MANUAL DE CARGAS'],
      ['Transporte de Materiales', 'TRANSPORTE DE MATERIALES'],
      ['Movimiento Repetitivo', 'MOVIMIENTO REPETITIVO'],
      ['Carga Postural', 'CARGA POSTURAL'],
    ],
  },
  {
    menu: 'Agentes Biológicos',
    band: 'AGENTES BIOLOGICOS',
    sheets: [
      ['Ambiente de Trabajo', 'ANÁLISIS EN AMBIENTE'],
      ['Superficies Vivas', 'SUPERFICIES VIVAS'],
      ['Superficies Inertes', 'SUPERFICIES INERTES'],
      ['Agua de Consumo', 'ANÁLISIS DE AGUA DE CONSUMO'],
      ['Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS'],
    ],
  },
  // The psychosocial sheet hangs straight off the Dashboard, and its chart off the sheet.
  { menu: null, band: null, sheets: [['Agentes Psicosociales', 'AGENTES PSICOSOCIALES']] },
  {
    menu: 'Agentes Psicosociales',
    band: 'AGENTES PSICOSOCIALES',
    sheets: [['Ver Gráfico', 'AGENTES PSICOSOCIALES']],
  },
];

const cardNamed = (page, title) => harness.card(page, title).locator('visible=true');

/** A text the Dashboard shows, for the floor navigation pressed there. */
const ON_DASHBOARD = 'Agente Químico';

/**
 * One press of the floor navigation from the screen the sheets open on (found by its text `at`),
 * and back: the empty screen pushed onto the same stack, in the same minutes as the sheets. The
 * time of the push; undefined when this build has no empty screen.
 */
async function floorBeside(page, period, at) {
  if (!(await readyFloorPress(page, at, 'in'))) return undefined;
  const r = await floorPress(page, period, { show: FLOOR_WORD, hide: at });
  if (!r) throw new Error(`the empty screen did not open over "${at}"`);
  if (!(await readyFloorPress(page, FLOOR_WORD, 'back')))
    throw new Error('no way back from the empty screen');
  await page.locator('#bench-floor').click();
  await page.getByText(at, { exact: true }).locator('visible=true').first().waitFor();
  await settle(page);
  return r;
}

/** Opens a menu from the Dashboard; false (with a note) when it is not there. */
async function openMenu(page, { menu, band }) {
  const card = cardNamed(page, menu);
  if ((await card.count()) === 0) {
    notes.push(`skipped the sheets under "${menu}": no such Card on the Dashboard`);
    return false;
  }
  await card.click();
  try {
    await page.getByText(band, { exact: true }).locator('visible=true').first().waitFor({ timeout: 5000 });
    return true;
  } catch {
    notes.push(`skipped the sheets under "${menu}": its menu did not open`);
    return false;
  }
}

async function sheets(page, period) {
  const measured = [];
  for (const group of SHEETS) {
    if (group.menu !== null && !(await openMenu(page, group))) continue;
    // The sheets of a menu are opened in turn, one round after another, rather than one sheet
    // twenty times running: a busy spell of the machine then slows an opening of each sheet, not
    // several openings of the one sheet that happened to be measured then.
    const found = [];
    for (const [card, title] of group.sheets) {
      const button = cardNamed(page, card);
      if ((await button.count()) === 0) {
        notes.push(`skipped "${card}": no such Card${group.menu ? ` under "${group.menu}"` : ''}`);
        continue;
      }
      found.push({ name: `sheet "${card}"`, card, title, button, times: [] });
    }
    const again = found.find((sheet) => sheet.card === group.again);
    // Each round ends with a floor navigation from the same screen, so that the sheets are judged
    // against a floor taken beside them rather than minutes before, over another screen.
    const at = group.band ?? ON_DASHBOARD;
    const floor = {
      name: `floor navigation beside ${group.menu ? `the sheets of "${group.menu}"` : "the Dashboard's sheet"}: empty screen in`,
      at,
      times: [],
      isFloor: true,
    };
    const inTurn = found.length > 0 ? [...found, floor] : [];
    const rounds = Array.from({ length: REPS.sheet }, () => inTurn);
    if (again) {
      const once = { ...again, name: `sheet "${again.card}", opened again at once`, times: [] };
      found.push(once);
      rounds.push(...Array.from({ length: REPS.sheet }, () => [once]));
    }
    for (const round of rounds) {
      for (const sheet of round) {
        if (sheet.failed) continue;
        if (sheet.isFloor) {
          const r = await floorBeside(page, period, sheet.at);
          if (r) sheet.times.push(r);
          else sheet.failed = true;
          continue;
        }
        const { card, title, button } = sheet;
        const at = await centre(button);
        const r = await measure(
          page,
          { show: title, hide: card },
          () => page.mouse.click(at.x, at.y),
          period,
        );
        if (!r) {
          notes.push(`skipped "${card}": pressing it did not show "${title}"`);
          sheet.failed = true;
          continue;
        }
        sheet.times.push(r);
        await backButton(page).click();
        await button.waitFor();
        // The menu back on screen is not the end of going back: the sheet's unmounting and effects
        // follow. The next press is measured from a quiet menu, as a reader's would be.
        await settle(page);
      }
    }
    const floorName = floor.times.length > 0 ? floor.name : undefined;
    if (floorName) measured.push({ name: floor.name, times: floor.times, isFloor: true });
    for (const { name, times, failed } of found) {
      if (!failed && times.length > 0) measured.push({ name, times, floor: floorName });
    }
    if (group.menu !== null) await backToDashboard(page);
  }
  return measured;
}

export default {
  name: 'sheets',
  inApp: true,
  async run({ app: { page }, period }) {
    for (const s of await sheets(page, period)) {
      if (s.isFloor) {
        framesAndMs(s.name, s.times, undefined, { opens: inOrder(s.times) });
        continue;
      }
      const ms = s.times.map((k) => k.ms);
      figure(
        s.name,
        'frames',
        s.times.map((k) => k.frames),
        2,
        {
          ms: { median: quantile(ms, 0.5), p95: quantile(ms, 0.95) },
          opens: inOrder(s.times),
          ...(s.floor ? { floor: s.floor } : {}),
        },
      );
    }
  },
};
