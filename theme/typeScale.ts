/**
 * The type scale: the text sizes that several screens share, at the default text size. Text grows
 * from these with the user's text size; a box that holds it has a minimum height, never a fixed one.
 */
export const typeScale = {
  /** The splash screen's smallest line. */
  fine: 8,
  /** The Cards' second lines and the footer. */
  tiny: 10,
  /** The splash screen's company line. */
  minor: 11,
  /** Notes and the band's second line. */
  small: 12,
  /** Field labels, table cells, notes and the Head's subtitle. */
  note: 13,
  /** Body texts: Card lines, fields, buttons. */
  body: 14,
  /** Lead lines: the splash screen's line and the consent's closing. */
  lead: 15,
  /** Column heads, messages and dialog buttons. */
  medium: 16,
  /** Headings: the Head's and the Boxes' titles. */
  heading: 18,
  /** Screen titles in the bands. */
  title: 20,
  /** An agent's name on its detail. */
  display: 22,
  /** The activity verdict. */
  verdict: 25,
  /** The splash screen's mark. */
  splash: 140,
} as const;
