import i18next, { type i18n, type TOptions } from 'i18next';
import { keepFulfilledValue } from '@/platform/async/fulfilled-value';
import { deferTexts } from './deferred-texts';
import type { Locale } from './locale';
import type { TranslationData } from './translation-tree';
import { StartTranslationLoader } from './start-translation-loader';
import {
  TRANSLATION_NAMESPACES,
  TranslationsUnavailableError,
  type TranslationLoader,
} from './translation-loader';
import { SupportedLocale, supportedLocaleLocale } from './supported-locale';

const FRENCH = supportedLocaleLocale(SupportedLocale.fr);

/**
 * The i18next language of a locale: its own tag when the app speaks its language, else French's,
 * so that French texts take French plural rules.
 */
function i18nextLanguage(locale: Locale): string {
  const supported = SupportedLocale.fromName(locale.languageCode);
  return (supported ? locale : FRENCH).toLanguageTag();
}

/**
 * The app's texts through i18next. Keys are written "namespace.section.entry"; a key without a text
 * gives the key itself. Loads for a new locale replace the texts once they are in; when loads
 * overlap, the last one asked for wins. A load whose language cannot be read keeps the texts shown.
 */
export class TranslationService {
  private current: Locale;
  /** The locale whose texts are in. */
  private shown: Locale;
  private latestLoad = 0;
  /** Whether loads take the texts the first screen does not show (false until it is up). */
  private withDeferred = true;

  private constructor(
    readonly i18n: i18n,
    private readonly loader: TranslationLoader,
    locale: Locale,
  ) {
    this.current = locale;
    this.shown = locale;
  }

  static async create(
    locale: Locale,
    loader: TranslationLoader = new StartTranslationLoader(),
  ): Promise<TranslationService> {
    const instance = i18next.createInstance();
    await instance.init({
      lng: i18nextLanguage(locale),
      // The French fallback is merged into every language by the loader.
      fallbackLng: false,
      ns: [...TRANSLATION_NAMESPACES],
      defaultNS: 'base',
      nsSeparator: '.',
      keySeparator: '.',
      resources: {},
      appendNamespaceToMissingKey: true,
      // A section asked for as a text reads like a missing key.
      returnedObjectHandler: (
        key: string,
        _value: unknown,
        options: { ns?: string | readonly string[] } | undefined,
      ) => `${[options?.ns ?? []].flat()[0] ?? ''}.${key}`,
      // React escapes what it renders; escaping here as well would show entities.
      interpolation: { escapeValue: false },
    });
    const service = new TranslationService(instance, loader, locale);
    // The first screen's texts first; the others once it is up (`allTextsLoaded`).
    service.withDeferred = false;
    try {
      await service.load(locale);
    } catch (error) {
      if (!(error instanceof TranslationsUnavailableError)) throw error;
      // Nothing is shown yet: French (whose files come with the start) stands in.
      console.error(`The ${locale.toLanguageTag()} translations could not be loaded`, error);
      await service.load(FRENCH);
    }
    deferTexts(instance, () => service.loadDeferred());
    return service;
  }

  /**
   * Loads the shown language again with the texts left out of the start. Rejects when one of them
   * cannot be read; the texts shown stay.
   */
  async loadDeferred(): Promise<void> {
    if (this.withDeferred) return;
    this.withDeferred = true;
    try {
      await this.load(this.current);
    } catch (error) {
      this.withDeferred = false;
      throw error;
    }
  }

  /**
   * The locale of the last load asked for, once more the one shown when that load failed.
   */
  get currentLocale(): Locale {
    return this.current;
  }

  async load(locale: Locale): Promise<void> {
    this.current = locale;
    this.latestLoad += 1;
    const thisLoad = this.latestLoad;
    let data: TranslationData;
    try {
      data = await this.loader.load(locale, { deferred: this.withDeferred });
    } catch (error) {
      if (thisLoad === this.latestLoad) this.current = this.shown;
      throw error;
    }
    if (thisLoad !== this.latestLoad) return;
    this.shown = locale;
    const language = i18nextLanguage(locale);
    for (const [namespace, tree] of Object.entries(data)) {
      // The loader's trees are never written to (nor are i18next's, which adds no single texts), so
      // i18next need not copy every text of the start through JSON first.
      this.i18n.addResourceBundle(language, namespace, tree, false, true, { skipCopy: true });
    }
    await this.i18n.changeLanguage(language);
    // Screen readers pronounce, and the browser hyphenates, by the page's language.
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }

  translate(key: string, options?: TOptions): string {
    return this.i18n.t(key, options);
  }
}

let prepared: { readonly locale: Locale; readonly service: Promise<TranslationService> } | undefined;

/**
 * Starts making the app's translations for the locale it will most likely show, while the rest of
 * the app is still loading. The next `createI18n` takes them; for that locale, the very promise
 * (`fulfilledValue` reads it once it is in).
 */
export function prepareI18n(locale: Locale): void {
  prepared ??= { locale, service: keepFulfilledValue(TranslationService.create(locale)) };
}

/** Creates the app's translations, loaded for the given locale (from the prepared ones, once). */
export function createI18n(locale: Locale): Promise<TranslationService> {
  const early = prepared;
  prepared = undefined;
  if (!early) return TranslationService.create(locale);
  if (early.locale.equals(locale)) return early.service;
  return early.service.then(
    async (service) => {
      // Should the asked locale's files fail, the prepared texts stay and the caller sees them.
      await service.load(locale).catch((error: unknown) => {
        if (!(error instanceof TranslationsUnavailableError)) throw error;
      });
      return service;
    },
    () => TranslationService.create(locale),
  );
}
