import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainButton, PlainView } from '../../components/platform/Plain';
import { colors } from '../../theme/colors';

type Direction = 'in' | 'out';

type Props = {
  /** One step in or out about the area's centre. */
  onStep: (direction: Direction) => void;
  /** Whether a step is left that way: at 2 there is none in, at 1 none out. */
  canStep: (direction: Direction) => boolean;
};

/**
 * The zoom's two buttons, for whoever cannot or does not pinch. Their signs are drawn bars, not
 * text, so that each is read by its name alone. A button at its end of the range is disabled, and
 * looks it.
 */
export function ZoomButtons({ onStep, canStep }: Props) {
  const button = (direction: Direction, label: string, children: ReactNode) => {
    const off = !canStep(direction);
    return (
      <PlainButton
        aria-label={label}
        disabled={off}
        onPress={() => onStep(direction)}
        style={off ? styles.off : styles.button}
      >
        {children}
      </PlainButton>
    );
  };
  return (
    <PlainView style={styles.bar}>
      {button(
        'in',
        'Acercar el gráfico',
        <>
          <PlainView style={styles.across} />
          <PlainView style={styles.upright} />
        </>,
      )}
      {button('out', 'Alejar el gráfico', <PlainView style={styles.across} />)}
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

const button = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  backgroundColor: colors.brand,
  borderWidth: 2,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
} as const;

const styles = StyleSheet.create({
  // Top right: the bottom of the area is where a thumb drags the enlarged chart.
  bar: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 8 },
  button,
  // As large a target, greyed, and no hand over it on the web.
  off: { ...button, backgroundColor: colors.controlDisabled, boxShadow: 'none', cursor: 'auto' },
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
