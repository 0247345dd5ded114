// The agent detail: presses on the first visible rows of the full list, and the Head's back button;
// each round ending with the floor navigation over the same list (a press that pushes the benchmark's
// empty screen onto the same stack, and the press that takes it off again), which the detail and back
// are judged against. Only the benchmark's own build has the empty screen.
import harness from '../../e2e/harness.cjs';
import { framesAndMs, inOrder, notes } from '../lib/figures.mjs';
import { REPS } from '../lib/options.mjs';
import {
  backButton,
  backToDashboard,
  centre,
  FLOOR_WORD,
  floorPress,
  measure,
  openChemical,
  readyFloorPress,
} from '../lib/page.mjs';

const LIST_MARKER = 'Total: ';

/** One row's detail opened and closed again; the times of both. */
async function detailAndBack(page, period, row) {
  // The row's agent: the text that goes when the detail covers the list.
  const label = await row.locator(':scope > *').nth(1).textContent();
  const at = await centre(row);
  const opened = await measure(
    page,
    { show: 'Valores Límites Ambientales', hide: label },
    () => page.mouse.click(at.x, at.y),
    period,
  );
  if (!opened) throw new Error(`the detail of "${label}" did not open`);
  const btn = await centre(backButton(page));
  const closed = await measure(
    page,
    { show: LIST_MARKER, prefix: true, hide: 'Valores Límites Ambientales' },
    () => page.mouse.click(btn.x, btn.y),
    period,
  );
  if (!closed) throw new Error('the list did not come back');
  return { opened, closed };
}

/** The empty screen pushed over the list and taken off again; undefined when this build has none. */
async function floorAndBack(page, period) {
  if (!(await readyFloorPress(page, LIST_MARKER, 'in'))) return undefined;
  const opened = await floorPress(page, period, { show: FLOOR_WORD, hide: 'AGENTE QUÍMICO' });
  if (!opened) throw new Error('the empty screen did not open');
  if (!(await readyFloorPress(page, FLOOR_WORD, 'back')))
    throw new Error('no way back from the empty screen');
  const closed = await floorPress(page, period, { show: LIST_MARKER, prefix: true, hide: FLOOR_WORD });
  if (!closed) throw new Error('the list did not come back from the empty screen');
  return { opened, closed };
}

export default {
  name: 'detail',
  inApp: true,
  async run({ app: { page }, period }) {
    await openChemical(page);
    const detail = { open: [], back: [] };
    const floor = { open: [], back: [] };
    let hasFloor = true;
    const rows = harness.agentRows(page).locator('visible=true');
    // The detail and its floor in turn, round after round, so that a busy spell of the machine
    // slows both alike rather than whichever of the two was being measured then.
    for (let i = 0; i < REPS.detail; i++) {
      const count = Math.min(4, await rows.count());
      const d = await detailAndBack(page, period, rows.nth(i % count));
      detail.open.push(d.opened);
      detail.back.push(d.closed);
      if (!hasFloor) continue;
      const f = await floorAndBack(page, period);
      if (!f) {
        hasFloor = false;
        notes.push(
          'no floor navigation: this build has no empty screen (build it with the benchmark, without --no-build)',
        );
        continue;
      }
      floor.open.push(f.opened);
      floor.back.push(f.closed);
    }
    for (const [name, list, key, budget] of [
      ['floor navigation: empty screen in', floor.open, 'opens'],
      ['floor navigation: empty screen back', floor.back, 'backs'],
      ['detail open (row press)', detail.open, 'opens', 2],
      ['back to the list', detail.back, 'backs', 2],
    ]) {
      if (list.length > 0) framesAndMs(name, list, budget, { [key]: inOrder(list) });
    }
    await backToDashboard(page);
  },
};
