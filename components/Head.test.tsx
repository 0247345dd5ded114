import { render, screen, userEvent } from '@testing-library/react-native';

import { mockNavigation } from '../testing/navigation';
import { Head } from './Head';

test.each([
  ['no sub-title', undefined],
  ['an empty sub-title', ''],
])('a Head with %s draws only the title line', async (_case, sub_title) => {
  await render(<Head title="TÍTULO" sub_title={sub_title} />);
  expect(screen.getByRole('heading')).toHaveTextContent('TÍTULO', { exact: true });
  expect(screen.queryByText(/./, { exact: false })).toBe(screen.getByText('TÍTULO'));
});

test('a Head without a title draws an empty title line and no back button', async () => {
  await render(<Head />);
  expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
  expect(screen.queryByRole('button')).toBeNull();
});

test('the back button goes back through the navigation handle', async () => {
  const navigation = mockNavigation();
  await render(<Head title="T" sub_title="Sub" goBack navigation={navigation} />);
  expect(screen.getByText('Sub')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
