// The floor navigation: a press that pushes an empty screen onto the same stack as the agent detail
// (over the chemical list), and the press that takes it off again. The detail, back and every sheet
// are judged against it. Only the benchmark's own build has the empty screen.
import { framesAndMs, inOrder, notes } from '../lib/figures.mjs';
import { REPS } from '../lib/options.mjs';
import { backToDashboard, FLOOR_WORD, floorPress, openChemical, readyFloorPress } from '../lib/page.mjs';

const LIST_MARKER = 'Total: ';

export default {
  name: 'navfloor',
  inApp: true,
  async run({ app: { page }, period }) {
    await openChemical(page);
    const open = [];
    const back = [];
    for (let i = 0; i < REPS.detail; i++) {
      if (!(await readyFloorPress(page, LIST_MARKER, 'in'))) {
        notes.push(
          'no floor navigation: this build has no empty screen (build it with the benchmark, without --no-build)',
        );
        break;
      }
      const opened = await floorPress(page, period, { show: FLOOR_WORD, hide: 'AGENTE QUÍMICO' });
      if (!opened) throw new Error('the empty screen did not open');
      open.push(opened);
      if (!(await readyFloorPress(page, FLOOR_WORD, 'back')))
        throw new Error('no way back from the empty screen');
      const closed = await floorPress(page, period, { show: LIST_MARKER, prefix: true, hide: FLOOR_WORD });
      if (!closed) throw new Error('the list did not come back from the empty screen');
      back.push(closed);
    }
    if (open.length > 0) {
      for (const [name, list, key] of [
        ['floor navigation: empty screen in', open, 'opens'],
        ['floor navigation: empty screen back', back, 'backs'],
      ]) {
        framesAndMs(name, list, undefined, { [key]: inOrder(list) });
      }
    }
    await backToDashboard(page);
  },
};
