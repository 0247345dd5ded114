import type { Browser, Page } from 'playwright-core';

import { setTextScale } from './textScale';

/** How a window is seen: its size, the phone's text size and the browser's zoom. */
export type Condition = {
  width: number;
  height: number;
  /** The phone's font scale. */
  text?: number;
  /** The browser's zoom: the page is laid out in a window this many times smaller. */
  zoom?: number;
};

export const nameOf = ({ width, height, text = 1, zoom = 1 }: Condition) =>
  `${width}×${height}${text !== 1 ? ` at text ${text}` : ''}${zoom !== 1 ? ` at zoom ${zoom * 100} %` : ''}`;

/** A phone turned sideways. */
export const TURNED: readonly Condition[] = [
  { width: 640, height: 360 },
  { width: 915, height: 412 },
];

/** The phone's large text, upright, and the browser zoomed to 200 %. */
export const LARGE: readonly Condition[] = [
  { width: 360, height: 640, text: 1.3 },
  { width: 360, height: 640, text: 2 },
  { width: 412, height: 915, text: 1.3 },
  { width: 412, height: 915, text: 2 },
  { width: 412, height: 915, zoom: 2 },
];

/** A fresh page (no consent given yet) laid out as the condition says, in a context of its own. */
export async function pageFor(browser: Browser, condition: Condition): Promise<Page> {
  const zoom = condition.zoom ?? 1;
  const context = await browser.newContext({
    viewport: { width: Math.round(condition.width / zoom), height: Math.round(condition.height / zoom) },
    deviceScaleFactor: zoom,
  });
  const page = await context.newPage();
  if (condition.text !== undefined) await setTextScale(page, condition.text);
  return page;
}
