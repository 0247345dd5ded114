/*
 * Draws one block by its kind: a caption as a heading text, a note as a text inside a sized view,
 * and header and data blocks as a row of cells. For rows it works out each cell's width, text
 * settings and frame from the whole sheet, so that `SheetCell` never needs the spec. Each kind
 * puts the `sheet-block` test ID on its outermost element, which is how tests find whole blocks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { cellText, rowHeight, widthShare } from './layout';
import { type Block, sheetDefaults, type SheetSpec } from './model';
import { SheetCell } from './SheetCell';

/** One block of a sheet: a header or data row, a note line or a section caption, 95% of the width. */
export function SheetBlock({ block, sheet }: { block: Block; sheet: SheetSpec }) {
  const fixed = sheet.rowHeight;
  switch (block.kind) {
    case 'caption':
      return (
        <Text
          testID="sheet-block"
          role="heading"
          style={[styles.block, styles.caption, { marginTop: block.gap }]}
        >
          {block.text}
        </Text>
      );
    case 'note': {
      // The note's own value wins, then the sheet's, then the general default. The `??` below
      // keeps a given 0 or false: a note with `bold: false` stays normal on a sheet whose notes
      // are bold.
      const defaults = { ...sheetDefaults.note, ...sheet.text.note };
      return (
        <View
          testID="sheet-block"
          style={[styles.block, { marginTop: block.gap, height: rowHeight(block.height, fixed) }]}
        >
          <Text
            style={[
              styles.note,
              {
                fontSize: block.size ?? defaults.size,
                fontWeight: (block.bold ?? defaults.bold) ? 'bold' : 'normal',
                marginTop: block.offset ?? defaults.offset,
              },
            ]}
          >
            {block.text}
          </Text>
        </View>
      );
    }
    // Header and data rows share this branch and differ only in the role of their cells.
    default: {
      const frame = sheet.frame ?? sheetDefaults.frame;
      return (
        <View
          testID="sheet-block"
          role="row"
          style={[styles.block, styles.row, { marginTop: block.gap, height: rowHeight(block.height, fixed) }]}
        >
          {block.cells.map((cell, i) => (
            <SheetCell
              key={i}
              role={block.kind === 'header' ? 'columnheader' : 'cell'}
              cell={cell}
              width={widthShare(block.cells, i)}
              text={cellText(sheet, block, i)}
              frame={frame}
              fixedHeight={fixed}
            />
          ))}
        </View>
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
