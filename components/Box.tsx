import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { PlainRouteName } from '../navigation';
import { useMove } from '../navigation/MovesProvider';
import { colors } from '../theme/colors';
import { typeScale } from '../theme/typeScale';
import { BOX_PADDING, boxArrangement } from './boxLayout';
import { keepLaidOut } from './laidOut';
import { Picture } from './platform/Picture';
import { TextScaleProbe } from './TextScaleProbe';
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
  const [tileWidth, setTileWidth] = useState<number>();
  const [textScale, setTextScale] = useState(1);
  const stacked = boxArrangement(tileWidth, textScale) === 'stacked';
  return (
    <View onLayout={keepLaidOut('width', setTileWidth)}>
      <TextScaleProbe onScale={setTextScale} />
      <PlainButton
        onPress={(at) => move.open(goto, at)}
        style={[styles.tile, stacked && styles.stackedTile, { backgroundColor }]}
      >
        <PlainView style={[styles.left, stacked && styles.whole]}>
          <PlainText style={styles.title}>{title}</PlainText>
          <Picture source={image} style={styles.image} />
        </PlainView>
        <PlainView style={[styles.panel, stacked && styles.whole]}>
          <PlainText style={styles.label}>Información</PlainText>
          <PlainText style={styles.description}>{description}</PlainText>
        </PlainView>
      </PlainButton>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 10,
    borderRadius: 10,
    padding: BOX_PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // The panel under the title and picture, each across the tile.
  stackedTile: { flexDirection: 'column', rowGap: 10 },
  whole: { width: '100%' },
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
