import { type ImageSourcePropType, Linking, Pressable, StyleSheet } from 'react-native';

import { Picture } from './platform/Picture';

type Props = {
  image: ImageSourcePropType;
  backgroundColor: string;
  goto: string;
  /** What the tile advertises, for screen readers. */
  label?: string;
};

/** A square tile that hands its web address straight to the URL opener. */
export function Product({ image, backgroundColor, goto, label = 'Producto digital' }: Props) {
  return (
    <Pressable
      role="link"
      aria-label={label}
      // No test whether it can be opened, and the outcome is ignored.
      onPress={() => void Linking.openURL(goto).catch(() => undefined)}
      style={[styles.tile, { backgroundColor }]}
    >
      <Picture source={image} resizeMode="cover" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 150, height: 150, borderRadius: 10, margin: 5, marginBottom: 20, padding: 5 },
  image: { width: '100%', height: '100%', borderRadius: 10 },
});
