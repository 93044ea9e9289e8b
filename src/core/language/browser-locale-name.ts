const DEFAULT_LOCALE_NAME = 'fr-FR';

/** The device's locale as the browser names it ("en-US"), French when it names none. */
export function browserLocaleName(): string {
  return (typeof navigator === 'undefined' ? '' : navigator.language) || DEFAULT_LOCALE_NAME;
}
