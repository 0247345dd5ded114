/**
 * The first `max` UTF-16 units of a text, as a field of that length keeps a longer paste: a
 * character written with two units (an emoji, a rare letter) is kept whole or not at all, as the
 * browser's own `maxlength` does.
 */
export function keepFirst(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, Math.max(0, cut));
}
