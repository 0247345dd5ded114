import { DRAWN_FOR, type FluidSizeModule, NARROWEST } from './fluidSize.shared';

/** react-native-web's own text size, which a text without a size of its own gets. */
const WEB_DEFAULT = 14;

// The web: the browser follows the window itself, so a table drawn once still fits after a resize
// or a turn. React Native's types know sizes as numbers only; react-native-web hands a string
// through to the page's CSS as it stands.
export const fluidSize: FluidSizeModule['fluidSize'] = (size) => {
  const px = size === 'default' ? WEB_DEFAULT : size;
  // Rounded up, so that at `DRAWN_FOR` wide the size is the one given, not a hair below it.
  const vw = Math.ceil((px / DRAWN_FOR) * 100 * 1e4) / 1e4;
  const floor = Math.floor(((px * NARROWEST) / DRAWN_FOR) * 100) / 100;
  return `clamp(${floor}px, ${vw}vw, ${px}px)` as unknown as number;
};
