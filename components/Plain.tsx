import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

// Views for what is only drawn, or only pressed: no layout handler, nothing measured, no pressed or
// hovered look. On phones they are the platform's own; the web build draws lighter ones
// (Plain.web.tsx).
export { Text as PlainText, View as PlainView } from 'react-native';

export type PlainButtonProps = {
  'aria-label': string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Extra room around the button that a touch may land in (phones). */
  hitSlop?: number;
  children?: ReactNode;
};

/** A button whose look does not change while pressed. */
export function PlainButton({ 'aria-label': label, onPress, style, hitSlop, children }: PlainButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style} hitSlop={hitSlop}>
      {children}
    </Pressable>
  );
}
