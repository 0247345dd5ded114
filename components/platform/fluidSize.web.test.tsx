import { StyleSheet, Text } from 'react-native';

import { renderWeb } from '../../testing/web';
import { fluidSize } from './fluidSize.web';

/** The font-size that the page's style rules give the element's classes. */
function cssFontSize(el: Element): string | undefined {
  const rules = Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules, (rule) => rule.cssText),
  );
  for (const name of Array.from(el.classList)) {
    const size = rules.find((rule) => rule.startsWith(`.${name} {`))?.match(/font-size:\s*([^;]+);/)?.[1];
    if (size !== undefined && size !== 'inherit') return size;
  }
  return undefined;
}

test.each([
  // Given at 360 wide and wider, in proportion below it (11 / 360 of the width, rounded up), and
  // never below its size on a 320-wide phone, so that the browser's zoom still enlarges it.
  [11, 'clamp(9.77px, 3.0556vw, 11px)'],
  ['default', 'clamp(12.44px, 3.8889vw, 14px)'],
] as const)(
  'a text of size %s reaches the page as %s, through react-native-web as it stands',
  async (size, css) => {
    const styles = StyleSheet.create({ text: { fontSize: fluidSize(size) } });
    const { container } = await renderWeb(<Text style={styles.text}>34000/f</Text>);
    const text = container.querySelector('[dir]') as Element;
    expect(cssFontSize(text)?.replace(/\s/g, '')).toBe(css.replace(/\s/g, ''));
  },
);
