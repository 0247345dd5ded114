import { trimSpace } from '../../lib/trimSpace';

/**
 * A typed text as a number: white space trimmed from both ends, nothing left reads as 0, anything
 * else is JavaScript's Number() of what is left. Number() accepts exactly the forms the calculator
 * takes: a signed decimal with an optional exponent ("8", "08", "5.", ".5", "1e3"), a signed
 * "Infinity", and unsigned 0x / 0o / 0b whole numbers; everything else ("1,5", "-", ".", "1_000",
 * "-0x10", "infinity", "1 0") is NaN.
 */
export function readNumber(text: string): number {
  const trimmed = trimSpace(text);
  return trimmed === '' ? 0 : Number(trimmed);
}

/**
 * The 8-hour TWA limit adjusted to a shift of `hoursText` hours (Brief and Scala), with two decimals.
 *
 * The reduction only lowers a limit for a shift longer than 8 hours: a shorter shift keeps the TWA
 * as it is (the factor would raise it, which is unsafe), and more than 24 hours is no daily shift
 * (the factor turns negative), so it gets "0" like hours below 1.
 */
export function shiftLimit(twaText: string, hoursText: string): string {
  const h = readNumber(hoursText);
  if (!(h >= 1) || h > 24) return '0';
  const t = readNumber(twaText);
  if (h < 8) return shown(t);
  const a = 8 / h;
  const b = (24 - h) / 16;
  const r = a * b * t;
  return shown(r);
}

/**
 * A result with two decimals, unless two decimals would show fewer than two significant digits
 * of a non-zero result: a limit of 0.002 over 12 hours reads "0.0010", not "0.00", which a user
 * takes for no exposure at all. Such a result gets two significant digits, written out in plain
 * decimals (never "1.0e-7").
 */
export function shown(r: number): string {
  const fixed = r.toFixed(2);
  if (r === 0 || !Number.isFinite(r) || fixed.replace(/^-?[0.]*/, '').replace('.', '').length >= 2)
    return fixed;
  const [mantissa = '', exponent = '0'] = r.toPrecision(2).split('e');
  const power = Number(exponent);
  if (power === 0) return mantissa;
  // toPrecision goes exponential below 1e-6: the same two digits, moved behind the point.
  const sign = mantissa.startsWith('-') ? '-' : '';
  const digits = mantissa.replace(/^-/, '').replace('.', '');
  return `${sign}0.${'0'.repeat(-power - 1)}${digits}`;
}
