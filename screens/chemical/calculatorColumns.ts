/**
 * How the calculator's three columns (TWA, TIEMPO, RESULTADO) stand in a row of this width: three
 * side by side, as drawn at the default text size; fewer a row, the rest wrapping under them, where a
 * third of the row would be too narrow for a label and its field at the user's text size (large
 * text, or a browser zoomed on a narrow phone).
 */

/**
 * The narrowest a column may be: its field (80 wide, whatever the text size) and a margin, and its
 * longest label ("RESULTADO", bold) at the default text size, which grows with the user's.
 */
export const COLUMN_MIN = { field: 86, label: 76 } as const;

export function columnsPerRow(rowWidth: number, fontScale: number): 1 | 2 | 3 {
  // Not laid out yet: as drawn.
  if (!(rowWidth > 0)) return 3;
  const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
  const fits = Math.floor(rowWidth / Math.max(COLUMN_MIN.field, COLUMN_MIN.label * scale));
  return fits >= 3 ? 3 : fits === 2 ? 2 : 1;
}
