import { CONNECTION_LOST_CODE } from '@/api/base/interpreters/connection-lost-interpreter';

/**
 * What the pop-up says: for a call that never left the device the app's own text in the player's
 * language (the reported message is the log's English); else the server's text, or the general
 * one when it sent none (or only blanks).
 */
export function shownMessage(
  message: string | null,
  translate: (key: string) => string,
  code?: string,
): string {
  if (code === CONNECTION_LOST_CODE) return translate('base.error.connectionLost');
  return message !== null && message.trim() !== '' ? message : translate('base.error.unknown');
}
