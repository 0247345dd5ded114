import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The benchmark's empty screen, whose opening and closing is the floor that every other navigation
 * is judged against. Only the benchmark's builds hold it and put it on the stack (floor.tsx).
 */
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
