import { trimSpace } from '../../lib/trimSpace';

/** The text as the search compares it: lower-cased (locale-independent) and trimmed. */
export function normalize(text: string): string {
  return trimSpace(text.toLowerCase());
}
