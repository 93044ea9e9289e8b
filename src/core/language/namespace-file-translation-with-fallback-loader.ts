import { combineTranslationFiles } from './combine-translation-files';
import type { Locale } from './locale';
import { mergeTranslations } from './merge-translations';
import { SupportedLocale, supportedLocaleOf } from './supported-locale';
import { bundledTranslationFiles, type TranslationFileSource } from './translation-files';
import {
  TRANSLATION_NAMESPACES,
  TranslationsUnavailableError,
  type TranslationLoader,
  type TranslationNamespace,
} from './translation-loader';
import { isTranslationTree, type TranslationData, type TranslationTree } from './translation-tree';

export interface TranslationLoaderOptions {
  files?: TranslationFileSource;
  /**
   * Told about a file that exists but cannot be read (it is then left out), and about a text two
   * files of a namespace both give (the first file's is kept).
   */
  onError?: (error: unknown) => void;
}

function reportToConsole(error: unknown): void {
  console.error('[translations]', error);
}

/**
 * Loads the "env" and "base" namespaces of a locale, each merged over the French texts, so that
 * every text a language lacks shows in French. A file of the language's own that cannot be read
 * fails the load (`TranslationsUnavailableError`); a French one is reported and left out.
 */
export class NamespaceFileTranslationWithFallbackLoader implements TranslationLoader {
  readonly namespaces: readonly TranslationNamespace[] = TRANSLATION_NAMESPACES;
  readonly fallbackLocale = SupportedLocale.fr;
  readonly fallbackFolder = SupportedLocale.fr.name;

  private readonly files: TranslationFileSource;
  private readonly onError: (error: unknown) => void;

  constructor(options: TranslationLoaderOptions = {}) {
    this.files = options.files ?? bundledTranslationFiles;
    this.onError = options.onError ?? reportToConsole;
  }

  /**
   * `deferred` false leaves out the files marked deferred (French texts the first screen does not
   * show); true takes them, and then fails with `TranslationsUnavailableError` when one of them
   * cannot be read, so that the load can be tried again rather than show keys.
   */
  async load(locale: Locale, { deferred = true }: { deferred?: boolean } = {}): Promise<TranslationData> {
    const fallbackOptions = { deferred };
    if (locale.toLanguageTag() === 'fr-FR') return this.loadFolder(this.fallbackFolder, fallbackOptions);
    const [fallback, own] = await Promise.all([
      this.loadFolder(this.fallbackFolder, fallbackOptions),
      this.loadFolder(supportedLocaleOf(locale).name, { required: true }),
    ]);
    return Object.fromEntries(
      this.namespaces.map((namespace) => [namespace, mergeTranslations(own[namespace], fallback[namespace])]),
    );
  }

  private async loadFolder(
    folder: string,
    options: { required?: boolean; deferred?: boolean } = {},
  ): Promise<Record<TranslationNamespace, TranslationTree>> {
    const trees = await Promise.all(
      this.namespaces.map((namespace) =>
        this.loadNamespace(folder, namespace, options.required ?? false, options.deferred ?? true),
      ),
    );
    return Object.fromEntries(this.namespaces.map((namespace, i) => [namespace, trees[i] ?? {}])) as Record<
      TranslationNamespace,
      TranslationTree
    >;
  }

  /**
   * A namespace's files merged into one tree; a missing file, or one that is not a tree of texts,
   * adds nothing; so does one that cannot be read, unless the files are `required`.
   */
  private async loadNamespace(
    folder: string,
    namespace: string,
    required: boolean,
    deferred: boolean,
  ): Promise<TranslationTree> {
    const files = this.files(folder, namespace).filter((file) => deferred || file.deferred !== true);
    const trees = await Promise.all(
      files.map(async (file) => {
        let decoded: unknown;
        try {
          decoded = await file.read();
        } catch (error) {
          if (required || file.deferred === true)
            throw new TranslationsUnavailableError(folder, { cause: error });
          this.onError(error);
          return [];
        }
        if (isTranslationTree(decoded)) return [{ name: file.name, tree: decoded }];
        this.onError(new Error(`The "${namespace}" translations of ${file.name} are not an object`));
        return [];
      }),
    );
    const { tree, clashes } = combineTranslationFiles(trees.flat());
    for (const clash of clashes) this.onError(clash);
    return tree;
  }
}
