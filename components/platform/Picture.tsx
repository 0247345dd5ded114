import { Image } from 'react-native';

import type { PictureProps } from './Picture.shared';

/**
 * A bundled picture (icons, logos, tiles, the chart). On phones it is the platform image; the web
 * build draws a plain <img> instead (Picture.web.tsx).
 */
export function Picture({ source, style, resizeMode, label }: PictureProps) {
  return label === undefined ? (
    <Image source={source} style={style} resizeMode={resizeMode} />
  ) : (
    <Image source={source} style={style} resizeMode={resizeMode} accessible role="img" aria-label={label} />
  );
}
