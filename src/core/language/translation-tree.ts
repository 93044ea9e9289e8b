/** A decoded translation file: texts, nested under sections. */
export interface TranslationTree {
  readonly [key: string]: unknown;
}

/** One tree per namespace. */
export type TranslationData = Readonly<Record<string, TranslationTree>>;

export function isTranslationTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
