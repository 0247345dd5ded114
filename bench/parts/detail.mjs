// The agent detail: presses on the first visible rows of the full list, and the Head's back button.
import harness from '../../e2e/harness.cjs';
import { framesAndMs, inOrder } from '../lib/figures.mjs';
import { REPS } from '../lib/options.mjs';
import { backButton, backToDashboard, centre, measure, openChemical } from '../lib/page.mjs';

async function detailAndBack(page, period) {
  const open = [];
  const back = [];
  const rows = harness.agentRows(page).locator('visible=true');
  for (let i = 0; i < REPS.detail; i++) {
    const count = Math.min(4, await rows.count());
    const row = rows.nth(i % count);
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
    open.push(opened);
    const btn = await centre(backButton(page));
    const closed = await measure(
      page,
      { show: 'Total: ', prefix: true, hide: 'Valores Límites Ambientales' },
      () => page.mouse.click(btn.x, btn.y),
      period,
    );
    if (!closed) throw new Error('the list did not come back');
    back.push(closed);
  }
  return { open, back };
}

export default {
  name: 'detail',
  inApp: true,
  async run({ app: { page }, period }) {
    await openChemical(page);
    const detail = await detailAndBack(page, period);
    for (const [name, list, key] of [
      ['detail open (row press)', detail.open, 'opens'],
      ['back to the list', detail.back, 'backs'],
    ]) {
      framesAndMs(name, list, 2, { [key]: inOrder(list) });
    }
    await backToDashboard(page);
  },
};
