import type { Key, ReactNode } from 'react';
import {
  Pressable,
  type Role,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

// Views for what is only drawn, or only pressed: no layout handler, nothing measured, no pressed or
// hovered look. On phones they are the platform's own; the web build draws lighter ones
// (Plain.web.tsx).
export { ScrollView as PlainScroll, Text as PlainText, View as PlainView } from 'react-native';

export type PlainProps<S> = {
  style?: StyleProp<S>;
  role?: Role;
  'aria-label'?: string;
  testID?: string;
  children?: ReactNode;
};

export type PlainScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The same views as elements made at once, for drawings built ahead of being shown (a sheet's
// blocks): on the web these are the plain elements themselves, with no component to run on mount.
export function plainView(props: PlainProps<ViewStyle>, key?: Key) {
  return <View key={key} {...props} />;
}

export function plainText(props: PlainProps<TextStyle>, key?: Key) {
  return <Text key={key} {...props} />;
}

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
