import { StyleSheet, Text, View } from 'react-native';

import { keepLaidOut } from './laidOut';

/** The probe line's size and height at the default text size. */
const PROBE_LINE = 20;

/**
 * A line of known height, never seen: how tall it is drawn is the text size the user chose (the
 * phone's font scale, or a browser's minimum font size), which `onScale` hears as a factor of the
 * default.
 */
export function TextScaleProbe({ onScale }: { onScale: (scale: number) => void }) {
  return (
    <View aria-hidden style={styles.frame}>
      <Text style={styles.probe} onLayout={keepLaidOut('height', (height) => onScale(height / PROBE_LINE))}>
        M
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped to a pixel where it stands, and taking no room or presses.
  frame: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  probe: { position: 'absolute', width: 4 * PROBE_LINE, fontSize: PROBE_LINE, lineHeight: PROBE_LINE },
});
