import { StyleSheet } from 'react-native';

import { useMove } from '../navigation/MovesProvider';
import { colors } from '../theme/colors';
import { typeScale } from '../theme/typeScale';
import { useMainHeading } from './arrival';
import { Picture } from './platform/Picture';
import { PlainButton, PlainText, PlainView } from './platform/Plain';

type Props = {
  title?: string;
  sub_title?: string;
  goBack?: boolean;
  /** The second line is the screen's own heading (level 2), where the screen has no band. */
  subHeading?: boolean;
};

/** The title bar: an optional back button, the title and an optional second line. */
export function Head({ title = '', sub_title = '', goBack = false, subHeading = false }: Props) {
  const move = useMove();
  const heading = useMainHeading(1);
  const screenHeading = useMainHeading(2);
  return (
    <PlainView style={styles.bar}>
      <PlainText ref={heading} role="heading" aria-level={1} style={goBack ? besideBack : styles.title}>
        {title}
      </PlainText>
      {sub_title.length > 0 ? (
        <PlainText
          {...(subHeading ? { ref: screenHeading, role: 'heading', 'aria-level': 2 } : null)}
          style={styles.subTitle}
        >
          {sub_title}
        </PlainText>
      ) : null}
      {goBack ? (
        <PlainButton aria-label="Volver" hitSlop={9} onPress={(at) => move.back(at)} style={styles.back}>
          <Picture source={require('../assets/images/back.png')} style={styles.backImage} />
        </PlainButton>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  // 80 high; taller only when the texts need more (a narrow or zoomed screen).
  bar: {
    width: '100%',
    minHeight: 80,
    backgroundColor: colors.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: 25,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backImage: { width: 20, height: 20 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: typeScale.heading, textAlign: 'center' },
  // Centred between insets as wide as the back button's reach (15 + 30), so that it starts clear of
  // the button: a title too long for the room wraps instead of running under it. ("LÍMITE MÁXIMO
  // PERMISIBLES" still fits one line at 360.)
  clearOfBack: { alignSelf: 'stretch', marginHorizontal: 45 },
  subTitle: {
    alignSelf: 'stretch',
    marginHorizontal: 60,
    color: colors.white,
    fontWeight: '500',
    fontSize: typeScale.note,
  },
});

const besideBack = [styles.title, styles.clearOfBack];
