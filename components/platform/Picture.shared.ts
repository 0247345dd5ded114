import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/* eslint-disable import/no-duplicates -- the lint's resolver finds the web twin for both names */
import type * as phone from './Picture';
import type * as web from './Picture.web';
/* eslint-enable import/no-duplicates */

// What both Picture twins offer: the platform image on phones (Picture.tsx), a plain <img> on the
// web (Picture.web.tsx). An export missing from either is a type error here.

export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** What a picture that informs shows, read in place of it; a picture without one is decorative. */
  label?: string;
};

export type PictureTwin = {
  Picture: ComponentType<PictureProps>;
};

type Offers<T extends PictureTwin> = T;
export type PictureTwins = [Offers<typeof phone>, Offers<typeof web>];
