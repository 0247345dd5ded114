import type { Page } from 'playwright-core';

/**
 * Sets the text size a phone's user chose (its font scale, 1.3 for 130 %) for a page not yet
 * loaded. A phone scales every text's font size and line height, and nothing else; on the web the
 * same is done to the page's CSS as the app writes it: each rule's and each inline style's font size
 * and line height are scaled once, as they appear.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((by: number) => {
    // What each style was last scaled to: a style set again by the app is scaled again.
    const written = new WeakMap<CSSStyleDeclaration, string>();
    const scaleStyle = (style: CSSStyleDeclaration) => {
      if (written.get(style) === `${style.fontSize}|${style.lineHeight}`) return;
      // A size in pixels or a CSS function of them (the dense tables' min()); a bare number is a factor.
      if (style.fontSize) style.fontSize = `calc(${style.fontSize} * ${by})`;
      if (/px|\(/.test(style.lineHeight)) style.lineHeight = `calc(${style.lineHeight} * ${by})`;
      written.set(style, `${style.fontSize}|${style.lineHeight}`);
    };
    const sweep = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) if (rule instanceof CSSStyleRule) scaleStyle(rule.style);
      }
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
        if (el.style.fontSize) scaleStyle(el.style);
      }
    };
    // Before each frame is drawn, what the last commit added is scaled.
    const everyFrame = () => {
      sweep();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, scale);
}
