import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

/**
 * A decorative bundled picture (icons, logos, tiles). On phones it is the platform image; the web
 * build draws a plain <img> instead (Picture.web.tsx).
 */
export function Picture({ source, style, resizeMode }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} />;
}
