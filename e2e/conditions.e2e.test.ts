import type { Locator, Page } from 'playwright-core';

import { AGENT_ROW, card, enter, type Place, scrollSettled, sharedBrowser, waitUntil } from './browser';
import { newGesture } from './harness.cjs';
import { type Condition, LARGE, nameOf, pageFor, TURNED } from './conditions';

// A phone turned sideways, a short window, the phone's large text and the browser's zoom: every
// screen keeps its whole content reachable, and nothing of it overlaps or spills.

const shared = sharedBrowser();

async function withPage(condition: Condition, run: (page: Page) => Promise<void>) {
  const page = await pageFor(shared.browser, condition);
  try {
    await run(page);
  } finally {
    await page.context().close();
  }
}

/** Every sheet: the menu it is opened from, its Card and the title its band shows. */
const SHEETS: readonly (readonly [Place, string, string])[] = [
  ['physical', 'Ruido', 'RUIDO'],
  ['physical', 'Limites de Estrés Térmico', 'ESTRES TÉRMICO'],
  ['physical', 'Limites de Velocidad y Humedad', 'VELOCIDAD DEL AIRE Y HUMEDAD RELATIVA'],
  ['physical', 'Limites de Iluminación', 'ILUMINACION'],
  ['physical', 'Limites de Vibraciones', 'VIBRACIONES'],
  ['physical', 'Limites de Radiación', 'RADIACIÓN'],
  ['ergonomic', 'Manipulación Manual de Cargas', 'MANIPULACIÓN MANUAL DE CARGAS'],
  ['ergonomic', 'Transporte de Materiales', 'TRANSPORTE DE MATERIALES'],
  ['ergonomic', 'Movimiento Repetitivo', 'MOVIMIENTO REPETITIVO'],
  ['ergonomic', 'Carga Postural', 'CARGA POSTURAL'],
  ['biological', 'Ambiente de Trabajo', 'ANÁLISIS EN AMBIENTE'],
  ['biological', 'Superficies Vivas', 'SUPERFICIES VIVAS'],
  ['biological', 'Superficies Inertes', 'SUPERFICIES INERTES'],
  ['biological', 'Agua de Consumo', 'ANÁLISIS DE AGUA DE CONSUMO'],
  ['biological', 'Alimentos', 'ANALISIS PARA CONSUMO DE ALIMENTOS'],
];

async function openSheet(page: Page, [menu, press, title]: readonly [Place, string, string]) {
  await enter(page, shared.url, menu);
  await newGesture(page);
  await card(page, press).locator('visible=true').click();
  await page.getByRole('heading', { name: title, exact: true }).locator('visible=true').waitFor();
}

/** Whether the last match is wholly inside the window and shown on top at its centre. */
function readable(locator: Locator): Promise<boolean> {
  return locator
    .locator('visible=true')
    .last()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const inWindow = r.top >= 0 && r.bottom <= window.innerHeight + 0.5 && r.height > 0;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return inWindow && top !== null && (el === top || el.contains(top));
    });
}

/** Turns the wheel over the middle of the window until the sheet's last block can be read. */
async function wheelToLastBlock(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height * 0.75);
  await waitUntil(
    page,
    async () => {
      if (await readable(page.locator('[data-testid="sheet-block"]'))) return true;
      await page.mouse.wheel(0, 120);
      return false;
    },
    'the last block of the sheet is in view',
  );
}

describe.each(TURNED)('a phone turned sideways, $width×$height', (condition) => {
  test.each(SHEETS)('%s › %s: the wheel brings the last block into view', async (...sheet) => {
    await withPage(condition, async (page) => {
      await openSheet(page, sheet);
      await wheelToLastBlock(page);
    });
  });

  test('the keyboard scrolls a sheet to its end, and the psychosocial sheet reaches its chart', async () => {
    await withPage(condition, async (page) => {
      await enter(page, shared.url, 'psychosocial');
      // From the band's title, where the reader arrives, the next tab stop is the sheet's page: End
      // takes it to its last block, the chart's Card.
      await waitUntil(
        page,
        () => page.evaluate(() => document.activeElement?.textContent === 'AGENTES PSICOSOCIALES'),
        'the band title has focus',
      );
      await page.keyboard.press('Tab');
      await page.keyboard.press('End');
      const chart = card(page, 'Ver Gráfico').locator('visible=true');
      await waitUntil(page, () => readable(chart), 'the Card shows');
      await chart.click();
      const picture = page.getByRole('img').locator('visible=true').last();
      await picture.waitFor();
      // Covering so wide a box would crop the diagram: it is shown whole, inside the box.
      const fit = await picture.evaluate((el) => getComputedStyle(el).objectFit);
      expect(fit).toBe('contain');
    });
  });
});

test('on an upright phone the chart still covers its box', async () => {
  await withPage({ width: 360, height: 640 }, async (page) => {
    await enter(page, shared.url, 'psychosocial');
    await card(page, 'Ver Gráfico').locator('visible=true').click();
    const picture = page.getByRole('img').locator('visible=true').last();
    await picture.waitFor();
    expect(await picture.evaluate((el) => getComputedStyle(el).objectFit)).toBe('cover');
  });
});

test.each(
  [...TURNED, { width: 360, height: 640, text: 2 }, { width: 412, height: 915, zoom: 2 }].map(
    (condition) => [nameOf(condition), condition] as const,
  ),
)('at %s the chart is whole in its area and clear of the zoom buttons', async (_name, condition) => {
  await withPage(condition, async (page) => {
    await enter(page, shared.url, 'psychosocial');
    await newGesture(page);
    await card(page, 'Ver Gráfico').locator('visible=true').click();
    const picture = page.getByRole('img').locator('visible=true').last();
    await picture.waitFor();
    await page.getByRole('button', { name: 'Alejar el gráfico' }).locator('visible=true').waitFor();
    await scrollSettled(page);
    const { drawn, area, buttons } = await picture.evaluate((el) => {
      const img = el as HTMLImageElement;
      const box = img.getBoundingClientRect();
      // What an image drawn to cover or contain its box shows of itself, within the box.
      const scale = (getComputedStyle(img).objectFit === 'cover' ? Math.max : Math.min)(
        box.width / img.naturalWidth,
        box.height / img.naturalHeight,
      );
      const [w, h] = [img.naturalWidth * scale, img.naturalHeight * scale];
      const drawn = {
        left: Math.max(box.left, box.left + (box.width - w) / 2),
        right: Math.min(box.right, box.left + (box.width + w) / 2),
        top: Math.max(box.top, box.top + (box.height - h) / 2),
        bottom: Math.min(box.bottom, box.top + (box.height + h) / 2),
        fit: getComputedStyle(img).objectFit,
      };
      const zoom = document
        .querySelector('[data-testid="zoom-content"]')
        ?.parentElement?.getBoundingClientRect();
      const buttons = Array.from(document.querySelectorAll('button'))
        .filter((b) => /gráfico$/.test(b.getAttribute('aria-label') ?? '') && b.getClientRects().length > 0)
        .map((b) => b.getBoundingClientRect().toJSON() as DOMRect);
      return { drawn, area: zoom?.toJSON() as DOMRect, buttons };
    });
    // The whole picture, none of it cropped, in the area.
    expect(drawn.fit).toBe('contain');
    expect(drawn.top).toBeGreaterThanOrEqual(area.top - 0.5);
    expect(drawn.bottom).toBeLessThanOrEqual(area.bottom + 0.5);
    expect(buttons).toHaveLength(2);
    for (const b of buttons) {
      const apart =
        b.right <= drawn.left || b.left >= drawn.right || b.bottom <= drawn.top || b.top >= drawn.bottom;
      expect(apart).toBe(true);
    }
  });
});

test.each([256, 240, 200])(
  'a window 360×%i leaves the agent list two rows, and a row opens',
  async (height) => {
    await withPage({ width: 360, height }, async (page) => {
      await enter(page, shared.url, 'chemical');
      const rows = page.getByRole('button', { name: AGENT_ROW }).locator('visible=true');
      // What stands above the list scrolls away under the wheel; the list keeps its room.
      await page.mouse.move(180, 20);
      for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 100);
      await waitUntil(
        page,
        async () => {
          const boxes = await rows.evaluateAll((els) =>
            els
              .map((el) => el.getBoundingClientRect())
              .filter((r) => r.top >= 0 && r.bottom <= window.innerHeight),
          );
          return boxes.length >= 2;
        },
        'two whole rows in the window',
      );
      await rows.first().click();
      await page
        .getByRole('heading', { name: 'AGENTES QUÍMICOS', exact: true })
        .locator('visible=true')
        .waitFor();
    });
  },
);

/** What is wrong with the screen on top as laid out: overlapping texts, spilled texts, flat scrollers. */
function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return style.visibility !== 'hidden' && r.width > 0 && r.height > 0 && el.checkVisibility();
    };
    const found: string[] = [];
    // Outermost texts with text of their own, as react-native-web and the plain views draw them.
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (el) => shown(el) && !el.parentElement?.closest('[dir="auto"]') && (el.textContent ?? '').trim() !== '',
    );
    // Each text as it is seen: clipped by the scroll regions and clipping boxes around it.
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      let { left, top, right, bottom } = r;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        left = Math.max(left, c.left);
        top = Math.max(top, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
      return { left, top, right, bottom };
    };
    const boxes = texts
      .map((el) => ({ el, r: seen(el) }))
      .filter(({ r }) => r.right > r.left && r.bottom > r.top);
    const label = (el: Element) => JSON.stringify((el.textContent ?? '').slice(0, 30));
    // Where two texts cross, a pixel of rounding aside, and both are drawn at that point.
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (x > 1 && y > 1) found.push(`${label(a.el)} overlaps ${label(b.el)}`);
      }
    }
    // A text wider or taller than the box that frames it (its cell, its button) spills out.
    for (const { el } of boxes) {
      const r = el.getBoundingClientRect();
      const frame = el.closest('[role="cell"], [role="columnheader"], [role="rowheader"], button');
      if (!frame || frame === el) continue;
      const f = frame.getBoundingClientRect();
      if (r.left < f.left - 1 || r.right > f.right + 1 || r.bottom > f.bottom + 1) {
        found.push(`${label(el)} spills out of its ${frame.tagName === 'BUTTON' ? 'button' : 'cell'}`);
      }
      if (el.scrollWidth > el.clientWidth + 1) found.push(`${label(el)} is wider than its text box`);
    }
    // Every scroller has room for its content: at least a line of it.
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && shown(el) && el.scrollHeight > el.clientHeight) {
        if (el.clientHeight < 48) found.push(`a scroll region ${el.clientHeight} px high`);
      }
    }
    return found;
  });
}

/** The agent detail, scrolled to its calculator. */
async function openCalculator(page: Page) {
  await enter(page, shared.url, 'chemical');
  await page.getByLabel('Buscar agente químico', { exact: true }).locator('visible=true').fill('60-35-5');
  await page.getByRole('button', { name: '60-35-5 Acetamida *S/PM' }).locator('visible=true').click();
  await page.getByText('RESULTADO', { exact: true }).locator('visible=true').scrollIntoViewIfNeeded();
  await scrollSettled(page);
}

/** Screens looked at under each condition: how to reach each from the Dashboard or the Home. */
const LOOKED_AT: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['Home', (page) => enter(page, shared.url, 'home')],
  ['the activity check', (page) => enter(page, shared.url, 'activity')],
  ['the Dashboard', (page) => enter(page, shared.url, 'dashboard')],
  ['the agent list', (page) => enter(page, shared.url, 'chemical')],
  ['the physical menu', (page) => enter(page, shared.url, 'physical')],
  ['Estrés Térmico', (page) => openSheet(page, SHEETS[1]!)],
  ['Ruido', (page) => openSheet(page, SHEETS[0]!)],
  ['Manipulación Manual de Cargas', (page) => openSheet(page, SHEETS[6]!)],
  ['the agent detail, at its calculator', openCalculator],
];

describe.each(LARGE)('$width×$height, text $text, zoom $zoom', (condition) => {
  test.each(LOOKED_AT)('%s: no text overlaps or spills, every scroll region has room', async (_, reach) => {
    await withPage(condition, async (page) => {
      await reach(page);
      // Laid out again as the texts settle; the faults left after that are the screen's.
      await waitUntil(page, async () => (await faults(page)).length === 0, nameOf(condition)).catch(
        () => undefined,
      );
      expect(await faults(page)).toEqual([]);
    });
  });
});

/**
 * How a Home tile sets out its title and panel (side by side, or the panel under the title), and
 * the words of its texts broken across lines though they alone would fit their text's width.
 */
function tileLayout(tile: Locator) {
  // Plain loops only: the test's compiler would turn destructuring and iterators into helpers the
  // page lacks.
  return tile.evaluate((el) => {
    const left = el.children[0]!.getBoundingClientRect();
    const panel = el.children[1]!.getBoundingClientRect();
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = (node.parentElement as HTMLElement).getBoundingClientRect();
      const text = node.textContent ?? '';
      const words = /\S+/g;
      for (let word = words.exec(text); word; word = words.exec(text)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const parts = range.getClientRects();
        const tops: number[] = [];
        let width = 0;
        for (let i = 0; i < parts.length; i += 1) {
          if (!tops.includes(Math.round(parts[i]!.top))) tops.push(Math.round(parts[i]!.top));
          width += parts[i]!.width;
        }
        if (tops.length > 1 && width <= box.width + 1) broken.push(word[0]);
      }
    }
    return { stacked: panel.top >= left.bottom - 1, broken };
  });
}

test.each(
  (
    [
      [{ width: 360, height: 640 }, false],
      [{ width: 412, height: 915, text: 1.3 }, false],
      [{ width: 360, height: 640, text: 1.3 }, true],
      [{ width: 360, height: 640, text: 2 }, true],
      [{ width: 412, height: 915, text: 2 }, true],
      [{ width: 412, height: 915, zoom: 2 }, true],
    ] as const
  ).map(([condition, stacked]) => [nameOf(condition), stacked, condition] as const),
)('Home at %s: the tiles stack their panels: %p, and break no word', async (_, stacked, condition) => {
  await withPage(condition, async (page) => {
    await enter(page, shared.url, 'home');
    for (const title of [
      'Verificación de Actividades de Alto Riesgo',
      'Referencia de Límites Máximos Permisibles',
    ]) {
      const tile = card(page, title).locator('visible=true');
      await waitUntil(page, async () => (await tileLayout(tile)).stacked === stacked, `${title} set out`);
      expect(await tileLayout(tile)).toEqual({ stacked, broken: [] });
    }
  });
});

test.each(
  [
    { width: 360, height: 640 },
    { width: 412, height: 915, zoom: 2 },
  ].map((condition) => [nameOf(condition), condition] as const),
)("at %s the chat button stands clear of the Footer's logo", async (_, condition) => {
  await withPage(condition, async (page) => {
    await enter(page, shared.url, 'home');
    const box = (name: string) =>
      page
        .getByRole('button', { name })
        .locator('visible=true')
        .locator('img')
        .evaluate((img) => {
          const r = img.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
        });
    const logo = await box('Más información: Si deseas mas información pulse aquí');
    const chat = await box('Abrir chat');
    const apart = logo.right <= chat.left || chat.bottom <= logo.top;
    expect({ apart, logoShown: logo.width > 0 }).toEqual({ apart: true, logoShown: true });
  });
});

/** The sheets whose bands take the most lines at a large text. */
const TALL_BANDS = [SHEETS[2]!, SHEETS[6]!, SHEETS[14]!];

describe.each(
  [
    { width: 360, height: 640, text: 2 },
    { width: 412, height: 915, zoom: 2 },
  ].map((condition) => [nameOf(condition), condition] as const),
)('at %s', (_, condition) => {
  test.each(TALL_BANDS)(
    '%s › %s: the Head and band leave the sheet half the window, or scroll away with it',
    async (...sheet) => {
      await withPage(condition, async (page) => {
        await openSheet(page, sheet);
        const title = page.getByRole('heading', { name: sheet[2], exact: true }).locator('visible=true');
        // The page the band stands in, if it stands in one, turned to its end.
        await title.evaluate((el) => {
          for (let up = el.parentElement; up; up = up.parentElement) {
            if (getComputedStyle(up).overflowY === 'auto') up.scrollTop = up.scrollHeight;
          }
        });
        await scrollSettled(page);
        const band = await title.evaluate((el) => ({
          bottom: (el.parentElement as HTMLElement).getBoundingClientRect().bottom,
          window: window.innerHeight,
        }));
        expect(band.bottom).toBeLessThanOrEqual(band.window / 2);
      });
    },
  );
});

test('in forced colours the zoom buttons keep their signs', async () => {
  await withPage({ width: 360, height: 640 }, async (page) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await enter(page, shared.url, 'psychosocial');
    await card(page, 'Ver Gráfico').locator('visible=true').click();
    for (const name of ['Acercar el gráfico', 'Alejar el gráfico']) {
      const button = page.getByRole('button', { name }).locator('visible=true');
      await button.waitFor();
      // Forced colours drop backgrounds: each bar of the sign is drawn by its border, in a colour
      // other than its button's.
      const signs = await button.evaluate((el) => {
        const ground = getComputedStyle(el).backgroundColor;
        return Array.from(el.children).map((bar) => {
          const style = getComputedStyle(bar);
          return parseFloat(style.borderTopWidth) >= 2 && style.borderTopColor !== ground;
        });
      });
      expect(signs).toEqual(name.startsWith('Acercar') ? [true, true] : [true]);
    }
  });
});

test('the consent notice is a dialog from its first frame, shown at once when less motion is asked', async () => {
  await withPage({ width: 360, height: 640 }, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(shared.url);
    // Watched frame by frame from the load: the notice's element, its role and its animations.
    const first = await page.evaluate(
      () =>
        new Promise<{ role: string | null; moving: number }>((done) => {
          const look = () => {
            const notice = document.querySelector('[aria-modal]');
            if (notice === null) {
              requestAnimationFrame(look);
              return;
            }
            const moving = document
              .getAnimations()
              .filter((animation) => animation.playState === 'running').length;
            done({ role: notice.getAttribute('role'), moving });
          };
          look();
        }),
    );
    expect(first).toEqual({ role: 'dialog', moving: 0 });
    await page.getByRole('button', { name: 'Aceptar' }).click();
  });
});
