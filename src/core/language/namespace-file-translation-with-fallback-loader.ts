import type { Locale } from './locale';
import { mergeTranslations } from './merge-translations';
import { SupportedLocale, supportedLocaleOf } from './supported-locale';
import { bundledTranslationFiles, type TranslationFileSource } from './translation-files';
import { isTranslationTree, type TranslationData, type TranslationTree } from './translation-tree';

export const TRANSLATION_NAMESPACES = ['env', 'base'] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

export interface TranslationLoaderOptions {
  files?: TranslationFileSource;
  /** Told about a file that exists but cannot be read; its namespace then loads empty. */
  onError?: (error: unknown) => void;
}

function reportToConsole(error: unknown): void {
  console.error('[translations]', error);
}

/**
 * Loads the "env" and "base" namespaces of a locale, each merged over the French texts, so that
 * every text a language lacks shows in French.
 */
export class NamespaceFileTranslationWithFallbackLoader {
  readonly namespaces: readonly TranslationNamespace[] = TRANSLATION_NAMESPACES;
  readonly fallbackLocale = SupportedLocale.fr;
  readonly fallbackFolder = SupportedLocale.fr.name;

  private readonly files: TranslationFileSource;
  private readonly onError: (error: unknown) => void;

  constructor(options: TranslationLoaderOptions = {}) {
    this.files = options.files ?? bundledTranslationFiles;
    this.onError = options.onError ?? reportToConsole;
  }

  async load(locale: Locale): Promise<TranslationData> {
    if (locale.toLanguageTag() === 'fr-FR') return this.loadFolder(this.fallbackFolder);
    const [fallback, own] = await Promise.all([
      this.loadFolder(this.fallbackFolder),
      this.loadFolder(supportedLocaleOf(locale).name),
    ]);
    return Object.fromEntries(
      this.namespaces.map((namespace) => [namespace, mergeTranslations(own[namespace], fallback[namespace])]),
    );
  }

  private async loadFolder(folder: string): Promise<Record<TranslationNamespace, TranslationTree>> {
    const trees = await Promise.all(this.namespaces.map((namespace) => this.loadFile(folder, namespace)));
    return Object.fromEntries(this.namespaces.map((namespace, i) => [namespace, trees[i] ?? {}])) as Record<
      TranslationNamespace,
      TranslationTree
    >;
  }

  /** A missing file, or one that is not a tree of texts, gives an empty namespace. */
  private async loadFile(folder: string, namespace: string): Promise<TranslationTree> {
    let decoded: unknown;
    try {
      decoded = await this.files(folder, namespace);
    } catch (error) {
      this.onError(error);
      return {};
    }
    if (decoded === undefined) return {};
    if (!isTranslationTree(decoded)) {
      this.onError(new Error(`The "${namespace}" translations of "${folder}" are not an object`));
      return {};
    }
    return decoded;
  }
}
