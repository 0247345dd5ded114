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

/**
 * The picture's files for 1, 2 and 3 pixels per point: the export writes each screen picture's
 * denser files beside it as name@2x.png and name@3x.png, so the browser takes the one its screen
 * needs. A file named otherwise (the development server's) is served as it is.
 */
export function densities(uri: string): string | undefined {
  if (!/\.png$/.test(uri)) return undefined;
  const at = (scale: number) => uri.replace(/\.png$/, `@${scale}x.png`);
  return `${uri} 1x, ${at(2)} 2x, ${at(3)} 3x`;
}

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
export function Picture({ source, style, resizeMode = 'cover', label }: PictureProps) {
  const file = bundled(source);
  if (!file) {
    const named = label === undefined ? {} : { accessible: true, role: 'img' as const, 'aria-label': label };
    return <Image source={source} style={style} resizeMode={resizeMode} {...named} />;
  }
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={file.uri}
      srcSet={densities(file.uri)}
      alt={label ?? ''}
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
