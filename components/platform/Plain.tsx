import type { Key, Ref } from 'react';
import { Pressable, ScrollView, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { PlainButtonProps, PlainProps, PlainScrollProps } from './Plain.shared';

// Views for what is only drawn, or only pressed: no layout handler, nothing measured, no pressed or
// hovered look. On phones they are the platform's own; the web build draws lighter ones
// (Plain.web.tsx). What both offer is set in Plain.shared.ts.
export { View as PlainView } from 'react-native';

/** A scroll view that scrolls inside another on Android too (a sheet's region inside its page). */
export function PlainScroll({ tabbable: _tabbable, ref, ...props }: PlainScrollProps) {
  return <ScrollView nestedScrollEnabled ref={ref as Ref<ScrollView>} {...props} />;
}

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

/** A button whose look does not change while pressed. */
export function PlainButton({
  'aria-label': label,
  onPress,
  style,
  hitSlop,
  disabled,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      // Pressable reports its disabled state to the reader itself.
      disabled={disabled}
      onPress={({ nativeEvent }) => onPress({ x: nativeEvent.pageX, y: nativeEvent.pageY })}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
