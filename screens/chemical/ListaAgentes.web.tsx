import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgenteFila } from './AgenteFila';
import type { ListaProps } from './ListaAgentes.shared';

/** Rows drawn for a new found list: more than a phone's list area holds (about 280 high). */
export const PRIMERAS = 8;
/** Rows added each time the end of what is drawn comes within half a list's height of the view. */
export const MAS = 10;

/**
 * The web build's list of found records. The platform list measures every row it draws, in the
 * browser a layout read per row after each paint and again whenever the screen is covered or
 * uncovered. Here the browser scrolls a plain column of rows, drawn lazily: a new found list
 * draws its first rows from the top, and a marker under the last drawn row asks for more as it
 * nears the view. Drawn rows stay until the found list changes.
 */
export function ListaAgentes({ found, onPress, footer }: ListaProps) {
  const [drawn, setDrawn] = useState({ of: found, count: PRIMERAS });
  // A new found list starts again from its first rows.
  const count = drawn.of === found ? drawn.count : PRIMERAS;
  if (drawn.of !== found) setDrawn({ of: found, count });

  const scroll = useRef<ScrollView>(null);
  const marker = useRef<View>(null);

  // Whether the reader has scrolled away from the first row: only then does a new found list
  // scroll back, since asking the browser to scroll makes it lay the list out there and then.
  const away = useRef(false);
  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node) return;
    const onScroll = () => {
      away.current = node.scrollTop > 0;
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, []);
  useLayoutEffect(() => {
    if (!away.current) return;
    away.current = false;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [found]);

  useEffect(() => {
    const root = scroll.current?.getScrollableNode?.() as Element | undefined;
    const end = marker.current as unknown as Element | null;
    if (!root || !end || count >= found.length || typeof IntersectionObserver !== 'function') return;
    // Observed anew after every addition, so a marker still in reach asks again at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        // Built in slices between the frames of a scroll, so that adding rows never holds one up.
        startTransition(() =>
          setDrawn((now) =>
            now.of === found ? { of: found, count: Math.min(now.count + MAS, found.length) } : now,
          ),
        );
      },
      { root, rootMargin: '0px 0px 50% 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [found, count]);

  const rows = found.slice(0, count);
  return (
    <ScrollView ref={scroll} style={styles.list} keyboardShouldPersistTaps="handled">
      {rows.map((entrada) => (
        <AgenteFila key={entrada.index} item={entrada.item} onPress={onPress} />
      ))}
      <View ref={marker} />
      {/* Once every row is drawn, so that it never stands between rows still to come. */}
      {count >= found.length ? footer : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
