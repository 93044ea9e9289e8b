import { parsePluralKey, pluralForms } from './plural-key';
import { isTranslationTree, type TranslationTree } from './translation-tree';

/** Every text's key path in a tree: "menu.home". */
export function textKeys(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    isTranslationTree(value) ? textKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/** The keys whose value is not a text with something in it. */
export function emptyTexts(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    if (isTranslationTree(value)) return emptyTexts(value, `${prefix}${key}.`);
    return typeof value === 'string' && value.trim() !== '' ? [] : [`${prefix}${key}`];
  });
}

// Texts shown only in development builds need French alone; other languages may give them and
// otherwise fall back.
const DEVELOPMENT_ONLY = 'dev.';
export const isDevelopmentOnly = (key: string): boolean => key.startsWith(DEVELOPMENT_ONLY);

export interface KeyComparison {
  readonly missing: readonly string[];
  readonly extra: readonly string[];
}

/**
 * The keys a language's file lacks, and those it has beyond French's, as i18next reads the file in
 * that language: a plural text needs exactly the language's own forms (German "items_one" and
 * "items_other", Polish "_few" and "_many" as well, French "_many" too), "_zero" being optional;
 * development-only texts need French alone. Comparing French with itself checks its own plural forms.
 */
export function compareWithFrench(
  french: TranslationTree,
  own: TranslationTree,
  languageTag: string,
): KeyComparison {
  const isFrench = new Intl.Locale(languageTag).language === 'fr';
  const expected = new Set<string>();
  const optional = new Set<string>();
  for (const key of textKeys(french)) {
    if (isDevelopmentOnly(key) && !isFrench) {
      optional.add(key);
      continue;
    }
    const cut = key.lastIndexOf('.') + 1;
    const section = key.slice(0, cut);
    const plural = parsePluralKey(key.slice(cut));
    if (plural === undefined) {
      expected.add(key);
      continue;
    }
    for (const form of pluralForms(plural.name, plural.ordinal, languageTag)) expected.add(section + form);
    if (!plural.ordinal) optional.add(`${section}${plural.name}_zero`);
  }
  const ownKeys = new Set(textKeys(own));
  return {
    missing: [...expected].filter((key) => !ownKeys.has(key)).sort(),
    extra: [...ownKeys].filter((key) => !expected.has(key) && !optional.has(key)).sort(),
  };
}
