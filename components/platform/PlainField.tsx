import type { Ref } from 'react';
import { Platform, TextInput } from 'react-native';

import type { PlainFieldProps } from './PlainField.shared';

/**
 * The platform's text field: no capitals, no corrections. A field that submits gets an action key
 * labelled as a search; iOS's number pad has no action key at all, so there a number field that
 * submits takes the keyboard of digits and punctuation, which has one.
 */
export function PlainField({ ref, keyboardType = 'default', shows: _shows, ...props }: PlainFieldProps) {
  const submits = props.onSubmitEditing !== undefined;
  return (
    <TextInput
      ref={ref as Ref<TextInput>}
      {...props}
      keyboardType={
        keyboardType === 'numeric' && submits && Platform.OS === 'ios'
          ? 'numbers-and-punctuation'
          : keyboardType
      }
      returnKeyType={submits ? 'search' : undefined}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
