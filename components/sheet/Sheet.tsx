import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Navigation } from '../../app/navigation';
import { colors } from '../../theme/colors';
import { splitBlocks } from './layout';
import type { Block, SheetSpec } from './model';
import { SheetBlock } from './SheetBlock';
import { SheetHead } from './SheetHead';
import { TitleBand } from './TitleBand';

type Props = {
  sheet: SheetSpec;
  navigation: Navigation;
  /** What a sheet shows under its blocks besides them (the psychosocial sheet's chart card). */
  children?: ReactNode;
};

function blocksOf(blocks: readonly Block[], sheet: SheetSpec, part: string) {
  return blocks.map((block, i) => <SheetBlock key={`${part}${i}`} block={block} sheet={sheet} />);
}

/**
 * A reference sheet: a white page with the sheet Head, the title band and the blocks. Only the
 * scroll region, where the sheet has one, scrolls, in the height left under the blocks above it;
 * without one the page is fixed and what falls below the screen's edge is not shown.
 */
export function Sheet({ sheet, navigation, children }: Props) {
  const { before, region, after } = splitBlocks(sheet);
  const { band } = sheet;
  return (
    <View style={styles.page}>
      <SheetHead navigation={navigation} />
      <TitleBand
        title={sheet.title}
        line={band.line}
        form={band.form ?? 'centred'}
        height={band.height}
        titleSize={band.titleSize}
      />
      {blocksOf(before, sheet, 'b')}
      {region ? (
        <ScrollView style={styles.region} contentContainerStyle={styles.regionContent}>
          {blocksOf(region, sheet, 'r')}
        </ScrollView>
      ) : null}
      {blocksOf(after, sheet, 'a')}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  region: { flex: 1, alignSelf: 'stretch' },
  regionContent: { alignItems: 'center' },
});
