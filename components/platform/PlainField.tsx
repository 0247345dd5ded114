import type { Ref } from 'react';
import { TextInput } from 'react-native';

import type { PlainFieldProps } from './PlainField.shared';

/** The platform's text field: no capitals, no corrections. */
export function PlainField({ ref, keyboardType = 'default', shows: _shows, ...props }: PlainFieldProps) {
  return (
    <TextInput
      ref={ref as Ref<TextInput>}
      {...props}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
