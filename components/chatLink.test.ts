/*
 * Pins the exact link text, in which only the message is encoded and the number keeps its plus
 * sign.
 */
import { CHAT_MESSAGE, chatLink } from './chatLink';

test('the chat link carries the number as set and the message encoded as a URI component', () => {
  expect(chatLink('https://wa.me', '+51987654321', CHAT_MESSAGE)).toBe(
    'https://wa.me/+51987654321?text=Estoy%20interesado%20en%20informaci%C3%B3n',
  );
});

// The first row holds marks that encodeURIComponent leaves alone; in the second, an escaped & or #
// cannot cut the message short.
test.each([
  ["a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
  ['¿Sí? & #1/2', '%C2%BFS%C3%AD%3F%20%26%20%231%2F2'],
])('the message %p is encoded as %p', (message, encoded) => {
  expect(chatLink('https://wa.me', '+1', message)).toBe(`https://wa.me/+1?text=${encoded}`);
});
