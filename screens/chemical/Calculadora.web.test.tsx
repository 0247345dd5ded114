import { act } from 'react';

import { renderWeb } from '../../testing/web';
import { Calculadora } from './Calculadora';

/** The browser's own input of `text` into a field, as typing leaves it. */
async function write(input: HTMLInputElement, text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    input.focus();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('on the web the RESULTADO column is the live region: named with the result, read from the texts shown', async () => {
  const { container } = await renderWeb(<Calculadora onFocus={() => undefined} onBlur={() => undefined} />);
  const region = () => container.querySelector('[role="status"]')!;
  expect(container.querySelectorAll('[role="status"]')).toHaveLength(1);
  expect(region().getAttribute('aria-live')).toBe('polite');
  expect(region().getAttribute('aria-label')).toBe('Resultado: 0');
  // The label and the value as shown, nothing unseen beside them; the value needs no name of its own.
  const texts = Array.from(region().children).map((el) => el.textContent);
  expect(texts).toEqual(['RESULTADO', '0']);
  expect(region().querySelector('[aria-label]')).toBeNull();

  const [twa, tiempo] = Array.from(container.querySelectorAll('input'));
  await write(twa!, '10');
  await write(tiempo!, '12');
  expect(region().getAttribute('aria-label')).toBe('Resultado: 5.00');
  expect(region().textContent).toBe('RESULTADO5.00');
});
