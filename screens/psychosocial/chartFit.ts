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

/** The zoom's buttons: each a round target this wide, inset this far from the area's edges. */
export const ZOOM_BUTTON = { size: 48, inset: 10, gap: 8 } as const;

/** The room the zoom's buttons take from an edge of the area: a button and its inset. */
export const BUTTONS_ROOM = ZOOM_BUTTON.size + ZOOM_BUTTON.inset;

/** The chart's box, as shares of the area's width and height, and where the zoom's buttons stand. */
export type ChartBox = {
  readonly fit: 'cover' | 'contain';
  readonly width: number;
  readonly height: number;
  /** In a row at the top right, or in a column down the right. */
  readonly buttons: 'row' | 'column';
};

/** The box drawn for an upright phone: 90 % of the area's width and 40 % of its height, covered. */
export const COVER_BOX: ChartBox = { fit: 'cover', width: 0.9, height: 0.4, buttons: 'row' };

/**
 * The chart's box in an area of this size. Where covering the upright phone's box would crop the
 * diagram, the picture is shown whole, as large as it can be drawn clear of the zoom's buttons at
 * factor 1: under their row (a strip as tall at the bottom too, so that the box stays centred, as
 * the zoom scales about the centre) or between their column and a strip as wide on the left,
 * whichever draws it larger.
 */
export function chartBox(area: { width: number; height: number }, aspect = CHART_ASPECT): ChartBox {
  const { width, height } = area;
  if (!(width > 0) || !(height > 0)) return COVER_BOX;
  if (chartFit(width * COVER_BOX.width, height * COVER_BOX.height, aspect) === 'cover') return COVER_BOX;
  const clear = Math.max(0, height - 2 * BUTTONS_ROOM);
  const narrow = Math.max(0, Math.min(width * COVER_BOX.width, width - 2 * BUTTONS_ROOM));
  // The width the picture is drawn at in each box.
  const drawn = (w: number, h: number) => Math.min(w, h * aspect);
  return drawn(narrow, height) > drawn(width * COVER_BOX.width, clear)
    ? { fit: 'contain', width: narrow / width, height: 1, buttons: 'column' }
    : { fit: 'contain', width: COVER_BOX.width, height: clear / height, buttons: 'row' };
}
