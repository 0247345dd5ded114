/**
 * White space at the ends of a typed text: JavaScript's own set (`\s`: tab, line tabulation, form
 * feed, blank, no-break space and every other Zs character, line feed, carriage return, U+2028,
 * U+2029 and the byte-order mark U+FEFF) plus NEXT LINE (U+0085), the one character of Unicode's
 * White_Space set that `\s` and String.prototype.trim leave out.
 *
 * The ends are found by scanning in from each end, one character at a time: the time is linear in
 * the text, also for a long run of blanks inside it (an end-anchored pattern tries that run again
 * from each of its characters, which takes seconds for a pasted text).
 */
export function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x85) return false;
  return (
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Where the text starts once the white space before it is dropped. */
function startOf(text: string): number {
  let start = 0;
  while (start < text.length && isSpace(text.charCodeAt(start))) start += 1;
  return start;
}

/** Removes white space of every kind from both ends of a text. */
export function trimSpace(text: string): string {
  const start = startOf(text);
  let end = text.length;
  while (end > start && isSpace(text.charCodeAt(end - 1))) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** Removes white space of every kind from the start of a text only. */
export function trimSpaceStart(text: string): string {
  const start = startOf(text);
  return start === 0 ? text : text.slice(start);
}
