import { Dimensions } from 'react-native';

import { DRAWN_FOR, type FluidSizeModule, NARROWEST } from './fluidSize.shared';

/** React Native's own text size, which a text without a size of its own gets. */
const PHONE_DEFAULT = 14;

// Phones: the app stands in portrait, so the window's width when a table is first drawn is the
// width it keeps.
export const fluidSize: FluidSizeModule['fluidSize'] = (size) => {
  const scale = Math.min(1, Math.max(NARROWEST, Dimensions.get('window').width) / DRAWN_FOR);
  if (scale === 1) return size === 'default' ? undefined : size;
  return Math.round((size === 'default' ? PHONE_DEFAULT : size) * scale * 10) / 10;
};
