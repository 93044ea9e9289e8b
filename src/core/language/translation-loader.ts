import type { Locale } from './locale';
import type { TranslationData } from './translation-tree';

export const TRANSLATION_NAMESPACES = ['env', 'base'] as const;
export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

/**
 * A language's own file exists but could not be read (its chunk failed to load, offline): the
 * language cannot be shown, rather than shown as French.
 */
export class TranslationsUnavailableError extends Error {
  constructor(
    readonly folder: string,
    options: { cause: unknown },
  ) {
    super(`The "${folder}" translations could not be loaded`, options);
    this.name = 'TranslationsUnavailableError';
  }
}

/** Loads the namespaces of a locale, each merged over the French texts. */
export interface TranslationLoader {
  /**
   * `deferred` false leaves out the French texts the first screen does not show; true takes them,
   * and then fails with `TranslationsUnavailableError` when one of them cannot be read.
   */
  load(locale: Locale, options?: { deferred?: boolean }): Promise<TranslationData>;
}
