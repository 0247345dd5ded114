import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

// The web's own plain elements: this is the web twin.
import { PlainScroll, plainView } from '../../components/platform/Plain.web';
import { AgenteFila, FILA_MIN } from './AgenteFila';
import type { ListaProps } from './listaProps';

/** Rows drawn for a new found list while the list's height is not known yet (its first drawing). */
export const PRIMERAS = 8;
/**
 * Rows added each time the end of what is drawn comes within half a list's height of the view. The
 * browser's layout of an addition grows with the rows already drawn (near the end of the full list
 * it takes several frames on a slow phone), so rows come a few screens at a time: fewer additions,
 * fewer slow frames.
 */
export const MAS = 30;

/**
 * The rows a new found list draws in a list this high: as many as fill it (no row is lower than
 * FILA_MIN) and one more, partly below it, for the first moment of a scroll. Every keystroke draws
 * these rows, so none is drawn that the reader cannot see yet; a list not laid out yet (no height)
 * draws PRIMERAS.
 */
export function primerasPara(alto: number): number {
  return alto > 0 ? Math.ceil(alto / FILA_MIN) + 1 : PRIMERAS;
}

/**
 * The web build's list of found records. The platform list measures every row it draws, in the
 * browser a layout read per row after each paint and again whenever the screen is covered or
 * uncovered; the platform scroll view sets up its responders and observers again each time it
 * is drawn, on every keystroke. Here the browser scrolls a plain column of rows, drawn lazily: a new found list
 * draws the rows that fill the list from the top, and once the reader scrolls, a marker under the
 * last drawn row asks for more as it nears the view. Drawn rows stay until the found list changes.
 */
export function ListaAgentes({ found, onPress, footer }: ListaProps) {
  // The rows a new found list draws, for the list's height as last laid out.
  const [first, setFirst] = useState(PRIMERAS);
  const [drawn, setDrawn] = useState({ of: found, count: PRIMERAS });
  // A new found list starts again from its first rows; a list laid out higher than its rows fill
  // (a window made taller) draws the rows that fill it, and keeps them when it is lower again.
  const count = drawn.of === found ? Math.max(drawn.count, first) : first;
  if (drawn.of !== found || drawn.count !== count) setDrawn({ of: found, count });

  const scroll = useRef<HTMLElement>(null);
  const marker = useRef<HTMLElement>(null);
  // Whether the reader has scrolled away from the first row: only then are more rows drawn, and
  // only then does a new found list scroll back, since asking the browser to scroll makes it lay
  // the list out there and then.
  const away = useRef(false);

  // The list's height, as the browser lays it out: read after each layout that changes it, never
  // asked for (a read would make the browser lay the page out there and then).
  useEffect(() => {
    const node = scroll.current;
    if (!node || typeof ResizeObserver !== 'function') return;
    const sizes = new ResizeObserver(() => setFirst(primerasPara(node.clientHeight)));
    sizes.observe(node);
    return () => sizes.disconnect();
  }, []);

  // One observer of the marker for the list's life, told what is drawn now. It watches only once
  // the reader has scrolled: until then the rows drawn fill the list, and a keystroke draws no more.
  const now = useRef({ found, count });
  const observer = useRef<IntersectionObserver | null>(null);
  const watchEnd = useRef(() => {
    const watch = observer.current;
    const end = marker.current;
    if (!watch || !end) return;
    // Observed anew after every addition, so a marker still in reach asks again at once.
    watch.disconnect();
    if (away.current && now.current.count < now.current.found.length) watch.observe(end);
  });

  useEffect(() => {
    const node = scroll.current;
    const view = node?.ownerDocument.defaultView;
    if (!node || !view) return;
    // The list's scroll events end here, taken from the window before anything else in the app
    // sees them: else React Native for Web's responders, on the document, and React's root, each
    // handle every one of them, every frame of a scroll. Nothing in the list answers to them but
    // this, and nothing in it is a responder (its rows and its footer are plain buttons).
    const onScroll = (event: Event) => {
      if (event.target !== node) return;
      event.stopImmediatePropagation();
      const was = away.current;
      away.current = node.scrollTop > 0;
      if (away.current && !was) watchEnd.current();
    };
    view.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => view.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  useLayoutEffect(() => {
    if (!away.current) return;
    away.current = false;
    if (scroll.current) scroll.current.scrollTop = 0;
  }, [found]);

  useEffect(() => {
    const root = scroll.current;
    if (!root || typeof IntersectionObserver !== 'function') return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        watch.disconnect();
        const { found: of, count: shown } = now.current;
        // Built in slices between the frames of a scroll, so that adding rows never holds one up.
        startTransition(() => setDrawn({ of, count: Math.min(shown + MAS, of.length) }));
      },
      { root, rootMargin: '0px 0px 50% 0px' },
    );
    observer.current = watch;
    return () => {
      watch.disconnect();
      observer.current = null;
    };
  }, []);
  // Within the keystroke's commit rather than after it: a keystroke then leaves no effect behind to
  // be scheduled and run.
  useLayoutEffect(() => {
    now.current = { found, count };
    watchEnd.current();
  }, [found, count]);

  const rows = found.slice(0, count);
  return (
    <PlainScroll ref={scroll} style={styles.list} contentContainerStyle={styles.column} tabbable={false}>
      {/* Keyed by their place: a new found list writes its records into the rows already drawn,
          rather than dropping those rows and making new ones, which the browser styles anew. */}
      {rows.map((entry, at) => (
        <AgenteFila key={at} item={entry.item} onPress={onPress} />
      ))}
      {plainView({ ref: marker })}
      {/* Once every row is drawn, so that it never stands between rows still to come. */}
      {count >= found.length ? footer : null}
    </PlainScroll>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The rows in the block flow rather than a flex column. The browser lays a flex column out again
  // whole when rows are added to it, each addition slower than the last (near the end of the full
  // list, three to four times what the added rows cost); in the block flow, the rows already laid
  // out keep their layout. Each row takes the column's width itself (AgenteFila).
  column: { display: 'block' as 'flex' },
});
