/*
 * Draws the web picture into a DOM and reads the elements it leaves: a source with a string `uri`
 * must give a lone img element, any other the platform image. Sizes expected are LOGO's 120 by 40
 * unless a style replaces them.
 */
import { renderWeb } from '../../testing/web';
import { Picture } from './Picture.web';

// What the web bundler hands over for a bundled PNG.
const LOGO = { uri: '/assets/images/logo.png', width: 120, height: 40 };

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
] as const)(
  'a bundled picture is a plain decorative <img> at its size; %s fills as %s',
  async (mode, fit) => {
    const { container } = await renderWeb(<Picture source={LOGO} resizeMode={mode} />);
    const img = container.querySelector('img');
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild).toBe(img);
    expect(img?.getAttribute('src')).toBe(LOGO.uri);
    // Decorative: a reader passes it by.
    expect(img?.getAttribute('alt')).toBe('');
    expect(img?.getAttribute('draggable')).toBe('false');
    expect(img?.style.width).toBe('120px');
    expect(img?.style.height).toBe('40px');
    expect(img?.style.objectFit).toBe(fit);
  },
);

test('a set size wins over the file’s, and without a mode the picture covers its box', async () => {
  const { container } = await renderWeb(
    <Picture source={LOGO} style={[{ width: 30, height: 30 }, { marginLeft: 8 }]} />,
  );
  const img = container.querySelector('img');
  // The style list is flattened and spread after the file's size, so 30 by 30 replaces 120 by 40
  // and the margin is simply added.
  expect([img?.style.width, img?.style.height, img?.style.marginLeft]).toEqual(['30px', '30px', '8px']);
  expect(img?.style.objectFit).toBe('cover');
});

test('a source that is not a bundled file goes to the platform image', async () => {
  // An empty array is an object but has no string `uri`, so `bundled` returns undefined and the
  // platform branch draws it.
  const { container } = await renderWeb(<Picture source={[]} style={{ width: 10, height: 10 }} />);
  expect(container.querySelector('img[alt=""][draggable="false"]')).toBeNull();
  expect(container.firstElementChild?.className).toMatch(/css-view/);
});

test('a picture that informs is one <img>, read once by its alt', async () => {
  const { container } = await renderWeb(<Picture source={LOGO} label="Gráfico de prueba" />);
  // Gathers both attributes, so a label repeated on a wrapper around the image would show up as a
  // second match.
  const named = Array.from(container.querySelectorAll('*')).filter(
    (el) =>
      el.getAttribute('aria-label') === 'Gráfico de prueba' || el.getAttribute('alt') === 'Gráfico de prueba',
  );
  expect(named.map((el) => el.tagName)).toEqual(['IMG']);
  expect(named[0]?.getAttribute('role')).toBeNull();
});
