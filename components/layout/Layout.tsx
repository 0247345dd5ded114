import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { Footer } from '../Footer';
import { Head } from '../Head';
import { PlainView } from '../platform/Plain';
import { SheetHead } from './SheetHead';
import { TitleBand } from './TitleBand';

/**
 * Below this window height (a phone turned sideways, a zoomed page) a pinned Footer would leave the
 * content next to no room: there it closes the scrolling content instead, and scrolls with it.
 */
export const PINNED_FOOTER_MIN_HEIGHT = 480;

/** Where the screen's Footer stands: none, on the bottom edge, or at the end of the scrolling content. */
export type FooterPlace = 'none' | 'pinned' | 'flow';

const FooterPlaceContext = createContext<FooterPlace>('none');

// One element for every drawing: a screen that redraws on each keystroke does not redraw its Footer.
const footerElement = <Footer />;

/** The grounds a screen is drawn on. */
const tones = StyleSheet.create({
  page: { backgroundColor: colors.page },
  white: { backgroundColor: colors.white },
  splash: { backgroundColor: colors.splash },
});

export type Tone = keyof typeof tones;

type ScreenProps = {
  tone: Tone;
  /** Shows the Footer: pinned to the bottom edge, or at the end of the content on a short window. */
  footer?: boolean;
  /** What is the screen's own (e.g. its children centred). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Where a screen's Footer stands on a window of this height. */
function footerPlace(footer: boolean, windowHeight: number): FooterPlace {
  if (!footer) return 'none';
  return windowHeight >= PINNED_FOOTER_MIN_HEIGHT ? 'pinned' : 'flow';
}

/**
 * The screen: a full-height column on its ground. Its head and band stand at the top, its scroll area
 * takes the height left, and a pinned Footer closes the column, so that the content ends at the
 * Footer's top edge, whatever the Footer's height on this screen.
 */
function Screen({ tone, footer = false, style, children }: ScreenProps) {
  const place = footerPlace(footer, useWindowDimensions().height);
  return (
    <FooterPlaceContext.Provider value={place}>
      <PlainView role="main" style={[styles.screen, tones[tone], style]}>
        {children}
        {place === 'pinned' ? footerElement : null}
      </PlainView>
    </FooterPlaceContext.Provider>
  );
}

/**
 * For a screen with a Footer that draws its own scrolling list (the agent list): the Footer to close
 * the list with while the window is too short to pin it, otherwise null.
 */
function useFlowFooter(): ReactElement | null {
  return footerPlace(true, useWindowDimensions().height) === 'flow' ? footerElement : null;
}

type ScrollProps = {
  /** The content's own inset. */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  children?: ReactNode;
};

/** The vertical scroll area that takes the screen's height under its head and band. */
function Scroll({ contentStyle, keyboardShouldPersistTaps, children }: ScrollProps) {
  const footer = useContext(FooterPlaceContext) === 'flow' ? footerElement : null;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
      {footer}
    </ScrollView>
  );
}

/** One screen layout: `Layout.Screen` around a head, a band, a scroll area; the Footer is the screen's. */
export const Layout = {
  Screen,
  Head,
  SheetHead,
  Band: TitleBand,
  Scroll,
  useFlowFooter,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, alignSelf: 'stretch' },
  // At least the area's height, so that a Footer in the flow stands at the bottom of a short content.
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
