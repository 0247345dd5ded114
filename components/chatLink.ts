/** The pre-filled message of the chat link. */
export const CHAT_MESSAGE = 'Estoy interesado en información';

/** Builds the click-to-chat link: base, "/", the number as set, "?text=", the URI-encoded message. */
export function chatLink(baseUrl: string, number: string, message: string = CHAT_MESSAGE): string {
  return `${baseUrl}/${number}?text=${encodeURIComponent(message)}`;
}
