import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import type { Navigation, PlainRouteName } from '../app/navigation';
import { colors } from '../theme/colors';
import { Card } from './Card';
import { PinnedFooter } from './PinnedFooter';
import { SheetHead } from './sheet/SheetHead';
import { TitleBand } from './sheet/TitleBand';

/** One entry of a category menu: a Card that opens one sheet. */
export type MenuEntry = {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly sub_title: string;
  readonly goto: PlainRouteName;
};

type Props = {
  title: string;
  entries: readonly MenuEntry[];
  navigation: Navigation;
};

/** Room left under the Cards for the pinned Footer. */
const FOOTER_ROOM = 250;

/** A category menu: the sheet Head, the menu band, the Cards of its sheets and the Footer. */
export function CategoryMenu({ title, entries, navigation }: Props) {
  return (
    <View style={styles.screen}>
      <SheetHead navigation={navigation} />
      <TitleBand form="menu" title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {entries.map((entry) => (
          <Card key={entry.goto} {...entry} backgroundColor={colors.menuCard} navigation={navigation} />
        ))}
      </ScrollView>
      <PinnedFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1, width: '100%', marginBottom: FOOTER_ROOM },
  content: { paddingHorizontal: 10 },
});
