import { caretAfter } from './caret';

// Each case: the text shown, the text after the keystroke (| marks where the keystroke left the
// cursor), and where the cursor stands in the query that the field shows next.
test.each([
  ['acdo', 'acI|do', 'aci|do'],
  ['acido', 'acido |', 'acido|'],
  ['acido', ' |acido', '|acido'],
  ['acido', 'ac |ido', 'ac |ido'],
  ['', 'A|', 'a|'],
  ['a', 'A|a', 'a|a'],
  ['a', 'aA|', 'aa|'],
  ['acido', 'ÁCIDO|', 'ácido|'],
  ['cido', 'Á|cido', 'á|cido'],
  ['acido', 'PER|acido', 'per|acido'],
  ['acido', 'ac|o', 'ac|o'],
  ['acido', '|', '|'],
  ['ab', 'İ|ab', 'i̇|ab'],
])('%j typed into as %j shows %j', (shown, marked, expected) => {
  const typed = marked.replace('|', '');
  expect(caretAfter(shown, typed)).toBe(expected.indexOf('|'));
});
