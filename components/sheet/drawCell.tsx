import type { Key, ReactElement } from 'react';
import { type Role, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fluidSize } from '../platform/fluidSize';
import { plainText, plainView } from '../platform/Plain';
import { type ResolvedText, rowHeight, subCellText, widthShare } from './geometry';
import type { Cell, Run } from './model';
import { styleCache } from './styleCache';
import type { CellReading } from './tables';

type CellProps = {
  cell: Cell;
  width: `${number}%`;
  text: ResolvedText;
  /** The sheet's frame width and fixed row height, which sub-rows use too. */
  frame: number;
  fixedHeight: number | undefined;
  role?: Role;
  /** The web's reading of the cell: its role, name and columns, on it or on its sub-cells. */
  access?: CellReading;
};

// Sizes shrink with a window narrower than the phone the sheets are drawn for, so that a word
// keeps inside its cell there as it does on that phone.
const textStyle = styleCache<string, TextStyle>((key) => {
  const [bold, align, size] = key.split('|');
  const fontSize = fluidSize(size === 'default' ? 'default' : Number(size));
  return {
    color: colors.black,
    fontWeight: bold === '1' ? 'bold' : 'normal',
    textAlign: align === 'left' ? 'left' : 'center',
    // No wider than its cell: a word too long for it alone breaks, rather than running out of it.
    maxWidth: '100%',
    ...(fontSize === undefined ? null : { fontSize }),
  };
});

function textStyleOf(text: ResolvedText): TextStyle {
  const align = text.align === 'left' ? 'left' : text.lines;
  return textStyle(`${text.bold ? 1 : 0}|${align}|${text.size}`);
}

const widthStyle = styleCache((width: `${number}%`) => ({ width }));
const frameStyle = styleCache((frame: number) => ({ borderWidth: frame, borderColor: colors.frame }));
const fillStyle = styleCache((background: string) => ({ backgroundColor: background }));
// The heights the sheets give are the least a row takes: a row grows with a larger text.
const heightStyle = styleCache((height: number) => ({ minHeight: height }));
const liftStyle = styleCache((room: number) => ({ paddingTop: room, paddingBottom: room }));
const runSizeStyle = styleCache((size: number) => ({ fontSize: fluidSize(size) }));
const runTopStyle = styleCache((top: number) => ({ marginTop: top }));
const padStyle = styleCache((key: string) => {
  const [left, right, top, bottom] = key.split('|').map(Number);
  return { paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom };
});

/**
 * The least room between a cell's frame and its text: above and below every text, and at both
 * sides of a text at the cell's left edge, so that no line touches a frame. A cell's own inset or
 * padding, where it is larger, holds.
 */
const EDGE = 3;

function padOf(cell: Cell, text: ResolvedText) {
  const side = text.align === 'left' ? EDGE : 0;
  return padStyle(
    `${Math.max(text.inset, side)}|${side}|${cell.pad?.top ?? EDGE}|${cell.pad?.bottom ?? EDGE}`,
  );
}

/** The smallest size a raised run is drawn at, however small its sheet sets it: still legible. */
const LEGIBLE_RAISED = 8;

function runSize(run: Run): number | undefined {
  if (run.size === undefined) return undefined;
  return (run.top ?? 0) < 0 ? Math.max(run.size, LEGIBLE_RAISED) : run.size;
}

/**
 * Room that raised runs need above the group, so that an exponent stays inside its cell. The same
 * room stands below it, so that the base stays centred on its row's line like the row's other texts.
 */
function lift(runs: readonly Run[]): number {
  return Math.max(0, ...runs.map((run) => -(run.top ?? 0)));
}

/**
 * One cell: its frame and fill, its text (or runs) centred vertically in what the sub-rows leave,
 * and the sub-rows of a split cell, whose cells are drawn by this same function. A plain text or
 * empty cell is one view around its text; the text's automatic vertical margins centre it as the
 * general case's body does, and keep it at the top, as the body does, when it is taller than the cell.
 */
export function drawCell(
  { cell, width, text, frame, fixedHeight, role, access }: CellProps,
  key: Key,
): ReactElement {
  const subRows = cell.rows ?? [];
  // A cell read as its sub-cells is no cell itself; its own text is read with each of them.
  const split = access?.kind === 'split' ? access.pieces : undefined;
  const piece = access?.kind === 'whole' ? access.piece : undefined;
  const named = {
    role: split ? undefined : role,
    ...(piece ? { grid: { colspan: piece.span }, 'aria-label': piece.label } : null),
  };
  const hasText = cell.runs !== undefined || (cell.text ?? '') !== '';
  const style = textStyleOf(text);
  const frameOrNone = cell.framed === false ? null : frameStyle(frame);
  const fill = cell.background !== undefined ? fillStyle(cell.background) : null;
  const place = text.align === 'left' ? styles.atLeft : styles.centred;
  if (subRows.length === 0 && cell.runs === undefined) {
    return plainView(
      {
        ...named,
        style: [styles.cell, widthStyle(width), frameOrNone, fill, place, padOf(cell, text)],
        children: hasText ? plainText({ style: [style, styles.middle], children: cell.text }) : null,
      },
      key,
    );
  }
  const runs = cell.runs;
  const body =
    runs !== undefined
      ? plainView({
          style: [styles.runs, liftStyle(lift(runs))],
          children: runs.map((run, i) =>
            plainText(
              {
                style: [
                  style,
                  run.size !== undefined ? runSizeStyle(runSize(run) ?? run.size) : null,
                  run.top !== undefined ? runTopStyle(run.top) : null,
                ],
                children: run.text,
              },
              i,
            ),
          ),
        })
      : hasText
        ? plainText({ style, children: cell.text })
        : null;
  return plainView(
    {
      ...named,
      style: [styles.cell, widthStyle(width), frameOrNone, fill],
      children: [
        hasText || subRows.length === 0
          ? plainView(
              {
                'aria-hidden': split !== undefined,
                style: [styles.body, subRows.length === 0 ? styles.fill : null, place, padOf(cell, text)],
                children: body,
              },
              'body',
            )
          : null,
        ...subRows.map((subRow, r) => {
          const height = rowHeight(subRow.height, fixedHeight);
          return plainView(
            {
              style: [styles.subRow, height === undefined ? styles.fill : heightStyle(height)],
              children: subRow.cells.map((subCell, c) =>
                drawCell(
                  {
                    cell: subCell,
                    width: widthShare(subRow.cells, c),
                    text: subCellText(text, subCell),
                    frame,
                    fixedHeight,
                    ...(split?.[c] ? { role, access: { kind: 'whole', piece: split[c] } } : null),
                  },
                  c,
                ),
              ),
            },
            r,
          );
        }),
      ],
    },
    key,
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'column' },
  body: { justifyContent: 'center' },
  middle: { marginVertical: 'auto' },
  fill: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  atLeft: { alignItems: 'stretch' },
  runs: { flexDirection: 'row', alignItems: 'flex-start' },
  subRow: { flexDirection: 'row', alignSelf: 'stretch' },
});
