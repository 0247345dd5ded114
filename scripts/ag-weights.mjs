// @ts-check
// Molecular weights from molecular formulae.
//
// The atomic weights are IUPAC's standard atomic weights (2021), with the conventional values
// for the elements that IUPAC gives as an interval (H, Li, B, C, N, O, Mg, Si, S, Cl, Br, Tl).
// Elements without a standard atomic weight (radon, radium, …) are left out: a formula that
// holds one has no computed weight.

/** @type {Readonly<Record<string, number>>} */
export const ATOMIC_WEIGHTS = {
  H: 1.008,
  He: 4.002602,
  Li: 6.94,
  Be: 9.0121831,
  B: 10.81,
  C: 12.011,
  N: 14.007,
  O: 15.999,
  F: 18.998403162,
  Ne: 20.1797,
  Na: 22.98976928,
  Mg: 24.305,
  Al: 26.9815384,
  Si: 28.085,
  P: 30.973761998,
  S: 32.06,
  Cl: 35.45,
  Ar: 39.95,
  K: 39.0983,
  Ca: 40.078,
  Sc: 44.955907,
  Ti: 47.867,
  V: 50.9415,
  Cr: 51.9961,
  Mn: 54.938043,
  Fe: 55.845,
  Co: 58.933194,
  Ni: 58.6934,
  Cu: 63.546,
  Zn: 65.38,
  Ga: 69.723,
  Ge: 72.63,
  As: 74.921595,
  Se: 78.971,
  Br: 79.904,
  Kr: 83.798,
  Rb: 85.4678,
  Sr: 87.62,
  Y: 88.905838,
  Zr: 91.224,
  Nb: 92.90637,
  Mo: 95.95,
  Ru: 101.07,
  Rh: 102.90549,
  Pd: 106.42,
  Ag: 107.8682,
  Cd: 112.414,
  In: 114.818,
  Sn: 118.71,
  Sb: 121.76,
  Te: 127.6,
  I: 126.90447,
  Xe: 131.293,
  Cs: 132.90545196,
  Ba: 137.327,
  La: 138.90547,
  Ce: 140.116,
  Pr: 140.90766,
  Nd: 144.242,
  Sm: 150.36,
  Eu: 151.964,
  Gd: 157.25,
  Tb: 158.925354,
  Dy: 162.5,
  Ho: 164.930329,
  Er: 167.259,
  Tm: 168.934219,
  Yb: 173.045,
  Lu: 174.9668,
  Hf: 178.486,
  Ta: 180.94788,
  W: 183.84,
  Re: 186.207,
  Os: 190.23,
  Ir: 192.217,
  Pt: 195.084,
  Au: 196.96657,
  Hg: 200.592,
  Tl: 204.38,
  Pb: 207.2,
  Bi: 208.9804,
  Th: 232.0377,
  Pa: 231.03588,
  U: 238.02891,
};

/**
 * The element counts of a formula as a map, or null when it is not a plain formula of
 * elements with standard weights. Reads Hill formulae ("C2H4Cl2") and the condensed ones of
 * the NIOSH guide: groups in round or square brackets with a count ("(CH3)2NH",
 * "(CH3[CH2]3O)3PO"), double bonds written "=", blanks between the elements ("C10 H15 O3 P S2"),
 * and adducts joined by "•" or "·" with a leading count ("C4H10N2 • 2HCl"). A charge, an isotope, a variable count ("(C6H10O5)n"),
 * a list of alternatives ("C3H8/C3H6") or a word ("Ag (metal)") gives null.
 * @param {string} text
 * @returns {Map<string, number> | null}
 */
export function parseFormula(text) {
  const parts = text.replace(/\s+/gu, '').split(/[•·]/u);
  /** @type {Map<string, number>} */
  const total = new Map();
  for (const part of parts) {
    const m = /^(\d*)(.+)$/u.exec(part);
    if (!m) return null;
    const times = m[1] === '' ? 1 : Number(m[1]);
    const counts = parseGroup((m[2] ?? '').replace(/=/gu, ''));
    if (!counts) return null;
    for (const [el, n] of counts) total.set(el, (total.get(el) ?? 0) + n * times);
  }
  return total.size > 0 ? total : null;
}

/**
 * @param {string} text
 * @returns {Map<string, number> | null}
 */
function parseGroup(text) {
  /** @type {Map<string, number>[]} */
  const stack = [new Map()];
  let i = 0;
  const count = () => {
    const m = /^\d+/u.exec(text.slice(i));
    if (!m) return 1;
    i += m[0].length;
    return Number(m[0]);
  };
  while (i < text.length) {
    const ch = text[i];
    if (ch === '(' || ch === '[') {
      stack.push(new Map());
      i += 1;
    } else if (ch === ')' || ch === ']') {
      if (stack.length < 2) return null;
      i += 1;
      const inner = /** @type {Map<string, number>} */ (stack.pop());
      const n = count();
      const outer = /** @type {Map<string, number>} */ (stack[stack.length - 1]);
      for (const [el, k] of inner) outer.set(el, (outer.get(el) ?? 0) + k * n);
    } else {
      const m = /^[A-Z][a-z]?/u.exec(text.slice(i));
      if (!m || !(m[0] in ATOMIC_WEIGHTS)) return null;
      i += m[0].length;
      const n = count();
      const top = /** @type {Map<string, number>} */ (stack[stack.length - 1]);
      top.set(m[0], (top.get(m[0]) ?? 0) + n);
    }
  }
  return stack.length === 1 ? /** @type {Map<string, number>} */ (stack[0]) : null;
}

/**
 * The molecular weight of a formula, or null when it cannot be read (see parseFormula).
 * @param {string} text
 */
export function formulaWeight(text) {
  const counts = parseFormula(text);
  if (counts === null) return null;
  let sum = 0;
  // parseFormula admits only the elements of ATOMIC_WEIGHTS.
  for (const [el, n] of counts) sum += /** @type {number} */ (ATOMIC_WEIGHTS[el]) * n;
  return sum;
}

/**
 * The element counts written in Hill order (C, H, then the others alphabetically), to compare formulae.
 * @param {ReadonlyMap<string, number>} counts
 */
export function hill(counts) {
  const els = [...counts.keys()].sort((a, b) => {
    const rank = (/** @type {string} */ e) => (e === 'C' ? 0 : e === 'H' && counts.has('C') ? 1 : 2);
    return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
  });
  return els.map((e) => `${e}${counts.get(e) === 1 ? '' : counts.get(e)}`).join('');
}

/**
 * A weight as the table writes it: two decimals, rounded half up.
 * @param {number} weight
 */
export function weightText(weight) {
  return (Math.round(weight * 100 + 1e-9) / 100).toFixed(2);
}

/**
 * True when two weights differ by more than the given share (0.005 is half a per cent).
 * @param {number} a
 * @param {number} b
 */
export function differ(a, b, share = 0.005) {
  return Math.abs(a - b) > share * Math.min(a, b);
}
