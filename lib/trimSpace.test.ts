/*
 * Checks which characters the two trimming functions treat as white space, and that a long run of
 * blanks does not slow them down. The first tests take one character at a time, at the ends and
 * inside a text. The last block crosses each kind of blank run with each shape of text, comparing
 * first the exact result and then how the time grows.
 */
import { BLANK_RUNS, growth, LINEAR_GROWTH, run } from '../testing/growth';
import { trimSpace, trimSpaceStart } from './trimSpace';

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

// For the blank, "  a b " must give "a b". The doubled character in front shows that the scan goes
// on past the first one, and the one between the letters stays because each scan stops at a
// letter.
test.each(WHITE_SPACE)('%s is removed from both ends and kept inside', (_name, space) => {
  expect(trimSpace(`${space}${space}a${space}b${space}`)).toBe(`a${space}b`);
});

test('the byte-order mark counts as white space at the ends, as in JavaScript', () => {
  expect(trimSpace('\uFEFF8\uFEFF')).toBe('8');
});

// U+200B comes right after U+200A, the end of the range that isSpace accepts, so this row fails if
// that range grows by one.
test.each([
  ['zero width space', '\u200B'],
  ['word joiner', '\u2060'],
  ['mongolian vowel separator', '\u180E'],
])('%s is not white space and stays', (_name, char) => {
  expect(trimSpace(`${char}a${char}`)).toBe(`${char}a${char}`);
});

// In "a b  " the blanks at the end stay. For "   " the scan runs to the length of the text and
// leaves an empty string.
test.each([
  ['  a b  ', 'a b  '],
  ['\u0085\u3000a', 'a'],
  ['a ', 'a '],
  ['   ', ''],
  ['', ''],
])('trimSpaceStart(%j) is %j', (text, expected) => {
  expect(trimSpaceStart(text)).toBe(expected);
});

// A pasted text with a long run of blanks: inside it, before it, after it, around it, or nothing
// else; each with what trimming both ends and the start leaves of it.
type Shape = (blanks: string) => string;
const SHAPES: readonly (readonly [string, Shape, Shape, Shape])[] = [
  ['inside', (b) => `1${b}0`, (b) => `1${b}0`, (b) => `1${b}0`],
  ['before', (b) => `${b}10`, () => '10', () => '10'],
  ['after', (b) => `10${b}`, () => '10', (b) => `10${b}`],
  ['around', (b) => `${b}1${b}0${b}`, (b) => `1${b}0`, (b) => `1${b}0${b}`],
  ['alone', (b) => b, () => '', () => ''],
];

describe.each(BLANK_RUNS)('a long run of %s', (_name, blank) => {
  test.each(SHAPES)(
    '%s the text is trimmed right, in time linear in the text',
    (_shape, text, both, start) => {
      const blanks = run(blank, 20_000);
      expect(trimSpace(text(blanks))).toBe(both(blanks));
      expect(trimSpaceStart(text(blanks))).toBe(start(blanks));
      expect(growth((n) => text(run(blank, n)), trimSpace)).toBeLessThan(LINEAR_GROWTH);
      expect(growth((n) => text(run(blank, n)), trimSpaceStart)).toBeLessThan(LINEAR_GROWTH);
    },
  );
});
