import { type ReactElement, type ReactNode, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keepLaidOut } from '../laidOut';
import { Layout, PINNED_FOOTER_MIN_HEIGHT } from '../layout/Layout';
import { PlainScroll, plainView } from '../platform/Plain';
import { headScrollsAway, splitBlocks } from './geometry';
import { drawBlock } from './drawBlock';
import type { SheetSpec } from './model';
import { readTables, tableNames } from './tables';

type Props = {
  sheet: SheetSpec;
  /** What a sheet shows under its blocks besides them (the psychosocial sheet's chart card). */
  children?: ReactNode;
};

type Drawing = {
  before: readonly ReactElement[];
  region: readonly ReactElement[] | null;
  after: readonly ReactElement[];
};

// A sheet is a frozen constant, so its blocks are drawn once, the first time it opens: opening it
// again mounts the same elements, with no styles to resolve and no component to run per cell.
const drawings = new WeakMap<SheetSpec, Drawing>();
let drawn = 0;

/**
 * Every block of the sheet, in order. On the web each table is an element of its own just before its
 * first row, which owns its rows wherever they stand (a table may run into the scroll region); it is
 * named by the caption above it, or by the sheet's title (see tableNames).
 */
function drawAll(sheet: SheetSpec): ReactElement[] {
  const prefix = `sheet${(drawn += 1)}`;
  const readings = readTables(sheet.blocks);
  const names = tableNames(sheet.blocks, sheet.title);
  const rowId = (i: number) => `${prefix}-row${i}`;
  return sheet.blocks.flatMap((block, i) => {
    const reading = readings[i];
    const drawnBlock = drawBlock(block, sheet, `b${i}`, reading && { reading, id: rowId(i) });
    const table = reading?.table;
    if (Platform.OS !== 'web' || table === undefined) return [drawnBlock];
    const owner = plainView(
      {
        role: 'table',
        'aria-label': names[table.index],
        grid: { owns: table.rows.map(rowId).join(' ') },
      },
      `t${table.index}`,
    );
    return [owner, drawnBlock];
  });
}

function drawingOf(sheet: SheetSpec): Drawing {
  let drawing = drawings.get(sheet);
  if (drawing === undefined) {
    const { before, region } = splitBlocks(sheet);
    const all = drawAll(sheet);
    // The blocks' elements, with the tables' before their first rows, cut where the blocks are.
    const at = (block: number) => all.findIndex((element) => element.key === `b${block}`);
    const from = before.length;
    const to = region ? from + region.length : from;
    const cut = (block: number) => {
      const index = block >= sheet.blocks.length ? all.length : at(block);
      const previous = all[index - 1];
      return previous !== undefined && previous.key?.startsWith('t') ? index - 1 : index;
    };
    drawing = {
      before: all.slice(0, cut(from)),
      region: region ? all.slice(cut(from), cut(to)) : null,
      after: all.slice(cut(to)),
    };
    drawings.set(sheet, drawing);
  }
  return drawing;
}

/**
 * A reference sheet: a white page with the sheet Head, the title band and the blocks under them,
 * which scroll as one when they do not fit (a turned phone, a large text). The scroll region, where
 * the sheet has one, scrolls on its own in the height left under the blocks above it, but never in
 * less than a share of the window; on a short window it has no height of its own and scrolls with
 * the page, so that no row stands in a strip too thin to read. Where a large text makes the Head
 * and band take more than half the window, they stand at the top of the page and scroll away with it.
 */
export function Sheet({ sheet, children }: Props) {
  const { before, region, after } = drawingOf(sheet);
  const { band } = sheet;
  const windowHeight = useWindowDimensions().height;
  const short = windowHeight < PINNED_FOOTER_MIN_HEIGHT;
  const [headHeight, setHeadHeight] = useState<number>();
  const away = headScrollsAway(headHeight, windowHeight);
  const head = (
    <View style={styles.head} onLayout={keepLaidOut('height', setHeadHeight)}>
      <Layout.SheetHead />
      <Layout.Band
        title={sheet.title}
        line={band.line}
        form={band.form ?? 'centred'}
        height={band.height}
        titleSize={band.titleSize}
      />
    </View>
  );
  return (
    <Layout.Screen tone="white">
      {away ? null : head}
      <PlainScroll style={styles.page} contentContainerStyle={styles.pageContent}>
        {away ? head : null}
        {before}
        {region && short ? region : null}
        {region && !short ? (
          <PlainScroll
            style={[styles.region, { minHeight: Math.round(windowHeight * REGION_MIN_SHARE) }]}
            contentContainerStyle={styles.regionContent}
          >
            {region}
          </PlainScroll>
        ) : null}
        {after}
        {children}
      </PlainScroll>
    </Layout.Screen>
  );
}

/** The least share of the window the scroll region keeps, so that its rows stay readable. */
const REGION_MIN_SHARE = 0.45;

const styles = StyleSheet.create({
  head: { alignSelf: 'stretch' },
  page: { flex: 1, alignSelf: 'stretch' },
  // At least the page's height, so that the region takes what the blocks above it leave.
  pageContent: { flexGrow: 1, alignItems: 'center' },
  region: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignSelf: 'stretch' },
  regionContent: { alignItems: 'center' },
});
