import type { Locale } from './locale';
import { startTextTable } from './start-text-tables';
import { SupportedLocale, supportedLocaleOf } from './supported-locale';
import { TranslationsUnavailableError, type TranslationLoader } from './translation-loader';
import type { TranslationData } from './translation-tree';

/** The loader that reads and combines the translation files, fetched when first asked. */
const loadFileLoader = async (): Promise<TranslationLoader> => {
  const { NamespaceFileTranslationWithFallbackLoader } =
    await import('./namespace-file-translation-with-fallback-loader');
  return new NamespaceFileTranslationWithFallbackLoader();
};

/**
 * The start's texts from the tables made when the app is built, each already combined and merged
 * over French's; any other load (the texts the first screen does not show) goes to the file loader,
 * whose code is fetched at its first load, so that no start runs or even loads it. Fails as that
 * loader does: a language's own texts that cannot be read fail the load
 * (`TranslationsUnavailableError`); French's are reported and left out.
 */
export class StartTranslationLoader implements TranslationLoader {
  private fileLoader: Promise<TranslationLoader> | undefined;

  constructor(
    private readonly makeFileLoader: () => Promise<TranslationLoader> = loadFileLoader,
    private readonly onError: (error: unknown) => void = (error) => console.error('[translations]', error),
  ) {}

  async load(locale: Locale, { deferred = true }: { deferred?: boolean } = {}): Promise<TranslationData> {
    const folder = supportedLocaleOf(locale).name;
    if (deferred) return (await this.files(folder)).load(locale, { deferred });
    try {
      return (await startTextTable(folder)) ?? { env: {}, base: {} };
    } catch (error) {
      if (folder !== SupportedLocale.fr.name)
        throw new TranslationsUnavailableError(folder, { cause: error });
      this.onError(error);
      return { env: {}, base: {} };
    }
  }

  private async files(folder: string): Promise<TranslationLoader> {
    this.fileLoader ??= this.makeFileLoader();
    try {
      return await this.fileLoader;
    } catch (error) {
      // Asked again at the next load (the connection may be back by then).
      this.fileLoader = undefined;
      throw new TranslationsUnavailableError(folder, { cause: error });
    }
  }
}
