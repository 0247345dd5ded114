/*
 * Draws the web area into a DOM and checks that the label alone ties it to its input.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { renderWeb } from '../../testing/web';
import { FieldArea } from './FieldArea.web';

test('the web: the field stands in a label, which the browser focuses it from, and keeps its own name', async () => {
  const { container } = await renderWeb(
    <FieldArea field={createRef<TextInput>()}>
      <TextInput aria-label="Campo" />
    </FieldArea>,
  );
  const area = container.firstElementChild as HTMLLabelElement;
  expect(area.tagName).toBe('LABEL');
  // With no `for` attribute, a label's `control` is its first labelable descendant, here the
  // input.
  expect(area.control).toBe(container.querySelector('input'));
  expect(area.control?.getAttribute('aria-label')).toBe('Campo');
  expect(area.textContent).toBe('');
});
