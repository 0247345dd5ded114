import { trimSpaceStart } from '../../lib/trimSpace';

/**
 * Where the cursor belongs after the search field's text `typed` (which replaced `shown`) has been
 * lower-cased and trimmed into `next`, what the field shows now. The edit is found by comparing the two texts (the cursor stands at the end
 * of what changed), then carried over the case mapping and the trimmed start, so a capital or a
 * blank typed inside the text does not throw the cursor to the end.
 */
export function caretAfter(shown: string, typed: string, next: string): number {
  const room = Math.min(shown.length, typed.length);
  let prefix = 0;
  while (prefix < room && shown[prefix] === typed[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < room - prefix && shown[shown.length - 1 - suffix] === typed[typed.length - 1 - suffix]) {
    suffix += 1;
  }
  const inTyped = typed.length - suffix;
  const lowered = typed.toLowerCase();
  // Lower-casing can lengthen a character (İ gives i and a combining dot), so map through it.
  const inLowered = typed.slice(0, inTyped).toLowerCase().length;
  const trimmedStart = lowered.length - trimSpaceStart(lowered).length;
  return Math.max(0, Math.min(inLowered - trimmedStart, next.length));
}
