/** The tile's padding, on each side. */
export const BOX_PADDING = 10;

/** A half's share of the tile's inner width. */
export const HALF = 0.48;

/**
 * The narrowest half, at the default text size, that still holds a Box's longest words whole
 * ("Verificación" in the title, "internacional" in the panel). It grows with the text.
 */
export const HALF_ROOM = 125;

/** How a Box sets out its two parts: side by side in halves, or the panel under the title. */
export type BoxArrangement = 'halves' | 'stacked';

/**
 * Halves while a half holds the longest words at the user's text size; stacked once a large text
 * or a narrow window (a zoomed browser) would break them letter by letter. Halves until the tile
 * has been measured.
 */
export function boxArrangement(tileWidth: number | undefined, textScale: number): BoxArrangement {
  if (tileWidth === undefined) return 'halves';
  const half = HALF * (tileWidth - 2 * BOX_PADDING);
  return half >= HALF_ROOM * Math.max(textScale, 1) ? 'halves' : 'stacked';
}
