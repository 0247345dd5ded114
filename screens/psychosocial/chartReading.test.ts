/*
 * Holds the spoken reading of the chart against the texts in its SVG source, so a text changed in
 * the drawing but not in chartReading fails here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { chartName, chartReading } from './chartReading';

// The chart's drawing, whose texts the reading gives in their order.
const svg = readFileSync(join(__dirname, '..', '..', 'assets', 'images', 'src', 'grafico.svg'), 'utf8');
const drawnTexts = Array.from(svg.matchAll(/<(?:text|tspan)\b[^>]*>([^<]*)/g), (m) => m[1]!.trim()).filter(
  (text) => text !== '',
);

test('the chart is read by its name, then by every text its picture shows, in the picture’s order', () => {
  expect(chartReading.startsWith(`${chartName}. `)).toBe(true);
  // Without this, a pattern that matched nothing would let the loop pass unrun.
  expect(drawnTexts.length).toBeGreaterThan(15);
  let from = 0;
  for (const text of drawnTexts) {
    const at = chartReading.indexOf(text, from);
    expect({ text, found: at >= 0 }).toEqual({ text, found: true });
    // Searching on from the end of the last match enforces the order.
    from = at + text.length;
  }
});
