export { Locale } from './locale';
export { isEuropeanLocale, localeFlag, localeKey } from './locale-extension';
export {
  SupportedLocale,
  supportedLocaleLabelKey,
  supportedLocaleLocale,
  supportedLocaleOf,
  supportedLocales,
} from './supported-locale';
export { SupportedLocaleTranslated, getLocalizedSupportedLocales } from './supported-locale-translated';
export { LanguageBloc, LanguageState, LanguageChangeLocaleEvent } from './language-bloc';
export { mergeTranslations } from './merge-translations';
export {
  NamespaceFileTranslationWithFallbackLoader,
  type TranslationLoaderOptions,
} from './namespace-file-translation-with-fallback-loader';
export {
  TRANSLATION_NAMESPACES,
  TranslationsUnavailableError,
  type TranslationLoader,
  type TranslationNamespace,
} from './translation-loader';
export {
  bundledEnvTexts,
  bundledTranslationFiles,
  type TranslationFile,
  type TranslationFileSource,
} from './translation-files';
export { combineTranslationFiles, TranslationKeyClash } from './combine-translation-files';
export type { TranslationData, TranslationTree } from './translation-tree';
export { TranslationService, createI18n } from './translation-service';
