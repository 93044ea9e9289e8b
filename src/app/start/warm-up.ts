// Imported by the entry before the rest of the app: keep this module's imports to what it opens.
import { browserLocaleName } from '@/core/language/browser-locale-name';
import { Locale } from '@/core/language/locale';
import { startTextTable } from '@/core/language/start-text-tables';
import { supportedLocaleOf } from '@/core/language/supported-locale';
import { isTranslationTree } from '@/core/language/translation-tree';
import { openLocalStorage } from '@/core/storage/local-storage';
import { applicationSupportDirectory } from '@/platform/files/app-directories';
import { appConnectivity } from '@/platform/network/network-connectivity';

/** The production API's address in the "env" texts, or undefined when they give none that parses. */
export function productionApiUrl(envTexts: unknown): string | undefined {
  const production = isTranslationTree(envTexts) ? envTexts['production'] : undefined;
  const apiUrl = isTranslationTree(production) ? production['apiUrl'] : undefined;
  return typeof apiUrl === 'string' && URL.canParse(apiUrl) ? apiUrl : undefined;
}

/** The folder of the language a start most likely shows ("de"): the device's, when the app ships it. */
export function deviceLanguage(): string {
  return supportedLocaleOf(Locale.parse(browserLocaleName())).name;
}

/**
 * Starts opening what the scopes will wait for (local storage, the support directory, the
 * connectivity checker, the likely translation files and the translations themselves) while the
 * start tasks run and the browser compiles the app, so that the app's first build finds them open.
 * Each is opened once for the run; the scopes ask for the same instances. Settles (never rejects)
 * once the stores the scopes wait for have settled.
 */
export function warmUp(): Promise<void> {
  // The stores first: the app waits for them, and IndexedDB answers only after a few round trips.
  const stores = [openLocalStorage(), applicationSupportDirectory()];
  // The start texts of French (whose "env" texts give the first server-time call its address) and of
  // the device's language, most likely shown (the language holder's choice when the player has
  // chosen none).
  const deviceLocale = Locale.parse(browserLocaleName());
  const languages = new Set(['fr', deviceLanguage()]);
  const texts = [...languages].flatMap((language) => startTextTable(language) ?? []);
  // The translations themselves are made while the browser still compiles the app.
  void import('@/core/language/translation-service').then(
    ({ prepareI18n }) => prepareI18n(deviceLocale),
    () => undefined,
  );
  for (const opening of [...stores, appConnectivity().currentStatus(), ...texts]) {
    // A failure shows where the scope that needs it asks again.
    void opening.catch(() => undefined);
  }
  return Promise.allSettled(stores).then(() => undefined);
}
