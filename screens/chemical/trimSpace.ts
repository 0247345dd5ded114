/**
 * White space at the ends of a typed text: JavaScript's own set (`\s`: tab, line tabulation, form
 * feed, blank, no-break space and every other Zs character, line feed, carriage return, U+2028,
 * U+2029 and the byte-order mark U+FEFF) plus NEXT LINE (U+0085), the one character of Unicode's
 * White_Space set that `\s` and String.prototype.trim leave out.
 */
const ENDS = /^[\s\u0085]+|[\s\u0085]+$/g;
const START = /^[\s\u0085]+/;

/** Removes white space of every kind from both ends of a text. */
export function trimSpace(text: string): string {
  return text.replace(ENDS, '');
}

/** Removes white space of every kind from the start of a text only. */
export function trimSpaceStart(text: string): string {
  return text.replace(START, '');
}

/** The text as the search compares it: lower-cased (locale-independent) and trimmed. */
export function normalizar(text: string): string {
  return trimSpace(text.toLowerCase());
}
