import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { combineTranslationFiles } from '../src/core/language/combine-translation-files.js';
import { mergeTranslations } from '../src/core/language/merge-translations.js';
import { isStartTextFile } from '../src/core/language/start-texts.js';
import type { TranslationData, TranslationTree } from '../src/core/language/translation-tree.js';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** How the app asks for a language's start table. */
export const startTextsModule = (language: string) => `virtual:start-texts/${language}`;

/** The languages the app ships, by their folders under assets/i18n/ ("fr"). */
export function startLanguages(src: string = SRC): string[] {
  return readdirSync(join(src, 'assets', 'i18n'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** Where a language's start table is, below src/: beside its files; no file takes its name. */
const modulePath = (language: string) => `assets/i18n/${language}/start.json`;

/** The "env" file a build reads: the development one points at the local emulator. */
const envFile = (language: string, development: boolean) =>
  `assets/i18n/${language}/${development ? 'env.development.json' : 'env.json'}`;

/**
 * The French files of "base", by their path under src/, in the order the language service merges
 * them: the namespace's own file, then every feature's, by path.
 */
function frenchBaseFiles(src: string): string[] {
  const featureDir = join(src, 'features');
  const features = (existsSync(featureDir) ? readdirSync(featureDir) : [])
    .map((feature) => `features/${feature}/texts/fr.json`)
    .filter((name) => existsSync(join(src, name)))
    .sort();
  return ['assets/i18n/fr/base.json', ...features];
}

/** The files of the French start texts of "base", in that order: the start features' only. */
export function frenchStartFiles(src: string = SRC): string[] {
  return frenchBaseFiles(src).filter(isStartTextFile);
}

/** Another language's file of a French one: it ships the files French has. */
const inLanguage = (french: string, language: string) =>
  french.startsWith('assets/')
    ? french.replace('/fr/', `/${language}/`)
    : french.replace(/fr\.json$/, `${language}.json`);

/** Every start table, and the texts that two files of a namespace both give. */
export interface StartTranslationTables {
  readonly tables: Readonly<Record<string, TranslationData>>;
  readonly clashes: readonly string[];
  /** Every file read, for the development server to watch. */
  readonly files: readonly string[];
}

/**
 * What the start of each language shows, as the language service would load it with the texts the
 * first screen does not show left out: each namespace's files combined, then another language's
 * merged over French's. So the start reads one module and walks none of its texts.
 */
export function startTranslationTables(
  src: string = SRC,
  { development = false }: { development?: boolean } = {},
): StartTranslationTables {
  const files = new Set<string>();
  const clashes: string[] = [];
  const read = (name: string): TranslationTree => {
    files.add(name);
    return JSON.parse(readFileSync(join(src, name), 'utf8')) as TranslationTree;
  };
  const combined = (names: readonly string[]): TranslationTree => {
    const result = combineTranslationFiles(names.map((name) => ({ name, tree: read(name) })));
    clashes.push(...result.clashes.map((clash) => clash.message));
    return result.tree;
  };
  const french: TranslationData = {
    env: combined([envFile('fr', development)]),
    base: combined(frenchStartFiles(src)),
  };
  const allFrenchBase = frenchBaseFiles(src);
  const tables = Object.fromEntries(
    startLanguages(src).map((language) => {
      if (language === 'fr') return [language, french];
      // All of the language's files, as its module holds them all; only the keys French's start
      // texts have are kept by the merge.
      const own: TranslationData = {
        env: combined([envFile(language, development)]),
        base: combined(allFrenchBase.map((name) => inLanguage(name, language))),
      };
      return [
        language,
        Object.fromEntries(
          Object.entries(french).map(([namespace, fallback]) => [
            namespace,
            mergeTranslations(own[namespace] ?? {}, fallback),
          ]),
        ),
      ];
    }),
  );
  return { tables, clashes, files: [...files] };
}

/**
 * Makes each language's start table when the app is built (`virtual:start-texts/<language>`); the
 * development server makes it again when one of its files changes.
 */
export function startTranslations(src: string = SRC): Plugin {
  const languages = startLanguages(src);
  const ids = new Map(languages.map((language) => [join(src, modulePath(language)), language]));
  const sources = new Map<string, string>();
  for (const language of languages) {
    const id = join(src, modulePath(language));
    sources.set(startTextsModule(language), id);
    sources.set(id, id);
    // How the development server's page asks for it.
    sources.set(`/src/${modulePath(language)}`, id);
  }
  let development = false;
  // Made once for all six, again when one of their files changes.
  let made: StartTranslationTables | undefined;
  return {
    name: 'start-translations',
    enforce: 'pre',
    configResolved(config) {
      development = config.env.DEV === true;
    },
    watchChange() {
      made = undefined;
    },
    resolveId(source) {
      return sources.get(source.split('?')[0] ?? source) ?? null;
    },
    load(loaded) {
      const language = ids.get(loaded);
      if (language === undefined) return null;
      const fresh = made === undefined;
      made ??= startTranslationTables(src, { development });
      const { tables, clashes, files } = made;
      for (const name of files) this.addWatchFile(join(src, name));
      // The earlier file's text is kept, as the language service keeps it.
      if (fresh) for (const clash of new Set(clashes)) this.warn(clash);
      return JSON.stringify(tables[language]);
    },
  };
}
