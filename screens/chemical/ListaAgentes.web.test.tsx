import { act } from 'react';

import { renderWeb } from '../../testing/web';
import { indiceDeAg } from './buscarAgente';
import { ListaAgentes, MAS, PRIMERAS } from './ListaAgentes.web';

/** The browser's observer, pressed by hand: what it watches, and a way to bring it into view. */
class Observer {
  static live: Observer[] = [];
  watched: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {}
  observe(element: Element) {
    this.watched.push(element);
    Observer.live.push(this);
  }
  disconnect() {
    Observer.live = Observer.live.filter((observer) => observer !== this);
  }
  enter() {
    const entries = this.watched.map((target) => ({ target, isIntersecting: true }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  Observer.live = [];
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = Observer;
});

const todos = indiceDeAg();
const rows = (container: HTMLElement) => Array.from(container.querySelectorAll('button'));
const FOOTER = <footer>Pie</footer>;

/** The end of the drawn rows comes into view. */
const nearEnd = () =>
  act(async () => {
    expect(Observer.live).toHaveLength(1);
    Observer.live[0]?.enter();
  });

test('a long list draws its first rows, and more each time its end nears the view; the footer comes last', async () => {
  const found = todos.slice(0, PRIMERAS + MAS + 3);
  const { container } = await renderWeb(
    <ListaAgentes found={found} onPress={() => undefined} footer={FOOTER} />,
  );
  expect(rows(container)).toHaveLength(PRIMERAS);
  expect(rows(container)[0]?.textContent).toContain(found[0]?.item['agente-quimico']);
  // Watched from the list's own scrolling element, half a list ahead.
  expect(Observer.live[0]?.options.rootMargin).toBe('0px 0px 50% 0px');
  expect(Observer.live[0]?.options.root).toBe(container.firstElementChild);
  expect(container.querySelector('footer')).toBeNull();

  await nearEnd();
  expect(rows(container)).toHaveLength(PRIMERAS + MAS);
  expect(container.querySelector('footer')).toBeNull();

  await nearEnd();
  expect(rows(container)).toHaveLength(found.length);
  expect(container.querySelector('footer')?.textContent).toBe('Pie');
  // All drawn: nothing left to watch.
  expect(Observer.live).toHaveLength(0);
});

test('a new found list starts again from its first rows, and from the top if the reader had scrolled', async () => {
  const { container, rerender } = await renderWeb(
    <ListaAgentes found={todos.slice(0, 40)} onPress={() => undefined} />,
  );
  await nearEnd();
  const scroller = container.firstElementChild as HTMLElement;
  scroller.scrollTop = 300;
  scroller.dispatchEvent(new Event('scroll'));

  await rerender(<ListaAgentes found={todos.slice(5, 45)} onPress={() => undefined} />);
  expect(rows(container)).toHaveLength(PRIMERAS);
  expect(scroller.scrollTop).toBe(0);
});

test('a short list draws every row and its footer at once, and a row press gives its record', async () => {
  const onPress = jest.fn();
  const found = todos.slice(10, 13);
  const { container } = await renderWeb(<ListaAgentes found={found} onPress={onPress} footer={FOOTER} />);
  expect(rows(container)).toHaveLength(3);
  expect(container.querySelector('footer')).not.toBeNull();
  expect(Observer.live).toHaveLength(0);
  rows(container)[1]?.click();
  // A click made by script, as by a key, counts no clicks and has no place.
  expect(onPress).toHaveBeenCalledWith(found[1]?.item, undefined);
});

test('an empty list draws no row and only its footer', async () => {
  const { container } = await renderWeb(
    <ListaAgentes found={[]} onPress={() => undefined} footer={FOOTER} />,
  );
  expect(rows(container)).toHaveLength(0);
  expect(container.querySelector('footer')).not.toBeNull();
});
