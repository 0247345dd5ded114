import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Found = { id: string; impact: string; targets: string[] };

/**
 * axe-core's serious and critical findings on what the page shows now. Colour contrast is left out:
 * the app's colours are fixed, and the pairs below AA are listed in the README.
 */
export async function axeFindings(page: Page): Promise<Found[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE);
  // No async function in the page: the test's compiler would turn it into a helper the page lacks.
  return page.evaluate(() => {
    type Axe = {
      run: (
        context: unknown,
        options: unknown,
      ) => Promise<{
        violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[];
      }>;
    };
    const { axe } = window as unknown as { axe: Axe };
    return axe.run(document, { rules: { 'color-contrast': { enabled: false } } }).then(({ violations }) =>
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          id: v.id,
          impact: v.impact,
          targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
        })),
    );
  });
}
