/*
 * Renders the phones' area around a 40-high field and presses the area itself, not the field, to
 * see the focus passed on through the shared ref.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { FieldArea } from './FieldArea';

test('phones: a press on the room around the field focuses it, and the field alone is an element for a reader', async () => {
  const field = createRef<TextInput>();
  await render(
    <FieldArea field={field}>
      <TextInput ref={field} aria-label="Campo" style={{ height: 40 }} />
    </FieldArea>,
  );
  const area = screen.root!;
  // Spied on only after the render, so the single call counted comes from the press.
  const focus = jest.spyOn(field.current!, 'focus');
  await userEvent.press(area);
  expect(focus).toHaveBeenCalledTimes(1);
  expect(area.props.accessible).toBe(false);
  expect(screen.getByLabelText('Campo')).toBeOnTheScreen();
});
