import { Image } from 'react-native';

import type { PictureProps } from './Picture.shared';

/**
 * A decorative bundled picture (icons, logos, tiles). On phones it is the platform image; the web
 * build draws a plain <img> instead (Picture.web.tsx).
 */
export function Picture({ source, style, resizeMode }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}
