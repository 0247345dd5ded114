/** The chart picture's own width over its height (grafico.png, 630 × 504). */
export const CHART_ASPECT = 630 / 504;

/**
 * The least share of the picture, across and down, that scaling it to cover its box may keep: an
 * upright phone crops a strip of the chart's margin, a turned one would crop most of the diagram.
 */
export const COVER_KEEPS = 0.75;

/**
 * How the chart is scaled into a box of this size: to cover it, as drawn for an upright phone,
 * unless that would crop more than a margin of the picture; then whole, inside the box.
 */
export function chartFit(boxWidth: number, boxHeight: number, aspect = CHART_ASPECT): 'cover' | 'contain' {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return 'cover';
  const box = boxWidth / boxHeight;
  // Covering keeps the box's share of the picture along the axis that overflows.
  const kept = box > aspect ? aspect / box : box / aspect;
  return kept >= COVER_KEEPS ? 'cover' : 'contain';
}
