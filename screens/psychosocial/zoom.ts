/**
 * The chart area's zoom: a factor between 1 and 2 and a shift of the enlarged content. The content
 * is exactly as large as the area at factor 1 and is scaled about the area's centre, so a point p
 * (from the centre) is drawn at scale · p + shift. What it shows, the picture, may be a smaller box
 * centred in it: the shift is kept so that no blank shows beyond the picture's edge, that is, along
 * a side the enlarged picture is longer than, it covers the area; along a side it is shorter than,
 * it stays within the area.
 */

export type Zoom = {
  readonly scale: number;
  /** Shift of the scaled content from its place at the area's centre. */
  readonly x: number;
  readonly y: number;
};

export type Size = { readonly width: number; readonly height: number };

/** The area, and the box of the picture at factor 1 when it is smaller than the area. */
export type Frame = Size & { readonly box?: Size };

/** A point in the area, from its top-left corner. */
export type Point = { readonly x: number; readonly y: number };

export const zoomRange = { min: 1, max: 2 } as const;

/** How far a finger may move, in points, and its press still be a tap (one of a double tap). */
export const TAP_SLOP = 10;

/** The zoom every opening of the chart starts with. */
export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The factor held within 1 to 2; a factor that is not a number leaves the picture at 1. */
export function clampScale(scale: number): number {
  return Number.isNaN(scale) ? zoomRange.min : clamp(scale, zoomRange.min, zoomRange.max);
}

/**
 * How far the content may shift either way along a side of `length` at `scale`, where the picture
 * is `box` long at factor 1 (as long as the side when not given). Longer than the side, the
 * enlarged picture may move until its edge meets the side's end: half its overhang. Shorter, it
 * moves within the side, never past its ends, and no further than the content's own overhang, so
 * that at factor 1 nothing moves.
 */
export function panLimit(scale: number, length: number, box: number = length): number {
  const s = clampScale(scale);
  const side = Math.max(0, length);
  const over = s * Math.max(0, box) - side;
  return over >= 0 ? over / 2 : Math.min(((s - 1) * side) / 2, -over / 2);
}

/** The zoom with its factor in range and its shift within the bounds of that factor. */
export function clampZoom(zoom: Zoom, size: Frame): Zoom {
  const scale = clampScale(zoom.scale);
  const x = panLimit(scale, size.width, size.box?.width);
  const y = panLimit(scale, size.height, size.box?.height);
  // `|| 0` turns a shift of -0 (at factor 1) or NaN into a plain 0.
  return { scale, x: clamp(zoom.x, -x, x) || 0, y: clamp(zoom.y, -y, y) || 0 };
}

/**
 * Scales the zoom by `factor` about `focal`, which stays under the fingers (or the pointer) as far as
 * the range and the bounds let it.
 */
export function zoomBy(zoom: Zoom, factor: number, focal: Point, size: Frame): Zoom {
  return zoomTo(zoom, zoom.scale * factor, focal, size);
}

/** Brings the zoom to `target` (held within 1 to 2), `focal` staying where it is as far as it can. */
function zoomTo(zoom: Zoom, target: number, focal: Point, size: Frame): Zoom {
  const scale = clampScale(target);
  const ratio = scale / zoom.scale;
  const fx = focal.x - size.width / 2;
  const fy = focal.y - size.height / 2;
  return clampZoom({ scale, x: fx - (fx - zoom.x) * ratio, y: fy - (fy - zoom.y) * ratio }, size);
}

/** One press of a zoom button: two presses go from one end of the range to the other. */
export const zoomStep = Math.SQRT2;

/** How near an end of the range a factor may land (√2 · √2 in floating point) and be taken as that end. */
const END_SLACK = 1e-9;

/**
 * A press of a zoom button: one step in or out about the area's centre. A factor that lands a hair
 * off an end of the range is taken as that end.
 */
export function stepZoom(zoom: Zoom, direction: 'in' | 'out', size: Frame): Zoom {
  const target = direction === 'in' ? zoom.scale * zoomStep : zoom.scale / zoomStep;
  const end = [zoomRange.min, zoomRange.max].find((limit) => Math.abs(target - limit) < END_SLACK);
  return zoomTo(zoom, end ?? target, { x: size.width / 2, y: size.height / 2 }, size);
}

/** Whether a zoom button has a step left to make: in below 2, out above 1. */
export function canStep(zoom: Zoom, direction: 'in' | 'out'): boolean {
  return direction === 'in' ? zoom.scale < zoomRange.max - END_SLACK : zoom.scale > zoomRange.min + END_SLACK;
}

/**
 * What each arrow key moves the view towards, as a scrolled page does: the picture goes the other
 * way. A step is this share of the area's side, about a browser's own arrow scroll on a phone.
 */
const arrows: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};
export const arrowStep = 0.1;

/**
 * An arrow key on the area: the enlarged picture moved one step, within the bounds a drag keeps to.
 * Undefined where the key is not the chart's to take: not an arrow, or the picture has no room to
 * move along that side (at factor 1, never), so that the page may scroll by it.
 */
export function arrowPan(zoom: Zoom, key: string, size: Frame): Zoom | undefined {
  const toward = arrows[key];
  if (!toward) return undefined;
  const [ax, ay] = toward;
  const side = ax !== 0 ? 'width' : 'height';
  if (!(panLimit(zoom.scale, size[side], size.box?.[side]) > 0)) return undefined;
  return panBy(zoom, -ax * size.width * arrowStep, -ay * size.height * arrowStep, size);
}

/** A double tap: the chart at 2 with the tapped point where it was, or back to 1 when it is enlarged. */
export function toggleZoom(zoom: Zoom, at: Point, size: Frame): Zoom {
  return zoom.scale > zoomRange.min ? unzoomed : zoomTo(zoom, zoomRange.max, at, size);
}

/** Moves the enlarged content by (dx, dy), no further than its edges allow. */
export function panBy(zoom: Zoom, dx: number, dy: number, size: Frame): Zoom {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, size);
}

/** Pixels per line of a wheel event whose delta counts lines (Firefox). */
const wheelLine = 16;

/** A wheel delta in pixels, whatever unit the event counts in (pixels, lines or pages). */
export function wheelPixels(delta: number, deltaMode: number, pageHeight: number): number {
  return deltaMode === 1 ? delta * wheelLine : deltaMode === 2 ? delta * pageHeight : delta;
}

/**
 * The zoom factor of one ctrl+wheel event: the browsers send a trackpad pinch as ctrl+wheel with
 * deltaY = −100 · ln(scale), so this turns the pinch back into its scale; a mouse notch (100 px)
 * zooms by e, so one notch takes the chart from one end of its range to the other.
 */
export function wheelFactor(deltaY: number, deltaMode: number, pageHeight: number): number {
  return Math.exp(-wheelPixels(deltaY, deltaMode, pageHeight) / 100);
}
