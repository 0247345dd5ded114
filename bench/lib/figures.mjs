// The figures of a run: each a list of values with its median and 95th percentile, and a budget
// where it has one. A quick run keeps the budgets in its results but judges none of them.
import { QUICK } from './options.mjs';

export const figures = [];
export const notes = [];

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  // Nearest rank: the smallest value with at least q of the values at or below it.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Each measured input's ms, in the order measured, to a tenth of a millisecond. */
export const inOrder = (measured) => measured.map((k) => Math.round(k.ms * 10) / 10);

/**
 * Adds a figure; a budget is a maximum for its p95 (or for its value, with one sample). A figure
 * marked `busy` later (lib/judge.mjs: its floor missed the same frame budget) is left unjudged.
 */
export function figure(name, unit, values, budget, extra = {}) {
  const list = (Array.isArray(values) ? values : [values]).filter(
    (v) => typeof v === 'number' && !Number.isNaN(v),
  );
  const entry = {
    name,
    unit,
    n: list.length,
    median: quantile(list, 0.5),
    p95: quantile(list, 0.95),
    ...(budget === undefined ? {} : { budget }),
    ...extra,
  };
  if (budget !== undefined && !QUICK) entry.pass = list.length > 0 && entry.p95 <= budget;
  figures.push(entry);
  return entry;
}

/**
 * The two figures of a run of timed inputs: its frames (judged by `budget`, with `extra` beside them)
 * and its milliseconds.
 */
export function framesAndMs(name, measured, budget, extra = {}) {
  figure(
    name,
    'frames',
    measured.map((k) => k.frames),
    budget,
    extra,
  );
  figure(
    name,
    'ms',
    measured.map((k) => k.ms),
  );
}

/**
 * A figure judged against its floor in the same run: the app's p95 over the floor's p95 (`by: 'ratio'`,
 * budget a maximum ratio) or the app's value less the floor's (`by: 'points'`, for shares).
 */
export function againstFloor(name, app, floor, budget, by = 'ratio') {
  const value = by === 'ratio' ? app.p95 / floor.p95 : app.p95 - floor.p95;
  return figure(name, by === 'ratio' ? '×' : 'points', value, budget, {
    app: app.p95,
    floor: floor.p95,
  });
}

export function fmt(value, unit) {
  if (typeof value !== 'number' || Number.isNaN(value)) return '-';
  if (unit === 'frames') return String(value);
  if (unit === 'KB' || unit === 'MB') return value.toFixed(1);
  if (unit === '%' || unit === '×' || unit === 'points') return value.toFixed(2);
  return value.toFixed(1);
}

export function printTable() {
  const rows = [['Figure', 'n', 'median', 'p95', 'budget', '']];
  for (const f of figures) {
    rows.push([
      f.name,
      String(f.n),
      `${fmt(f.median, f.unit)} ${f.unit}`,
      f.n > 1 ? `${fmt(f.p95, f.unit)} ${f.unit}` : '',
      f.budget === undefined ? '' : `≤ ${fmt(f.budget, f.unit)} ${f.unit}${f.n > 1 ? ' (p95)' : ''}`,
      f.busy !== undefined ? 'busy' : f.pass === undefined ? '' : f.pass ? 'ok' : 'FAIL',
    ]);
  }
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

/** The figure of this name and unit, if the run has it. */
export const find = (name, unit) =>
  figures.find((f) => f.name === name && (unit === undefined || f.unit === unit));

/** The figures that missed their budget. */
export const missed = () => figures.filter((f) => f.pass === false);
