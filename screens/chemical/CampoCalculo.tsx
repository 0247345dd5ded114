import { useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FieldArea } from '../../components/platform/FieldArea';
import { PlainText, PlainView } from '../../components/platform/Plain';
import { PlainField } from '../../components/platform/PlainField';
import type { PlainFieldNode } from '../../components/platform/PlainField.shared';
import { keepFirst } from '../../lib/keepFirst';
import { colors } from '../../theme/colors';
import { typeScale } from '../../theme/typeScale';

/** Far beyond any limit or shift length: a longer paste keeps its first characters. */
export const CAMPO_MAX = 32;

type Props = {
  label: string;
  accessibilityLabel: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The column's own style, where the calculator's row wraps. */
  style?: StyleProp<ViewStyle>;
};

/** One column of the calculator: its label over a small numeric field that shows the text as typed. */
export function CampoCalculo({
  label,
  accessibilityLabel,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  style = styles.column,
}: Props) {
  const field = useRef<PlainFieldNode>(null);
  return (
    <PlainView style={style}>
      <PlainText style={styles.label}>{label}</PlainText>
      <FieldArea field={field}>
        <PlainField
          ref={field}
          aria-label={accessibilityLabel}
          style={styles.field}
          value={value}
          onChangeText={(text) => onChangeText(keepFirst(text, CAMPO_MAX))}
          maxLength={CAMPO_MAX}
          onFocus={onFocus}
          onBlur={onBlur}
          // The field starts at "0": typing replaces the whole text rather than appending to it.
          selectTextOnFocus
          placeholder={placeholder}
          placeholderTextColor={colors.hint}
          keyboardType="numeric"
        />
      </FieldArea>
    </PlainView>
  );
}

export const calculoStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  label: { color: colors.black, fontSize: typeScale.note, fontWeight: 'bold', marginBottom: 6 },
});

const styles = StyleSheet.create({
  ...calculoStyles,
  field: {
    width: 80,
    minHeight: 40,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 5,
    color: colors.black,
    fontSize: typeScale.body,
    textAlign: 'center',
  },
});
