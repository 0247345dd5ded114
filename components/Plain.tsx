import type { Key, ReactNode, Ref } from 'react';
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
export { ScrollView as PlainScroll, View as PlainView } from 'react-native';

export type PlainProps<S> = {
  style?: StyleProp<S>;
  role?: Role;
  'aria-label'?: string;
  /** A heading's level: 1 the app's title, 2 a screen's, 3 a section's. */
  'aria-level'?: number;
  'aria-hidden'?: boolean;
  /** Phones: one element for the reader, read by its label, its contents not visited one by one. */
  accessible?: boolean;
  /** The web's table structure, which phones have no roles for: ids, owned rows, spanned columns. */
  grid?: PlainGrid;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<PlainNode>;
};

/** What a plain element's ref holds: the platform's view, or the web's element. */
export type PlainNode = object;

export type PlainGrid = { readonly id?: string; readonly owns?: string; readonly colspan?: number };

export type PlainScrollProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The same views as elements made at once, for drawings built ahead of being shown (a sheet's
// blocks): on the web these are the plain elements themselves, with no component to run on mount.
export function plainView(
  { grid: _grid, 'aria-level': _level, ref, ...props }: PlainProps<ViewStyle>,
  key?: Key,
) {
  return <View key={key} ref={ref as Ref<View>} {...props} />;
}

export function plainText(
  { grid: _grid, 'aria-level': _level, ref, ...props }: PlainProps<TextStyle>,
  key?: Key,
) {
  return <Text key={key} ref={ref as Ref<Text>} {...props} />;
}

/** The platform's text; a heading's level is the web's alone. */
export function PlainText(props: PlainProps<TextStyle>) {
  return plainText(props);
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
