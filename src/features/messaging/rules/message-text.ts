import { cleanText, isBlankText } from '@/core/text/text-hygiene';

/** The longest text the server takes, in UTF-16 units: the field cuts a paste there. */
export const MAX_MESSAGE_LENGTH = 2000;

export type MessageVerdict =
  | { readonly kind: 'send'; readonly text: string }
  | { readonly kind: 'blank' }
  | { readonly kind: 'tooLong' };

/**
 * What a typed message becomes before it is sent: its invisible characters out (line breaks
 * kept), nothing when it shows nothing, refused past the server's length.
 */
export function messageToSend(typed: string): MessageVerdict {
  if (isBlankText(typed)) return { kind: 'blank' };
  const text = cleanText(typed, { multiLine: true });
  return text.length > MAX_MESSAGE_LENGTH ? { kind: 'tooLong' } : { kind: 'send', text };
}
