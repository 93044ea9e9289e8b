import { pluralGroup } from './plural-key.js';
import { isTranslationTree, type TranslationTree } from './translation-tree.js';

/**
 * The source's texts written over the fallback's. The result has the fallback's keys, in its order:
 * a key only the source has is dropped, a section the source lacks or gives as a text is kept whole,
 * and a text takes the source's value whenever the source has one (a null counts as none).
 *
 * One addition: plural forms are one key in several spellings, and languages use different sets of
 * them, so a source's plural form ("items_few" in Polish) is kept when the fallback has the same key
 * in any plural form ("items_one" in French); dropping it would give Polish the wrong grammar.
 */
export function mergeTranslations(source: TranslationTree, fallback: TranslationTree): TranslationTree {
  // Built as entries, so that a key such as "__proto__" stays an ordinary key.
  const merged = new Map<string, unknown>();
  const pluralGroups = new Set<string>();
  for (const [key, fallbackValue] of Object.entries(fallback)) {
    const sourceValue = Object.hasOwn(source, key) ? source[key] : undefined;
    if (isTranslationTree(fallbackValue)) {
      merged.set(
        key,
        isTranslationTree(sourceValue) ? mergeTranslations(sourceValue, fallbackValue) : fallbackValue,
      );
    } else {
      merged.set(key, sourceValue ?? fallbackValue);
      const group = pluralGroup(key);
      if (group !== undefined) pluralGroups.add(group);
    }
  }
  for (const [key, sourceValue] of Object.entries(source)) {
    if (merged.has(key) || sourceValue === null || isTranslationTree(sourceValue)) continue;
    const group = pluralGroup(key);
    if (group !== undefined && pluralGroups.has(group)) merged.set(key, sourceValue);
  }
  return Object.fromEntries(merged);
}
