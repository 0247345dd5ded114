import { userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PlainRouteName } from '../navigation';
import { renderScreen } from './navigation';
import { expectInOrder, getCard } from './queries';

/** The colour every Card of a category menu is drawn in. */
const MENU_CARD = '#00ADD6';

/** A Card of a category menu as the menu quotes it: title, sub-title, the route it opens, its picture. */
export type QuotedCard = readonly [title: string, subTitle: string, route: PlainRouteName, picture: string];

/**
 * What every category menu shows and does: the sheet Head and its band, its Cards in order with
 * their texts exactly as quoted (no normalising: a double blank stands as it is), each named by its
 * title and sub-title in that order, all in one colour; each Card opens its own sheet and shows its own picture from the image folder.
 */
export function describeMenu(Menu: ComponentType, band: string, cards: readonly QuotedCard[]) {
  test(`the menu shows its band and the ${cards.length} Cards in order, texts exactly as quoted, all in one colour`, async () => {
    await renderScreen(<Menu />);
    expectInOrder('heading', ['LÍMITE MÁXIMO PERMISIBLES', band]);
    expectInOrder('button', [
      'Volver',
      ...cards.map(([title, subTitle]) => `${title} ${subTitle}`),
      'Más información: Si deseas mas información pulse aquí',
      'Abrir chat',
    ]);
    for (const [title, subTitle] of cards) {
      const card = getCard(title);
      expect(within(card).getByText(subTitle, { normalizer: (t) => t })).toBeOnTheScreen();
      expect(card).toHaveStyle({ backgroundColor: MENU_CARD });
    }
  });

  test.each(cards.map(([title, , route]) => [title, route] as const))(
    'the Card "%s" opens %s',
    async (title, route) => {
      const { navigation } = await renderScreen(<Menu />);
      await userEvent.press(getCard(title));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  test('each Card shows its own picture from the image folder', async () => {
    await renderScreen(<Menu />);
    for (const [title, , , file] of cards) {
      const [image, ...more] = getCard(title).queryAll((n) => n.type === 'Image');
      expect(more).toHaveLength(0);
      // The jest preset stands an asset in for its file as { testUri: <path> }, a path relative to
      // wherever the preset sits: only its end names the file.
      expect(image).toHaveProp('source', { testUri: expect.stringMatching(pictureAt(file)) });
    }
  });
}

/** A path that ends in the image folder's file. */
function pictureAt(file: string): RegExp {
  return new RegExp(`(^|/)assets/images/${file.replace(/\./g, '\\.')}$`);
}
