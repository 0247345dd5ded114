import { Pressable, StyleSheet } from 'react-native';

import { FIELD_SLOP, type FieldAreaProps } from './FieldArea.shared';

/**
 * Phones: a text field drawn less than 44 high takes presses over 48 high. The room above and below
 * it is laid over the margins around it, so the field stands where it would without it, and a press
 * there focuses the field. Not an element of its own for a reader: the field alone is.
 */
export function FieldArea({ field, children }: FieldAreaProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => field.current?.focus()}
      style={styles.area}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginVertical: -FIELD_SLOP, paddingVertical: FIELD_SLOP },
});
