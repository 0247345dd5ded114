// The browser side every part shares: a fresh throttled page with the probe, one measured input,
// and the few ways through the app the parts have in common.
import harness from '../../e2e/harness.cjs';
import { probe } from '../probe.mjs';
import { keyGap, NOMINAL_FRAME, THROTTLE, VIEWPORT } from './options.mjs';

/** Pages the benchmark's server adds beside the export: the floors the app is judged against. */
export const FLOOR_PAGES = {
  '/__bench/blank.html':
    '<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body>LMP</body></html>',
  '/__bench/input.html': `<!doctype html><html><head><meta charset="utf-8"><title>input</title></head><body>
<input aria-label="Buscar agente químico"><div>Total: 0; Encontrados: 0</div>
<script>
  const input = document.querySelector('input');
  const count = document.querySelector('div');
  input.addEventListener('input', () => { count.textContent = 'Total: 0; Encontrados: ' + input.value.length; });
</script></body></html>`,
  // The floor for scrolling: as many plain rows of the same height as the app's list, in a scroller
  // at the same place (?rows=&row=&top=&height=).
  '/__bench/list.html': `<!doctype html><html><head><meta charset="utf-8"><title>list</title></head><body style="margin:0">
<div id="list" style="position:absolute;left:0;width:100%;overflow-y:auto"></div>
<script>
  const q = new URLSearchParams(location.search);
  const list = document.getElementById('list');
  list.style.top = q.get('top') + 'px';
  list.style.height = q.get('height') + 'px';
  const rows = document.createDocumentFragment();
  for (let i = 0; i < Number(q.get('rows')); i++) {
    const row = document.createElement('div');
    row.style.cssText = 'box-sizing:border-box;border-bottom:1px solid #ccc;height:' + q.get('row') + 'px';
    row.textContent = 'Fila ' + (i + 1);
    rows.appendChild(row);
  }
  list.appendChild(rows);
</script></body></html>`,
};

/**
 * The floor pages that run a script of their own: handed to the page as they are, without the
 * host's headers, whose policy (script-src 'self') would stop their inline scripts. The blank page
 * comes from the server, as the app's page does: the cold start compares the two.
 */
const SCRIPTED_FLOORS = ['/__bench/input.html', '/__bench/list.html'];

export async function freshPage(browser, probeOptions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, deviceScaleFactor: 1 });
  await context.route(
    (url) => SCRIPTED_FLOORS.includes(url.pathname),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: FLOOR_PAGES[new URL(route.request().url()).pathname],
      }),
  );
  await context.addInitScript(probe, probeOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

const arm = (page, spec) => page.evaluate((s) => window.__bench.arm(s), spec);
export const settle = (page) => page.evaluate(() => window.__bench.settle());
const take = (page) => page.evaluate(() => window.__bench.take());

/**
 * The frame that shows an input's result, counted on the vsync grid from the first vsync after the
 * input: 1 when it is on screen by the vsync after that one, that is, in the next frame.
 */
function framesTo(t0, ref, presented, period) {
  const next = ref + period * (Math.floor((t0 - ref) / period) + 1);
  return Math.max(1, Math.round((presented - next) / period));
}

/**
 * When the first frame whose sample meets `done` reached the screen: the vsync of the frame after
 * it. Undefined when no frame met it.
 */
export function presented(watch, done) {
  if (!watch || watch.t0 === undefined) return undefined;
  const at = watch.samples.findIndex((s) => done(s.v));
  return at >= 0 && at + 1 < watch.samples.length ? watch.samples[at + 1].ts : undefined;
}

/** One measured input: arms the watch, runs `act`, waits for the screen to settle, reads the result. */
export async function measure(page, spec, act, period) {
  await arm(page, spec);
  await act();
  await settle(page);
  const watch = await take(page);
  const final = watch?.samples.at(-1)?.v;
  const sampled = spec.count || spec.field !== undefined;
  const shown = presented(watch, sampled ? (v) => v === final : (v) => v === true);
  if (shown === undefined) return undefined;
  return { ms: shown - watch.t0, frames: framesTo(watch.t0, watch.ref, shown, period), value: final };
}

/** One measured key on a page with a count line, then the wait until a typist's next key. */
export async function pacedKey(page, period, act) {
  const started = Date.now();
  const r = await measure(page, { count: true }, act, period);
  const left = keyGap() - (Date.now() - started);
  if (left > 0) await page.waitForTimeout(left);
  return r;
}

/**
 * The bare input on a page of its own, focused and holding `text`: the keystroke's floor, typed in
 * turn with the app's keys from a page beside the app's.
 */
export async function bareInputPage(browser, url, text = '') {
  const floor = await freshPage(browser);
  await floor.page.goto(`${url}/__bench/input.html`);
  const input = floor.page.locator('input');
  if (text) await input.fill(text);
  await input.click();
  await floor.page.keyboard.press('End');
  return floor;
}

export async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The length of one frame on this machine, from two seconds of a blank page's frames. */
export async function framePeriod(browser, url) {
  const { context, page } = await freshPage(browser);
  await page.goto(`${url}/__bench/blank.html`);
  await page.evaluate(() => (window.__bench.recordFrames = true));
  await page.waitForTimeout(2000);
  const ts = (await page.evaluate(() => window.__bench.frames)).map(([t]) => t);
  await context.close();
  const vsyncs = ts
    .slice(1)
    .reduce((sum, t, i) => sum + Math.max(1, Math.round((t - ts[i]) / NOMINAL_FRAME)), 0);
  return (ts.at(-1) - ts[0]) / vsyncs;
}

export const dashboardCard = (page) => harness.card(page, 'Agente Químico');

/** From the Dashboard, the chemical agents' list. */
export async function openChemical(page) {
  await dashboardCard(page).click();
  await page.getByRole('heading', { name: 'AGENTE QUÍMICO', exact: true }).waitFor();
}

export const backButton = (page) =>
  page.getByRole('button', { name: 'Volver' }).locator('visible=true').last();

/** Back to the Dashboard from a screen opened on it. */
export async function backToDashboard(page) {
  await backButton(page).click();
  await dashboardCard(page).waitFor();
}

/** The word the benchmark's empty screen shows (bench/BenchFloor.tsx, in the benchmark's build only). */
export const FLOOR_WORD = 'Piso';
const FLOOR_ROUTE = 'BenchFloor';

/**
 * Readies one press of the floor navigation on the screen now shown, found by its drawn text
 * \`marker\`: a plain button, pinned to the top corner, that pushes the empty screen onto the same
 * stack (\`go: 'in'\`) or takes it off again (\`go: 'back'\`), with the stack's navigation handle of
 * the screen it is pressed on (from React's fiber of that text), found before the press so that the
 * press measures the navigation alone. The button is pressed as a control of the app is: it stands
 * in the app's root element, whose event handling sees its press, and it goes as the screen it opens
 * comes over it, so that the pointer leaves it as it leaves a Card or a row. False when this build
 * has no empty screen (a build that the benchmark did not make: see \`--no-build\`).
 */
export function readyFloorPress(page, marker, go) {
  return page.evaluate(
    ({ marker, go, route }) => {
      let element = null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && !element; node = walker.nextNode()) {
        if (
          node.nodeValue?.startsWith(marker) &&
          node.parentElement?.checkVisibility({ visibilityProperty: true })
        )
          element = node.parentElement;
      }
      const key = element && Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let navigation = null;
      for (let fiber = key ? element[key] : null; fiber && !navigation; fiber = fiber.return) {
        const candidate = fiber.memoizedProps?.navigation;
        if (candidate && typeof candidate.navigate === 'function') navigation = candidate;
      }
      if (!navigation || !navigation.getState().routeNames.includes(route)) return false;
      let button = document.getElementById('bench-floor');
      if (!button) {
        button = document.createElement('button');
        button.id = 'bench-floor';
        button.style.cssText =
          'position:fixed;top:0;right:0;width:48px;height:48px;opacity:0;z-index:2147483647';
        (document.getElementById('root') ?? document.body).appendChild(button);
      }
      button.style.display = '';
      const press = go === 'in' ? () => navigation.navigate(route) : () => navigation.goBack();
      button.onclick = () => {
        press();
        button.style.display = 'none';
      };
      return true;
    },
    { marker, go, route: FLOOR_ROUTE },
  );
}

/** Presses the floor button readied for this press; the time until \`show\` is drawn and \`hide\` is not. */
export async function floorPress(page, period, spec) {
  const box = await page.locator('#bench-floor').boundingBox();
  if (!box) throw new Error('no floor button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return measure(page, spec, () => page.mouse.click(x, y), period);
}
