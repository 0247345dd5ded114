import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Layout } from '../layout/Layout';
import { PlainScroll } from '../Plain';
import { splitBlocks } from './layout';
import { drawBlock } from './drawBlock';
import type { Block, SheetSpec } from './model';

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

function blocksOf(blocks: readonly Block[], sheet: SheetSpec, part: string) {
  return blocks.map((block, i) => drawBlock(block, sheet, `${part}${i}`));
}

function drawingOf(sheet: SheetSpec): Drawing {
  let drawing = drawings.get(sheet);
  if (drawing === undefined) {
    const { before, region, after } = splitBlocks(sheet);
    drawing = {
      before: blocksOf(before, sheet, 'b'),
      region: region ? blocksOf(region, sheet, 'r') : null,
      after: blocksOf(after, sheet, 'a'),
    };
    drawings.set(sheet, drawing);
  }
  return drawing;
}

/**
 * A reference sheet: a white page with the sheet Head, the title band and the blocks. Only the
 * scroll region, where the sheet has one, scrolls, in the height left under the blocks above it;
 * without one the page is fixed and what falls below the screen's edge is not shown.
 */
export function Sheet({ sheet, children }: Props) {
  const { before, region, after } = drawingOf(sheet);
  const { band } = sheet;
  return (
    <Layout.Screen tone="white" style={styles.page}>
      <Layout.SheetHead />
      <Layout.Band
        title={sheet.title}
        line={band.line}
        form={band.form ?? 'centred'}
        height={band.height}
        titleSize={band.titleSize}
      />
      {before}
      {region ? (
        <PlainScroll style={styles.region} contentContainerStyle={styles.regionContent}>
          {region}
        </PlainScroll>
      ) : null}
      {after}
      {children}
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', overflow: 'hidden' },
  region: { flex: 1, alignSelf: 'stretch' },
  regionContent: { alignItems: 'center' },
});
