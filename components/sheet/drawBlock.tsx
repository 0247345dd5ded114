import type { Key } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { plainText, plainView } from '../platform/Plain';
import { cellText, rowHeight, widthShare } from './geometry';
import { type Block, sheetDefaults, type SheetSpec } from './model';
import { drawCell } from './drawCell';
import { styleCache } from './styleCache';
import type { RowReading } from './tables';

const gapStyle = styleCache((gap: number) => ({ marginTop: gap }));
// The heights the sheets give are the least a row takes: a row grows with a larger text.
const heightStyle = styleCache((height: number) => ({ minHeight: height }));
const noteStyle = styleCache((key: string) => {
  const [size, bold, offset] = key.split('|');
  return {
    fontSize: Number(size),
    fontWeight: bold === '1' ? ('bold' as const) : ('normal' as const),
    marginTop: Number(offset),
  };
});

function heightOf(height: number | undefined) {
  return height === undefined ? null : heightStyle(height);
}

const web = Platform.OS === 'web';

/** How a row is read, and the id the web's table knows it by. */
export type RowAccess = { readonly reading: RowReading; readonly id: string };

/**
 * One block of a sheet: a header or data row, a note line or a section caption, 95% of the width.
 * On the web a row is a row of its table, its cells the table's cells, row and column headers; phones have
 * no table roles, so there a row is one element that reads each value with its headings.
 */
export function drawBlock(block: Block, sheet: SheetSpec, key: Key, access?: RowAccess) {
  const fixed = sheet.rowHeight;
  switch (block.kind) {
    case 'caption':
      return plainText(
        {
          testID: 'sheet-block',
          role: 'heading',
          'aria-level': 3,
          style: [styles.block, styles.caption, gapStyle(block.gap)],
          children: block.text,
        },
        key,
      );
    case 'note': {
      const defaults = { ...sheetDefaults.note, ...sheet.text.note };
      return plainView(
        {
          testID: 'sheet-block',
          style: [styles.block, gapStyle(block.gap), heightOf(rowHeight(block.height, fixed))],
          children: plainText({
            style: [
              styles.note,
              noteStyle(
                `${block.size ?? defaults.size}|${(block.bold ?? defaults.bold) ? 1 : 0}|${block.offset ?? defaults.offset}`,
              ),
            ],
            children: block.text,
          }),
        },
        key,
      );
    }
    default: {
      const frame = sheet.frame ?? sheetDefaults.frame;
      const height = rowHeight(block.height, fixed);
      const header = block.kind === 'header';
      // The first cell of a row that it names is the row's header, as the headings are its columns'.
      const roleOf = (i: number) =>
        header ? 'columnheader' : i === 0 && access?.reading.rowHeader ? 'rowheader' : 'cell';
      return plainView(
        {
          testID: 'sheet-block',
          role: 'row',
          ...(access === undefined
            ? null
            : web
              ? { grid: { id: access.id } }
              : { accessible: true, 'aria-label': access.reading.label }),
          style: [styles.block, styles.row, gapStyle(block.gap), heightOf(height)],
          children: block.cells.map((cell, i) =>
            drawCell(
              {
                role: roleOf(i),
                access: web ? access?.reading.cells[i] : undefined,
                cell,
                width: widthShare(block.cells, i),
                text: cellText(sheet, block, i),
                frame,
                fixedHeight: fixed,
              },
              i,
            ),
          ),
        },
        key,
      );
    }
  }
}

const styles = StyleSheet.create({
  block: { width: sheetDefaults.blockWidth },
  row: { flexDirection: 'row' },
  caption: {
    color: colors.black,
    fontWeight: 'bold',
    fontSize: sheetDefaults.caption.size,
    textAlign: 'center',
  },
  note: { color: colors.black },
});
