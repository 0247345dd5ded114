/**
 * The type scale: the text sizes that several screens share, at the default text size. Text grows
 * from these with the user's text size; a box that holds it has a minimum height, never a fixed one.
 */
export const typeScale = {
  /** The Cards' second lines. */
  tiny: 10,
  /** Notes and the band's second line. */
  small: 12,
  /** Body texts: Card lines, fields, buttons. */
  body: 14,
  /** Column heads and the Head's subtitle. */
  medium: 16,
  /** Screen titles in the bands. */
  title: 20,
} as const;
