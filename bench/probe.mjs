/**
 * The in-page probe, installed before the app's own scripts (Playwright's addInitScript serialises
 * this function). One requestAnimationFrame loop runs for the page's whole life: it keeps the
 * frame times for the vsync grid and, while a watch is armed, samples what the screen shows in
 * every frame. A frame's content is on screen by the vsync of the frame after it: the next
 * callback's timestamp, which skips ahead when the frame's main-thread work overran. (A message
 * posted from the callback is no marker: under load Chromium runs the next frame before it.)
 *
 * @param {{ coldText?: string }} [options] coldText: watch from navigation start for this text.
 */
export function probe(options) {
  const bench = {
    /** The last rAF timestamp (the frame's vsync time). */
    lastTs: 0,
    /** Frame records while scrolling: [vsync time, scrolled since the frame before]. */
    frames: /** @type {[number, boolean][]} */ ([]),
    recordFrames: false,
    scrolled: false,
    watch: /** @type {any} */ (null),
    fcp: /** @type {number | undefined} */ (undefined),
  };
  // @ts-ignore: the benchmark reads it back through page.evaluate
  window.__bench = bench;

  // The DOM changed since the last sample: only then are the (cheap, but not free) checks re-run.
  let dirty = true;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  const stamp = (/** @type {Event} */ e) => {
    const w = bench.watch;
    if (w && w.t0 === undefined) {
      w.t0 = e.timeStamp;
      w.ref = bench.lastTs;
    }
  };
  for (const type of ['keydown', 'beforeinput', 'pointerup', 'touchend']) {
    addEventListener(type, stamp, { capture: true, passive: true });
  }
  addEventListener('scroll', () => (bench.scrolled = true), { capture: true, passive: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  /** Elements whose own text is exactly `text` (or starts with it, with `prefix`), drawn now. */
  const shown = (/** @type {string} */ text, /** @type {boolean} */ prefix) => {
    const root = document.body;
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      if (prefix ? value.startsWith(text) : value === text) {
        const el = node.parentElement;
        if (el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return el;
      }
    }
    return null;
  };
  const drawn = (/** @type {Element | null} */ el) =>
    !!el && el.isConnected && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  /**
   * Arms a watch for the next input (or, with t0, from that time). What each frame samples:
   * - count: the count line's text and the search field's value, as one string;
   * - field: the value of the field labelled so, with the count line or the calculator's result;
   * - show/hide: whether the element with text `show` is drawn and the one labelled `hide` is not.
   */
  bench.arm = (
    /** @type {{ count?: boolean; field?: string; show?: string; prefix?: boolean; hide?: string; t0?: number }} */ spec,
  ) => {
    const w = { spec, t0: spec.t0, ref: spec.t0 === undefined ? undefined : 0, samples: [], last: undefined };
    if (spec.hide !== undefined) {
      const labelled = [...document.querySelectorAll('[aria-label]')].filter(
        (el) => el.getAttribute('aria-label') === spec.hide || el.textContent === spec.hide,
      );
      w.hideEl = labelled.find(drawn) ?? null;
      if (!w.hideEl) {
        // Fall back on the text itself (a Card's title, the detail's "RESULTADO").
        w.hideEl = shown(spec.hide, false);
      }
    }
    dirty = true;
    bench.watch = w;
  };

  const sample = (w) => {
    const spec = w.spec;
    if (spec.count) {
      if (!w.countEl || !w.countEl.isConnected || !drawn(w.countEl)) w.countEl = shown('Total: ', true);
      if (!w.field || !w.field.isConnected)
        w.field = document.querySelector('input[aria-label="Buscar agente químico"]');
      return `${w.countEl ? w.countEl.textContent : ''}|${w.field ? w.field.value : ''}`;
    }
    if (spec.field !== undefined) {
      if (!w.input || !w.input.isConnected || !drawn(w.input)) {
        w.input = [...document.querySelectorAll('input')].find(
          (el) => el.getAttribute('aria-label') === spec.field && drawn(el),
        );
        w.answer = shown('Total: ', true) ?? document.querySelector('[aria-label^="Resultado: "]');
      }
      return `${w.answer ? w.answer.textContent : ''}|${w.input ? w.input.value : ''}`;
    }
    if (!dirty && w.last !== undefined) return w.last;
    dirty = false;
    const on = spec.show === undefined || !!shown(spec.show, !!spec.prefix);
    const off = spec.hide === undefined || !drawn(w.hideEl);
    return on && off;
  };

  const frame = (/** @type {number} */ ts) => {
    bench.lastTs = ts;
    if (bench.recordFrames) {
      bench.frames.push([ts, bench.scrolled]);
      bench.scrolled = false;
    }
    const w = bench.watch;
    if (w && w.t0 !== undefined) {
      const r = performance.now();
      const v = sample(w);
      w.last = v;
      w.samples.push({ ts, r, v });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  /** Resolves once the page has been idle after the input: then the screen shows its final state. */
  bench.settle = () =>
    new Promise((done) => {
      const after = (/** @type {number} */ n) =>
        n === 0 ? setTimeout(done, 0) : requestAnimationFrame(() => after(n - 1));
      requestIdleCallback(() => after(3), { timeout: 4000 });
    });

  /** Ends the watch and hands back its samples. */
  bench.take = () => {
    const w = bench.watch;
    bench.watch = null;
    return w ? { t0: w.t0, ref: w.ref, samples: w.samples } : null;
  };

  if (options && options.coldText !== undefined) bench.arm({ show: options.coldText, t0: 0 });
}
