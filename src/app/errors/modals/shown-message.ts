/** The server's text, or the general one when it sent none (or only blanks). */
export function shownMessage(message: string | null, translate: (key: string) => string): string {
  return message !== null && message.trim() !== '' ? message : translate('base.error.unknown');
}
