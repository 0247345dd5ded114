import type { CSSProperties } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PictureProps } from './Picture.shared';

/** How each resize mode fills the picture's box. */
const FIT: Record<NonNullable<PictureProps['resizeMode']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

type Bundled = { uri: string; width?: number; height?: number };

const bundled = (source: unknown): Bundled | undefined =>
  typeof source === 'object' && source !== null && typeof (source as Bundled).uri === 'string'
    ? (source as Bundled)
    : undefined;

/**
 * The web build's picture: a plain <img>, shown as soon as the browser has the file. The platform
 * image of react-native-web watches its own size and loads its file again on every mount, so each
 * one costs a measure whenever its screen is covered, uncovered or opened; a decorative picture
 * whose size is set needs neither.
 */
export function Picture({ source, style, resizeMode = 'cover' }: PictureProps) {
  const file = bundled(source);
  if (!file) return <Image source={source} style={style} resizeMode={resizeMode} />;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={file.uri}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: file.width,
        height: file.height,
        ...box,
        objectFit: FIT[resizeMode],
      }}
    />
  );
}
