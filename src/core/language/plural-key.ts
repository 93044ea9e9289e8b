const PLURAL_FORM = /^(.+?)(_ordinal)?_(zero|one|two|few|many|other)$/;

/** One spelling of a plural key, as i18next reads it: "items_few", "place_ordinal_two". */
export interface PluralKey {
  /** The key the code asks for: "items". */
  readonly name: string;
  readonly ordinal: boolean;
  readonly category: Intl.LDMLPluralRule;
}

/** The parts of a plural form; undefined for a key that is not one. */
export function parsePluralKey(key: string): PluralKey | undefined {
  const match = PLURAL_FORM.exec(key);
  if (!match) return undefined;
  const [, name = key, ordinal, category] = match;
  return { name, ordinal: ordinal !== undefined, category: category as Intl.LDMLPluralRule };
}

/** "items_few" → "items|", "place_ordinal_two" → "place|ordinal"; undefined for other keys. */
export function pluralGroup(key: string): string | undefined {
  const plural = parsePluralKey(key);
  return plural && `${plural.name}|${plural.ordinal ? 'ordinal' : ''}`;
}

/** The plural forms i18next looks up in a language: "items_one", "items_other" in German. */
export function pluralForms(name: string, ordinal: boolean, languageTag: string): string[] {
  const rules = new Intl.PluralRules(languageTag, { type: ordinal ? 'ordinal' : 'cardinal' });
  const infix = ordinal ? '_ordinal' : '';
  return rules.resolvedOptions().pluralCategories.map((category) => `${name}${infix}_${category}`);
}
