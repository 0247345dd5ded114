import { type ImageSourcePropType, StyleSheet } from 'react-native';

import type { PlainRouteName } from '../navigation';
import { useMove } from '../navigation/MovesProvider';
import { colors } from '../theme/colors';
import { typeScale } from '../theme/typeScale';
import { Picture } from './platform/Picture';
import { PlainButton, PlainText, PlainView } from './platform/Plain';

type Props = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  backgroundColor: string;
  goto: PlainRouteName;
};

/**
 * A large entry tile of the home screen: title and picture at the left, an information panel at the
 * right. Its texts name it.
 */
export function Box({ image, title, description, backgroundColor, goto }: Props) {
  const move = useMove();
  return (
    <PlainButton onPress={(at) => move.open(goto, at)} style={[styles.tile, { backgroundColor }]}>
      <PlainView style={styles.left}>
        <PlainText style={styles.title}>{title}</PlainText>
        <Picture source={image} style={styles.image} />
      </PlainView>
      <PlainView style={styles.panel}>
        <PlainText style={styles.label}>Información</PlainText>
        <PlainText style={styles.description}>{description}</PlainText>
      </PlainView>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 10,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // 170 and 165 high, taller when a narrow screen wraps the texts onto more lines.
  left: { width: '48%', minHeight: 170, justifyContent: 'space-between', alignItems: 'flex-start' },
  // No wider than its half: a large text wraps there, a word too long for it alone breaks.
  title: {
    alignSelf: 'stretch',
    color: colors.white,
    fontWeight: 'normal',
    fontSize: typeScale.heading,
    marginLeft: 10,
  },
  // 179 by 94, narrower (in proportion) where the half is narrower.
  image: { width: '100%', maxWidth: 179, height: undefined, aspectRatio: 179 / 94 },
  panel: {
    alignSelf: 'flex-start',
    width: '48%',
    minHeight: 165,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.panel,
  },
  label: {
    color: colors.white,
    fontWeight: '500',
    fontSize: typeScale.small,
    textAlign: 'center',
    marginTop: 5,
  },
  description: {
    color: colors.white,
    fontWeight: '300',
    fontSize: typeScale.small,
    lineHeight: 20,
    textAlign: 'left',
    marginTop: 10,
    marginHorizontal: 5,
  },
});
