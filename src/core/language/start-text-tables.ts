import type { TranslationData } from './translation-tree';

type StartTable = () => Promise<{ default: TranslationData }>;

// Each language's start texts, combined and merged over French's when the app is built
// (scripts/start-translations.ts): a start fetches its language's table only, and walks none of it.
const START_TABLES: Readonly<Record<string, StartTable>> = {
  de: () => import('virtual:start-texts/de'),
  en: () => import('virtual:start-texts/en'),
  es: () => import('virtual:start-texts/es'),
  fr: () => import('virtual:start-texts/fr'),
  pl: () => import('virtual:start-texts/pl'),
  pt: () => import('virtual:start-texts/pt'),
};

/**
 * What a start in this language folder ("de") shows of each namespace, French's filling in what the
 * language lacks; undefined for a folder the app does not ship. Rejects when it cannot be fetched.
 */
export function startTextTable(folder: string): Promise<TranslationData> | undefined {
  const load = Object.hasOwn(START_TABLES, folder) ? START_TABLES[folder] : undefined;
  return load?.().then((module) => module.default);
}
