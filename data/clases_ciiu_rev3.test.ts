/*
 * Checks the class list by itself, then against the high-risk table, so a code present there but
 * absent from the list fails.
 */
import { ciiu_data } from './ciiu_data';
import { clases_ciiu_rev3 } from './clases_ciiu_rev3';

test('292 four-digit classes in ascending order, frozen, holding every high-risk activity', () => {
  expect(clases_ciiu_rev3).toHaveLength(292);
  clases_ciiu_rev3.forEach((codigo, i) => {
    expect(codigo).toMatch(/^[0-9]{4}$/);
    // With four digits each, string order is numeric order ('0111' before '0121'), and the strict
    // comparison also rules out duplicates.
    if (i > 0) expect(codigo > clases_ciiu_rev3[i - 1]!).toBe(true);
  });
  expect(Object.isFrozen(clases_ciiu_rev3)).toBe(true);
  // The slice drops the closing record, whose empty code is no class.
  for (const { Rev_3CIIU } of ciiu_data.slice(0, -1)) expect(clases_ciiu_rev3).toContain(Rev_3CIIU);
  // The ends of the classification, and a class between two high-risk ones.
  expect([clases_ciiu_rev3[0], clases_ciiu_rev3.at(-1)]).toEqual(['0111', '9900']);
  expect(clases_ciiu_rev3).toContain('0121');
});
