// Pastes: texts of 1,000, 10,000 and 1,000,000 characters, with and without a long inner run of
// blanks, pasted into each field; the keys typed next (a Backspace, then a digit) are held to the
// search keystroke's budget. A page that does not answer within ANSWER_MS is reported as such and
// left for a fresh one.
import harness from '../../e2e/harness.cjs';
import { figure, framesAndMs, notes } from '../lib/figures.mjs';
import { keyGap, QUICK } from '../lib/options.mjs';
import { bareInputPage, freshPage, measure, pacedKey } from '../lib/page.mjs';

export const SIZES = [1_000, 10_000, 1_000_000];
// Three rounds: 48 keys after each size of paste, whose 95th percentile is then the third slowest.
const ROUNDS = QUICK ? 1 : 3;
const ANSWER_MS = 20_000;

/** The blank of each field's run: the kinds a paste brings. */
const FIELDS = [
  { label: 'No. de actividad Económica (CIIU)', screen: 'activity', blank: ' ' },
  { label: 'Buscar agente químico', screen: 'search', blank: '\t' },
  { label: 'Límite TWA', screen: 'detail', blank: '\u00A0', other: ['Tiempo en horas', '8'] },
  { label: 'Tiempo en horas', screen: 'detail', blank: ' ', other: ['Límite TWA', '10'] },
];

const texts = (n, blank) => [
  { shape: 'a long inner run of blanks', text: `1${blank.repeat(n - 2)}0` },
  { shape: 'no blanks', text: '0123456789'.repeat(n / 10) },
];

const BESIDE = 'bare input keystroke beside the pastes (floor)';

/** The keys' floor, taken in turn with them: the same two keys in the bare input, holding a short text. */
async function floorKeys(page, period, into) {
  for (const act of [() => page.keyboard.press('Backspace'), () => page.keyboard.type('5')]) {
    const r = await pacedKey(page, period, act);
    if (r) into.push(r);
  }
}

const field = (page, label) => page.getByLabel(label, { exact: true }).locator('visible=true');

/** A fresh session on the screen of `screen`. */
async function open(browser, url, screen) {
  const session = await freshPage(browser);
  const { page } = session;
  await harness.reachHome(page, url);
  if (screen === 'activity') {
    await harness.card(page, 'Verificación de Actividades de Alto Riesgo').click();
  } else {
    await harness.reachDashboard(page);
    await harness.card(page, 'Agente Químico').click();
    if (screen === 'detail') {
      await field(page, 'Buscar agente químico').fill('60-35-5');
      await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).click();
    }
  }
  return session;
}

/** A measured input, or 'frozen' when the page gave no answer in time. */
async function timed(page, spec, act, period) {
  let timer;
  const late = new Promise((done) => {
    timer = setTimeout(() => done('frozen'), ANSWER_MS);
  });
  try {
    return await Promise.race([measure(page, spec, act, period).catch(() => 'frozen'), late]);
  } finally {
    clearTimeout(timer);
  }
}

export default {
  name: 'pastes',
  inApp: false,
  async run({ browser, url, period }) {
    const keys = new Map(SIZES.map((n) => [n, []]));
    const pastes = new Map(SIZES.map((n) => [n, []]));
    const frozen = [];
    const floor = await bareInputPage(browser, url, 'acido');
    const besideKeys = [];
    for (const { label, screen, blank, other } of FIELDS) {
      let session;
      for (let round = 0; round < ROUNDS; round++) {
        for (const n of SIZES) {
          for (const { shape, text } of texts(n, blank)) {
            session ??= await open(browser, url, screen);
            const { page } = session;
            const input = field(page, label);
            if (other) await field(page, other[0]).fill(other[1]);
            await input.fill('');
            await input.focus();
            const spec = { field: label };
            const steps = [
              ['paste', () => page.keyboard.insertText(text)],
              ['Backspace', () => page.keyboard.press('Backspace')],
              ['digit', () => page.keyboard.type('5')],
            ];
            for (const [step, act] of steps) {
              // The cursor goes to the end before the Backspace is timed: one input per measure.
              if (step === 'Backspace') await page.keyboard.press('End');
              const started = Date.now();
              const r = await timed(page, spec, act, period);
              if (r === 'frozen') {
                // No answer is over any budget: the keys that could not follow count as such.
                for (let k = step === 'paste' ? 2 : step === 'Backspace' ? 2 : 1; k > 0; k--) {
                  keys.get(n).push({ ms: Infinity, frames: Infinity, field: label, shape, step });
                }
                frozen.push(
                  `${label}, ${n} characters with ${shape}: no answer to the ${step} within ${ANSWER_MS / 1000} s`,
                );
                await session.context.close().catch(() => undefined);
                session = undefined;
                break;
              }
              if (r) (step === 'paste' ? pastes : keys).get(n).push({ ...r, field: label, shape, step });
              const left = keyGap() - (Date.now() - started);
              if (left > 0) await page.waitForTimeout(left);
            }
            await floorKeys(floor.page, period, besideKeys);
          }
        }
      }
      await session?.context.close();
    }
    await floor.context.close();
    framesAndMs(BESIDE, besideKeys);
    for (const n of SIZES) {
      const size = n.toLocaleString('en');
      const after = keys.get(n);
      const slowest = [...after]
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 4)
        .map((k) => ({ field: k.field, shape: k.shape, key: k.step, ms: k.ms, frames: k.frames }));
      framesAndMs(`key after a paste of ${size} characters`, after, 1, { slowest, floor: BESIDE });
      figure(
        `paste of ${size} characters → painted`,
        'ms',
        pastes.get(n).map((k) => k.ms),
      );
    }
    for (const line of frozen) notes.push(`pastes: ${line}`);
  },
};
