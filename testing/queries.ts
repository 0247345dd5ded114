import { screen } from '@testing-library/react-native';

/** The elements of a role stand in this order, each with its accessible name exactly (blanks too). */
export function expectInOrder(role: 'button' | 'heading', names: readonly string[]) {
  const found = screen.getAllByRole(role);
  expect(found).toHaveLength(names.length);
  names.forEach((name, at) => expect(found[at]).toHaveAccessibleName(name, { normalizer: (t) => t }));
}
