import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

/**
 * The page around the stack: the app's dark surround and a phone-wide column on wide screens.
 * The web build draws the splash into its page with these same styles before the app starts.
 */
export const frame = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bar, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
