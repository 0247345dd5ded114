import { BLANK_RUNS, growth, LINEAR_GROWTH, run } from '../../testing/growth';
import { toField } from './buscarAgente';
import { caretAfter } from './caret';
import { normalize } from './normalize';

// Each case: the text shown, the text after the keystroke (| marks where the keystroke left the
// cursor), and where the cursor stands in what the field shows next.
test.each([
  ['acdo', 'acI|do', 'aci|do'],
  ['acido', 'acido |', 'acido |'],
  ['acido ', 'acido  |', 'acido |'],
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
  expect(caretAfter(shown, typed, toField(typed))).toBe(expected.indexOf('|'));
});

// A keystroke into a field holding a pasted run of blanks: the cursor rule takes time linear in
// the text, wherever the run and the keystroke are.
type Keystroke = (blanks: string) => readonly [string, string];
const LONG_RUNS: readonly (readonly [string, Keystroke, (blanks: string) => number])[] = [
  ['a capital typed at the end', (b: string) => [`1${b}0`, `1${b}0X`] as const, (b: string) => b.length + 3],
  ['a capital typed at the start', (b: string) => [`1${b}0`, `X1${b}0`] as const, () => 1],
  ['a blank typed before the run', (b: string) => [`${b}1`, ` ${b}1`] as const, () => 0],
  [
    'a letter erased after the run',
    (b: string) => [`1${b}ab`, `1${b}a`] as const,
    (b: string) => b.length + 2,
  ],
];

describe.each(BLANK_RUNS)('with a long run of %s', (_name, blank) => {
  test.each(LONG_RUNS)('%s', (_what, texts, at) => {
    const blanks = run(blank, 20_000);
    const [shown, typed] = texts(blanks);
    expect(caretAfter(shown, typed, normalize(typed))).toBe(at(blanks));
    expect(
      growth(
        (n) => texts(run(blank, n)),
        ([shown, typed]) => caretAfter(shown, typed, normalize(typed)),
      ),
    ).toBeLessThan(LINEAR_GROWTH);
  });
});
