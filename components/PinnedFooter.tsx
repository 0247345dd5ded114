import { StyleSheet, View } from 'react-native';

import { Footer } from './Footer';

/** The Footer pinned to the bottom edge of the screen at full width, in front of the scrolling content. */
export function PinnedFooter() {
  return (
    <View style={styles.pin}>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
