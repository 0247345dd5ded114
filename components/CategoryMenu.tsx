import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { PlainRouteName } from '../navigation';
import { colors } from '../theme/colors';
import { Card } from './Card';
import { Layout } from './layout/Layout';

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
};

/** A category menu: the sheet Head, the menu band, the Cards of its sheets and the Footer. */
export function CategoryMenu({ title, entries }: Props) {
  return (
    <Layout.Screen tone="page" footer>
      <Layout.SheetHead />
      <Layout.Band form="menu" title={title} />
      <Layout.Scroll contentStyle={styles.content}>
        {entries.map((entry) => (
          <Card key={entry.goto} {...entry} backgroundColor={colors.menuCard} />
        ))}
      </Layout.Scroll>
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
