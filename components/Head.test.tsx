/*
 * Checks which parts of the title bar appear for the props given, and that its back button reaches
 * the navigation mock.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '../testing/navigation';
import { Head } from './Head';

// An omitted sub-title defaults to the empty string, so both rows take the same branch, which
// draws no second line.
test.each([
  ['no sub-title', undefined],
  ['an empty sub-title', ''],
])('a Head with %s draws only the title line', async (_case, sub_title) => {
  await renderScreen(<Head title="TÍTULO" sub_title={sub_title} />);
  expect(screen.getByRole('heading')).toHaveTextContent('TÍTULO', { exact: true });
  // The pattern matches any non-empty text, and the query throws on several matches, so this also
  // proves that no other text is drawn.
  expect(screen.queryByText(/./, { exact: false })).toBe(screen.getByText('TÍTULO'));
});

test('a Head without a title draws an empty title line and no back button', async () => {
  await renderScreen(<Head />);
  expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
  expect(screen.queryByRole('button')).toBeNull();
});

test('the back button goes back through the navigation handle', async () => {
  const { navigation } = await renderScreen(<Head title="T" sub_title="Sub" goBack />);
  expect(screen.getByText('Sub')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
