/*
 * Draws a cell as a column: a body with its text or runs, then any sub-rows. Sub-cells go through
 * the same component, taking the frame width and fixed row height unchanged, while their text
 * settings are derived from the parent cell's. The caller resolves width and text beforehand, so
 * nothing here looks at the sheet.
 */
import { type DimensionValue, type Role, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../../theme/colors';
import { type ResolvedText, rowHeight, subCellText, widthShare } from './layout';
import type { Cell, Run } from './model';

type Props = {
  cell: Cell;
  width: DimensionValue;
  text: ResolvedText;
  /** The sheet's frame width and fixed row height, which sub-rows use too. */
  frame: number;
  fixedHeight: number | undefined;
  /**
   * Left out for sub-cells, so a split cell counts as a single cell of its row.
   */
  role?: Role;
};

/**
 * `lines` counts only for a cell that is not at the left. For the size 'default' the `fontSize`
 * key is left out altogether, so that the platform's own size applies.
 */
function textStyle(text: ResolvedText): TextStyle {
  return {
    color: colors.black,
    fontWeight: text.bold ? 'bold' : 'normal',
    textAlign: text.align === 'left' ? 'left' : text.lines,
    ...(text.size === 'default' ? null : { fontSize: text.size }),
  };
}

/** Room that raised runs need above the group, so that an exponent stays inside its cell. */
function lift(runs: readonly Run[]): number {
  // Runs with tops of 0 and -5 give 5. The leading 0 keeps the result from going negative when a
  // run is lowered, and covers an empty list.
  return Math.max(0, ...runs.map((run) => -(run.top ?? 0)));
}

/**
 * One cell: its frame and fill, its text (or runs) centred vertically in what the sub-rows leave,
 * and the sub-rows of a split cell, whose cells are drawn by this same component.
 */
export function SheetCell({ cell, width, text, frame, fixedHeight, role }: Props) {
  const subRows = cell.rows ?? [];
  // Runs count as text even when the list is empty; a missing or empty `text` does not. A cell
  // with neither text nor sub-rows still gets its body, which fills the cell.
  const hasText = cell.runs !== undefined || (cell.text ?? '') !== '';
  const style = textStyle(text);
  return (
    <View
      role={role}
      style={[
        styles.cell,
        { width },
        cell.framed === false ? null : { borderWidth: frame, borderColor: colors.frame },
        cell.background !== undefined ? { backgroundColor: cell.background } : null,
      ]}
    >
      {hasText || subRows.length === 0 ? (
        <View
          style={[
            styles.body,
            subRows.length === 0 ? styles.fill : null,
            text.align === 'left' ? styles.atLeft : styles.centred,
            { paddingLeft: text.inset, paddingTop: cell.pad?.top, paddingBottom: cell.pad?.bottom },
          ]}
        >
          {cell.runs !== undefined ? (
            <View style={[styles.runs, { paddingTop: lift(cell.runs) }]}>
              {cell.runs.map((run, i) => (
                <Text
                  key={i}
                  style={[
                    style,
                    run.size !== undefined ? { fontSize: run.size } : null,
                    run.top !== undefined ? { marginTop: run.top } : null,
                  ]}
                >
                  {run.text}
                </Text>
              ))}
            </View>
          ) : hasText ? (
            <Text style={style}>{cell.text}</Text>
          ) : null}
        </View>
      ) : null}
      {subRows.map((subRow, r) => {
        // A sub-row without a height grows into the space left in the cell; one with a height
        // keeps it.
        const height = rowHeight(subRow.height, fixedHeight);
        return (
          <View key={r} style={[styles.subRow, height === undefined ? styles.fill : { height }]}>
            {subRow.cells.map((subCell, c) => (
              <SheetCell
                key={c}
                cell={subCell}
                width={widthShare(subRow.cells, c)}
                text={subCellText(text, subCell)}
                frame={frame}
                fixedHeight={fixedHeight}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'column' },
  body: { justifyContent: 'center' },
  fill: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  atLeft: { alignItems: 'stretch' },
  runs: { flexDirection: 'row', alignItems: 'flex-start' },
  subRow: { flexDirection: 'row', alignSelf: 'stretch' },
});
