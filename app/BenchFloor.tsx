import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The benchmark's build (`npm run bench` exports with EXPO_PUBLIC_BENCH=1) adds this screen to the
 * stack: an empty screen, whose opening and closing is the floor that every other navigation is
 * judged against. Every other build leaves it out.
 */
export const BENCH_FLOOR_ROUTE = process.env.EXPO_PUBLIC_BENCH === '1' ? 'BenchFloor' : null;

/** An empty screen on the page's ground, with one word the benchmark watches for. */
export function BenchFloor() {
  return (
    <View style={styles.screen}>
      <Text style={styles.word}>Piso</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  word: { color: colors.white },
});
