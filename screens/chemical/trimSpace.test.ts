/*
 * Checks which characters trimSpace takes off the ends of a text, and that normalizar lower-cases
 * before giving the trimmed result. The removed set is Unicode's White_Space plus the byte-order
 * mark; lookalikes outside both are kept.
 */
import { normalizar, trimSpace } from './trimSpace';

// Unicode's White_Space set, one character at a time.
const WHITE_SPACE: readonly (readonly [string, string])[] = [
  ['tab', '\u0009'],
  ['line feed', '\u000A'],
  ['line tabulation', '\u000B'],
  ['form feed', '\u000C'],
  ['carriage return', '\u000D'],
  ['blank', '\u0020'],
  ['next line', '\u0085'],
  ['no-break space', '\u00A0'],
  ['ogham space mark', '\u1680'],
  ['en quad', '\u2000'],
  ['em quad', '\u2001'],
  ['en space', '\u2002'],
  ['em space', '\u2003'],
  ['three-per-em space', '\u2004'],
  ['four-per-em space', '\u2005'],
  ['six-per-em space', '\u2006'],
  ['figure space', '\u2007'],
  ['punctuation space', '\u2008'],
  ['thin space', '\u2009'],
  ['hair space', '\u200A'],
  ['line separator', '\u2028'],
  ['paragraph separator', '\u2029'],
  ['narrow no-break space', '\u202F'],
  ['medium mathematical space', '\u205F'],
  ['ideographic space', '\u3000'],
];

test.each(WHITE_SPACE)('%s is removed from both ends and kept inside', (_name, space) => {
  // Two at the start and one at the end show that whole runs go, while the one between a and b has
  // to survive.
  expect(trimSpace(`${space}${space}a${space}b${space}`)).toBe(`a${space}b`);
});

test('the byte-order mark counts as white space at the ends, as in JavaScript', () => {
  expect(trimSpace('\uFEFF8\uFEFF')).toBe('8');
});

test.each([
  ['zero width space', '\u200B'],
  ['word joiner', '\u2060'],
  ['mongolian vowel separator', '\u180E'],
])('%s is not white space and stays', (_name, char) => {
  // These characters are invisible too, but neither \s nor U+0085 covers them, so the text comes
  // back unchanged.
  expect(trimSpace(`${char}a${char}`)).toBe(`${char}a${char}`);
});

test.each([
  ['ÁCIDO Peracético', 'ácido peracético'],
  ['  ACIDO\t', 'acido'],
  ['ÑANDÚ', 'ñandú'],
  ['', ''],
  [' \u00A0 ', ''],
])('normalizar(%j) is %j', (text, expected) => {
  expect(normalizar(text)).toBe(expected);
});
