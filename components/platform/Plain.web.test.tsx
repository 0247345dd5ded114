import type { ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { renderWeb } from '../../testing/web';
import { PlainButton, PlainScroll, PlainText, PlainView, plainText, plainView } from './Plain.web';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', padding: 4, backgroundColor: '#00285E', borderRadius: 6 },
  text: { fontSize: 18, fontWeight: 'bold', color: '#134488', textAlign: 'center' },
});
// A style as screens pass it: a sheet's style, a computed one and a switched-off one.
const boxStyle: StyleProp<ViewStyle> = [styles.box, { width: 37 }, false];
const textStyle: StyleProp<TextStyle> = [styles.text, { lineHeight: 22 }, null];

/** Each element's tag, class names and inline style, outermost first. */
async function drawnAs(element: ReactElement) {
  const { container } = await renderWeb(element);
  return Array.from(container.querySelectorAll('*')).map((node) => ({
    tag: node.tagName,
    className: node.getAttribute('class'),
    style: node.getAttribute('style'),
  }));
}

// The plain views stand in for the platform's on the web: the same elements, class names and
// inline styles, so a screen looks the same whichever it uses. A new react-native-web that
// changes its resets or its class names breaks this, not the pixels of every screen.
/* eslint-disable react/jsx-key -- a table of cases, not children that React draws */
test.each<[string, ReactElement, ReactElement]>([
  ['a View', <View style={boxStyle} />, <PlainView style={boxStyle} />],
  ['a View made at once', <View style={boxStyle} />, plainView({ style: boxStyle })],
  ['a Text', <Text style={textStyle}>Ruido</Text>, <PlainText style={textStyle}>Ruido</PlainText>],
  [
    'a Text made at once',
    <Text style={textStyle}>Ruido</Text>,
    plainText({ style: textStyle, children: 'Ruido' }),
  ],
  [
    'a heading of level 2',
    <Text role="heading" aria-level={2} style={textStyle}>
      RUIDO
    </Text>,
    <PlainText role="heading" aria-level={2} style={textStyle}>
      RUIDO
    </PlainText>,
  ],
  [
    'a Pressable',
    <Pressable role="button" aria-label="Abrir" onPress={() => undefined} style={boxStyle} />,
    <PlainButton aria-label="Abrir" onPress={() => undefined} style={boxStyle} />,
  ],
  [
    'a ScrollView',
    <ScrollView style={boxStyle} contentContainerStyle={styles.box}>
      <View />
    </ScrollView>,
    <PlainScroll style={boxStyle} contentContainerStyle={styles.box}>
      <View />
    </PlainScroll>,
  ],
])('the plain twin of %s draws what the platform draws', async (_name, platform, plain) => {
  expect(await drawnAs(plain)).toEqual(await drawnAs(platform));
});
/* eslint-enable react/jsx-key */

test('the props a reader reads reach the element, and a button click is one press', async () => {
  const onPress = jest.fn();
  const { container } = await renderWeb(
    <PlainView role="list" aria-label="Agentes" testID="lista">
      <PlainButton aria-label="Abrir Ruido" onPress={onPress}>
        <PlainText role="heading">RUIDO</PlainText>
      </PlainButton>
    </PlainView>,
  );
  const list = container.querySelector('[data-testid="lista"]');
  expect(list?.getAttribute('role')).toBe('list');
  expect(list?.getAttribute('aria-label')).toBe('Agentes');
  const button = container.querySelector('button');
  expect(button?.getAttribute('type')).toBe('button');
  expect(button?.getAttribute('aria-label')).toBe('Abrir Ruido');
  // A heading without a level is an h1, as the platform Text draws it.
  expect(button?.querySelector('h1')?.textContent).toBe('RUIDO');
  button?.click();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores a click, is read as disabled, and keeps its place in the tab order', async () => {
  const onPress = jest.fn();
  const { container } = await renderWeb(<PlainButton aria-label="Alejar" onPress={onPress} disabled />);
  const button = container.querySelector('button') as HTMLButtonElement;
  expect(button.getAttribute('aria-disabled')).toBe('true');
  // The disabled attribute would drop the focus of a button that becomes disabled under it.
  expect(button.disabled).toBe(false);
  button.click();
  expect(onPress).not.toHaveBeenCalled();
});
