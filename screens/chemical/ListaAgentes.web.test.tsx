import { act } from 'react';

import { renderWeb } from '../../testing/web';
import { agentIndex } from './buscarAgente';
import { FILA_MIN } from './AgenteFila';
import { ListaAgentes, MAS, PRIMERAS, primerasPara } from './ListaAgentes.web';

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

const todos = agentIndex();
const rows = (container: HTMLElement) => Array.from(container.querySelectorAll('button'));
const FOOTER = <footer>Pie</footer>;

/** The reader scrolls the list to `top`. */
const scrollTo = (container: HTMLElement, top: number) =>
  act(async () => {
    const scroller = container.firstElementChild as HTMLElement;
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });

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
  // Until the reader scrolls, the rows drawn are all there is: nothing watches for more.
  expect(Observer.live).toHaveLength(0);
  await scrollTo(container, 10);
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
  await scrollTo(container, 300);
  await nearEnd();
  const scroller = container.firstElementChild as HTMLElement;

  await rerender(<ListaAgentes found={todos.slice(5, 45)} onPress={() => undefined} />);
  expect(rows(container)).toHaveLength(PRIMERAS);
  expect(scroller.scrollTop).toBe(0);
  // Back at the top, the new list's rows fill it: nothing watches until the reader scrolls again.
  expect(Observer.live).toHaveLength(0);
});

test.each([
  [0, PRIMERAS], // not laid out yet
  [FILA_MIN - 1, 2],
  [282, 6], // a 360×640 phone
  [5 * FILA_MIN, 6],
  [557, 11], // a tall phone
])('a list %p high draws %p rows for a new found list', (alto, filas) => {
  expect(primerasPara(alto)).toBe(filas);
});

test('the rows drawn follow the height the list is laid out at', async () => {
  let resized: () => void = () => undefined;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe() {}
    disconnect() {}
  };
  try {
    const { container, rerender } = await renderWeb(
      <ListaAgentes found={todos.slice(0, 40)} onPress={() => undefined} />,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const layOut = (alto: number) =>
      act(async () => {
        Object.defineProperty(scroller, 'clientHeight', { value: alto, configurable: true });
        resized();
      });
    // Laid out taller than its first rows fill: the same list draws the rows that fill it.
    await layOut(557);
    expect(rows(container)).toHaveLength(11);
    // Laid out shorter, a new found list draws fewer.
    await layOut(282);
    expect(rows(container)).toHaveLength(11);
    await rerender(<ListaAgentes found={todos.slice(5, 45)} onPress={() => undefined} />);
    expect(rows(container)).toHaveLength(6);
    expect(rows(container)[0]?.textContent).toContain(todos[5]?.item['agente-quimico']);
  } finally {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  }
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
