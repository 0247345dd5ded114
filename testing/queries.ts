import { screen } from '@testing-library/react-native';

/** The elements of a role stand in this order, each with its accessible name exactly (blanks too). */
export function expectInOrder(role: 'button' | 'heading', names: readonly string[]) {
  const found = screen.getAllByRole(role);
  expect(found).toHaveLength(names.length);
  names.forEach((name, at) => expect(found[at]).toHaveAccessibleName(name, { normalizer: (t) => t }));
}

/** A text as a name pattern that matches it as it stands. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The name of a Card (a menu's Card, a Home Box, the chart card) by its title: its texts name it,
 * the title first, then a blank and the texts the Card shows under or beside it.
 */
export const cardNamed = (title: string) => new RegExp(`^${literal(title)} `);

/** The Card of this title on screen. */
export const getCard = (title: string) => screen.getByRole('button', { name: cardNamed(title) });

/** The Card of this title, once it shows. */
export const findCard = (title: string) => screen.findByRole('button', { name: cardNamed(title) });

/** The Card of this title, or null when none shows. */
export const queryCard = (title: string) => screen.queryByRole('button', { name: cardNamed(title) });

/**
 * How the name of an agent's row in the chemical list starts: with its first text, a CAS number or
 * "*S/C". No other button's starts so.
 */
export const AGENT_ROW = /^(\d+-\d+-\d|\*S\/C)/;
