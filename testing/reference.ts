/**
 * Plain reference definitions for the property tests: each rule written out the long way, from its
 * own definition, so a property can compare the app's fast code with it on any input.
 */

/**
 * White space at the ends of a typed text: Unicode's White_Space set, plus the byte-order mark,
 * which JavaScript's own trim and Number() also treat as white space.
 */
const ENDS = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;

export function trimReference(text: string): string {
  return text.replace(ENDS, '');
}

/** Lower-cased with the locale-independent default mapping, then trimmed. */
export function normalizeReference(text: string): string {
  return trimReference(text.toLowerCase());
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INFINITY = /^[+-]?Infinity$/;
const BASED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * A typed text as a number, by its grammar: trimmed; nothing left is 0; a signed decimal with an
 * optional exponent, a signed Infinity, or an unsigned 0x / 0o / 0b whole number is the double
 * nearest to it; anything else is NaN.
 */
export function readNumberReference(text: string): number {
  const s = trimReference(text);
  if (s === '') return 0;
  if (DECIMAL.test(s)) return parseFloat(s);
  if (INFINITY.test(s)) return s.startsWith('-') ? -Infinity : Infinity;
  // BigInt reads the three prefixes itself; Number() of a BigInt rounds to the nearest double.
  if (BASED.test(s)) return Number(BigInt(s));
  return NaN;
}

/** A finite double as an exact fraction: mantissa × 2^exponent. */
function exactParts(x: number): { mantissa: bigint; exponent: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0
    ? { mantissa: fraction, exponent: -1074n }
    : { mantissa: fraction | (1n << 52n), exponent: BigInt(biased - 1075) };
}

/**
 * r with exactly two decimals: the whole n with n / 100 nearest to the exact |r| (halfway goes up),
 * padded to three digits with a point before the last two; 1e21 and above in the shortest
 * exponential form; a minus sign when r is below zero; NaN and the infinities by name.
 */
export function twoDecimalsReference(r: number): string {
  if (Number.isNaN(r)) return 'NaN';
  if (r === Infinity) return 'Infinity';
  if (r === -Infinity) return '-Infinity';
  const x = Math.abs(r);
  let body: string;
  if (x >= 1e21) {
    body = String(x);
  } else {
    const { mantissa, exponent } = exactParts(x);
    let n: bigint;
    if (exponent >= 0n) {
      n = (mantissa * 100n) << exponent;
    } else {
      const d = 1n << -exponent;
      n = (2n * mantissa * 100n + d) / (2n * d);
    }
    const digits = n.toString().padStart(3, '0');
    body = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }
  return r < 0 ? `-${body}` : body;
}

/**
 * A result as the calculator shows it: two decimals, unless those show fewer than two significant
 * digits of a non-zero finite r; then the fewest decimals (more than two) that show two, the exact
 * |r| rounded half up, with r's sign.
 */
export function shownReference(r: number): string {
  const fixed = twoDecimalsReference(r);
  if (r === 0 || !Number.isFinite(r)) return fixed;
  const { mantissa, exponent } = exactParts(Math.abs(r));
  // |r| × 10^places, exactly, as a fraction over 2^-exponent (r here is below 0.1, so exponent < 0).
  const d = 1n << -exponent;
  const scaled = (places: number) => mantissa * 10n ** BigInt(places);
  const rounded = (places: number) => (2n * scaled(places) + d) / (2n * d);
  if (exponent >= 0n || rounded(2) >= 10n) return fixed;
  // The first place at which the exact value reaches two digits, then rounded there.
  let places = 2;
  while (scaled(places) < 10n * d) places += 1;
  let n = rounded(places);
  if (n === 100n) {
    places -= 1;
    n = 10n;
  }
  const digits = n.toString().padStart(places + 1, '0');
  const body = `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  return r < 0 ? `-${body}` : body;
}

/**
 * The extended-shift result: "0" unless the hours are a number from 1 to 24; the TWA itself for
 * hours below 8; otherwise the TWA times (8 / h) × ((24 − h) / 16), in that order; shown as above.
 */
export function shiftLimitReference(twaText: string, hoursText: string): string {
  const h = readNumberReference(hoursText);
  if (Number.isNaN(h) || h < 1 || h > 24) return '0';
  const t = readNumberReference(twaText);
  if (h < 8) return shownReference(t);
  const a = 8 / h;
  const b = (24 - h) / 16;
  return shownReference(a * b * t);
}
