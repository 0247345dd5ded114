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
  if (h < 8) return t.toFixed(2);
  const a = 8 / h;
  const b = (24 - h) / 16;
  const r = a * b * t;
  return r.toFixed(2);
}
