import { keepFirst } from './keepFirst';

test.each([
  ['abc', 5, 'abc'],
  ['abcdef', 3, 'abc'],
  ['abc', 3, 'abc'],
  ['abc', 0, ''],
  // A character of two units is kept whole or dropped, never cut in half.
  ['ab\u{1F600}', 3, 'ab'],
  ['a\u{1F600}b', 3, 'a\u{1F600}'],
  ['\u{1F1F5}\u{1F1EA}\u{1F1F5}\u{1F1EA}x', 5, '\u{1F1F5}\u{1F1EA}'],
  // A combining mark is a character of its own, as the browser's maxlength counts it.
  ['abcde\u0301', 5, 'abcde'],
])('the first characters of %j within %i units are %j', (text, max, kept) => {
  expect(keepFirst(text, max)).toBe(kept);
});

test('a paste of a million characters keeps its first ones', () => {
  const pasted = `0122${' '.repeat(1_000_000)}x`;
  expect(keepFirst(pasted, 64)).toBe(pasted.slice(0, 64));
});
