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
  sub_title: string;
  backgroundColor: string;
  goto: PlainRouteName;
};

/**
 * A menu entry: a picture at the left, title and sub-title beside it; the whole tile opens `goto`.
 * Its two texts name it, so that a reader hears the method or standard too.
 */
export function Card({ image, title, sub_title, backgroundColor, goto }: Props) {
  const move = useMove();
  return (
    <PlainButton onPress={(at) => move.open(goto, at)} style={[styles.tile, { backgroundColor }]}>
      <Picture source={image} style={styles.image} />
      <PlainView style={styles.texts}>
        <PlainText style={styles.title}>{title}</PlainText>
        <PlainText style={styles.subTitle}>{sub_title}</PlainText>
      </PlainView>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 10,
    borderRadius: 10,
    padding: 15,
    flexDirection: 'row',
    // The texts go under the picture when a large text or the zoom leaves them too narrow beside it.
    flexWrap: 'wrap',
    rowGap: 10,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  image: { width: 60, height: 60 },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.medium, marginHorizontal: 10 },
  subTitle: {
    color: colors.white,
    fontWeight: '500',
    fontSize: typeScale.tiny,
    marginTop: 5,
    marginLeft: 10,
    marginRight: 54,
  },
});
