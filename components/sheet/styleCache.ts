import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Compiled styles memoised by value. React Native for Web turns a StyleSheet style into cached
 * class names once, but resolves an inline style object again on every render; a sheet draws
 * hundreds of cells from a handful of distinct values, so each value is compiled once here.
 */
export function styleCache<K extends string | number, S extends ViewStyle | TextStyle>(
  make: (key: K) => S,
): (key: K) => S {
  const cache = new Map<K, S>();
  return (key) => {
    let style = cache.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(key) }).style;
      cache.set(key, style);
    }
    return style;
  };
}
