import { data } from '@/platform/value/data-class';
import { SupportedLocale, supportedLocaleLabelKey } from './supported-locale';

/** A supported language with its name in the current language, in upper case. */
export class SupportedLocaleTranslated extends data('SupportedLocaleTranslated')<{
  locale: SupportedLocale;
  label: string;
}> {}

/** The six languages in order, named in the current language. */
export function getLocalizedSupportedLocales(
  translate: (key: string) => string,
): readonly SupportedLocaleTranslated[] {
  return SupportedLocale.values.map(
    (locale) =>
      new SupportedLocaleTranslated({
        locale,
        label: translate(supportedLocaleLabelKey(locale)).toUpperCase(),
      }),
  );
}
