import * as fc from 'fast-check';

/** Every character that is white space at the ends of a text, and a few that only look like it. */
export const SPACES = [
  '\t',
  '\n',
  '\v',
  '\f',
  '\r',
  ' ',
  '\u0085',
  '\u00A0',
  '\u1680',
  '\u2000',
  '\u2001',
  '\u2002',
  '\u2003',
  '\u2004',
  '\u2005',
  '\u2006',
  '\u2007',
  '\u2008',
  '\u2009',
  '\u200A',
  '\u2028',
  '\u2029',
  '\u202F',
  '\u205F',
  '\u3000',
  '\uFEFF',
  // Not white space: zero width space, word joiner, Mongolian vowel separator.
  '\u200B',
  '\u2060',
  '\u180E',
] as const;

const codePoint = (min: number, max: number) =>
  fc.integer({ min, max }).map((cp) => String.fromCodePoint(cp));

/** One character of the kinds a pasted or mistyped text brings. */
const hostileUnit: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz0123456789-.,;[]()'.split('')) },
  { weight: 2, arbitrary: fc.constantFrom(...'ÁÉÍÓÚÑÜáéíóúñüİıẞßΣσςǅ'.split('')) },
  { weight: 2, arbitrary: fc.constantFrom(...SPACES) },
  // Combining marks.
  { weight: 1, arbitrary: codePoint(0x0300, 0x036f) },
  // Right-to-left letters and the direction marks and overrides.
  { weight: 1, arbitrary: codePoint(0x05d0, 0x05ea) },
  { weight: 1, arbitrary: codePoint(0x0627, 0x064a) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '\u200E',
      '\u200F',
      '\u202A',
      '\u202B',
      '\u202C',
      '\u202D',
      '\u202E',
      '\u2066',
      '\u2067',
      '\u2069',
    ),
  },
  // Control characters, C0 and C1.
  { weight: 1, arbitrary: codePoint(0x0000, 0x001f) },
  { weight: 1, arbitrary: codePoint(0x007f, 0x009f) },
  // Astral characters (emoji and beyond), and a lone half of a surrogate pair.
  { weight: 1, arbitrary: codePoint(0x1f300, 0x1faff) },
  { weight: 1, arbitrary: codePoint(0x10000, 0x10ffff) },
  { weight: 1, arbitrary: fc.integer({ min: 0xd800, max: 0xdfff }).map((u) => String.fromCharCode(u)) },
  // Anything at all.
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
);

/** Any text, biased towards the characters that break text handling. */
export function hostileText(maxLength = 40): fc.Arbitrary<string> {
  return fc.string({ unit: hostileUnit, maxLength });
}

/** A text wrapped in white space (or look-alikes) at either end. */
export function padded(inner: fc.Arbitrary<string>): fc.Arbitrary<string> {
  const pad = fc.string({ unit: fc.constantFrom(...SPACES), maxLength: 3 });
  return fc.tuple(pad, inner, pad).map(([before, text, after]) => before + text + after);
}

/** Texts that are, or nearly are, numbers in every form the calculator reads. */
export function numberLike(): fc.Arbitrary<string> {
  const digits = fc.string({ unit: fc.constantFrom(...'0123456789'.split('')), maxLength: 6 });
  const sign = fc.constantFrom('', '', '+', '-');
  const decimal = fc
    .record({
      sign,
      whole: digits,
      point: fc.constantFrom('', '.', ','),
      fraction: digits,
      exponent: fc.option(fc.tuple(fc.constantFrom('e', 'E'), sign, digits), { nil: undefined }),
    })
    .map(
      ({ sign: s, whole, point, fraction, exponent }) =>
        s + whole + point + fraction + (exponent ? exponent.join('') : ''),
    );
  const based = fc
    .tuple(
      sign,
      fc.constantFrom('0x', '0X', '0o', '0O', '0b', '0B'),
      fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEFg'.split('')), maxLength: 5 }),
    )
    .map((parts) => parts.join(''));
  const words = fc.constantFrom(
    'Infinity',
    '+Infinity',
    '-Infinity',
    'infinity',
    'NaN',
    '1_000',
    '1e',
    '.',
    '-',
    '',
  );
  const noisy = fc.string({ unit: fc.constantFrom(...'0123456789.,+-eExXoObB '.split('')), maxLength: 8 });
  return padded(
    fc.oneof(
      { weight: 4, arbitrary: decimal },
      { weight: 3, arbitrary: fc.double().map(String) },
      { weight: 2, arbitrary: fc.integer({ min: -30, max: 40 }).map(String) },
      { weight: 2, arbitrary: based },
      { weight: 1, arbitrary: words },
      { weight: 2, arbitrary: noisy },
      { weight: 1, arbitrary: hostileText(12) },
    ),
  );
}

/** Hours as a person types them: mostly 0 to 30, with decimals, and every other kind of text. */
export function hoursLike(): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 3, arbitrary: fc.double({ min: 0, max: 30, noNaN: true }).map(String) },
    { weight: 2, arbitrary: fc.integer({ min: 0, max: 30 }).map(String) },
    {
      weight: 1,
      arbitrary: fc.constantFrom('1', '8', '24', '7.999999', '24.0000001', '0x18', '0b1000', '08', '8.'),
    },
    { weight: 3, arbitrary: numberLike() },
  );
}

/** Seeded and bounded, so the suite is fast and a failure replays. */
export const RUNS = { seed: 20260611, numRuns: 400 } as const;
