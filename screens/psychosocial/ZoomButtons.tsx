import { StyleSheet } from 'react-native';

import { PlainButton, PlainView } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';

type Props = {
  /** One step in or out about the area's centre. */
  onStep: (direction: 'in' | 'out') => void;
};

/**
 * The zoom's two buttons, for whoever cannot or does not pinch. Their signs are drawn bars, not
 * text, so that each is read by its name alone.
 */
export function ZoomButtons({ onStep }: Props) {
  return (
    <PlainView style={styles.bar}>
      <PlainButton aria-label="Acercar el gráfico" onPress={() => onStep('in')} style={styles.button}>
        <PlainView style={styles.across} />
        <PlainView style={styles.upright} />
      </PlainButton>
      <PlainButton aria-label="Alejar el gráfico" onPress={() => onStep('out')} style={styles.button}>
        <PlainView style={styles.across} />
      </PlainButton>
    </PlainView>
  );
}

const SIZE = 48;
const SIGN = { length: 20, thickness: 4 };

// A sign is its border, filled with it: forced colours drop backgrounds and keep borders, so the
// "+" and "−" stay drawn in the system's colours.
const sign = {
  borderWidth: SIGN.thickness / 2,
  borderColor: colors.white,
  borderRadius: SIGN.thickness / 2,
} as const;

const styles = StyleSheet.create({
  // Top right: the bottom of the area is where a thumb drags the enlarged chart.
  bar: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 8 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  across: {
    position: 'absolute',
    width: SIGN.length,
    height: SIGN.thickness,
    ...sign,
  },
  upright: {
    position: 'absolute',
    width: SIGN.thickness,
    height: SIGN.length,
    ...sign,
  },
});
