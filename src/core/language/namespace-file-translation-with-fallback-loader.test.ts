import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';
import { SupportedLocale } from './supported-locale';
import { bundledTranslationFiles, type TranslationFileSource } from './translation-files';
import { isTranslationTree, type TranslationTree } from './translation-tree';

const FRENCH = {
  base: { menu: { home: 'Accueil', bank: 'Banque' }, ok: "D'accord" },
  env: { production: { apiUrl: 'https://api.fr' }, locale: 'fr' },
};

/** Translation files kept in a table: "de/base" → contents; a function entry rejects. */
function files(table: Record<string, unknown>): { source: TranslationFileSource; asked: string[] } {
  const asked: string[] = [];
  const source: TranslationFileSource = (language, namespace) => {
    const path = `${language}/${namespace}`;
    asked.push(path);
    const entry = table[path];
    return entry instanceof Error ? Promise.reject(entry) : Promise.resolve(entry);
  };
  return { source, asked };
}

const load = (table: Record<string, unknown>, tag: string, onError = vi.fn()) =>
  new NamespaceFileTranslationWithFallbackLoader({ files: files(table).source, onError }).load(
    Locale.parse(tag),
  );

describe('NamespaceFileTranslationWithFallbackLoader', () => {
  it('shows French where German lacks a key and drops what only German has', async () => {
    const data = await load(
      {
        'fr/base': FRENCH.base,
        'fr/env': FRENCH.env,
        'de/base': { menu: { home: 'Startseite' }, onlyGerman: 'Nur' },
        'de/env': { locale: 'de' },
      },
      'de-DE',
    );
    expect(data).toEqual({
      env: { production: { apiUrl: 'https://api.fr' }, locale: 'de' },
      base: { menu: { home: 'Startseite', bank: 'Banque' }, ok: "D'accord" },
    });
  });

  it('uses the French files unchanged for fr-FR', async () => {
    const table = { 'fr/base': { ...FRENCH.base, extra: 'x' }, 'fr/env': FRENCH.env };
    const { source, asked } = files(table);
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.of('fr', 'FR'),
    );
    expect(data).toEqual({ env: FRENCH.env, base: { ...FRENCH.base, extra: 'x' } });
    expect(asked.sort()).toEqual(['fr/base', 'fr/env']);
  });

  it.each([
    ['en-GB', 'en'],
    ['pt-PT', 'pt'],
  ])('serves %s from the "%s" folder', async (tag, folder) => {
    const { source, asked } = files({ 'fr/base': FRENCH.base, [`${folder}/base`]: { ok: folder } });
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.parse(tag),
    );
    expect(data.base?.ok).toBe(folder);
    expect(new Set(asked)).toEqual(new Set(['fr/base', 'fr/env', `${folder}/base`, `${folder}/env`]));
  });

  it('serves a language the app does not speak in French', async () => {
    const { source, asked } = files({ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env });
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.parse('xx'),
    );
    expect(data).toEqual(FRENCH);
    expect(new Set(asked)).toEqual(new Set(['fr/base', 'fr/env']));
  });

  it("gives French in full when the language's file is missing", async () => {
    const data = await load({ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env }, 'pl-PL');
    expect(data).toEqual(FRENCH);
  });

  it('leaves a namespace empty when its French file is missing, whatever the language has', async () => {
    const data = await load({ 'fr/env': FRENCH.env, 'es/base': { ok: 'Vale' } }, 'es-ES');
    expect(data.base).toEqual({});
    expect(data.env).toEqual(FRENCH.env);
  });

  it.each([
    ['cannot be loaded', new Error('chunk failed')],
    ['is a list', ['a', 'b']],
    ['is a text', 'hello'],
  ])('reports a French file that %s and loads that namespace empty', async (_, contents) => {
    const onError = vi.fn();
    const data = await load(
      { 'fr/base': contents, 'fr/env': FRENCH.env, 'de/base': { ok: 'Ja' } },
      'de-DE',
      onError,
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(data).toEqual({ env: FRENCH.env, base: {} });
  });

  it('falls back to French for a language file that cannot be loaded', async () => {
    const onError = vi.fn();
    const data = await load(
      { ...{ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env }, 'de/base': new Error('x') },
      'de-DE',
      onError,
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(data.base).toEqual(FRENCH.base);
  });
});

/** Every key path of a tree: "menu.home". */
function keyPaths(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    isTranslationTree(value) ? keyPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

// Texts shown only in development builds are written in French alone; other languages fall back.
const DEVELOPMENT_ONLY = 'dev.';
const isDevelopmentOnly = (key: string) => key.startsWith(DEVELOPMENT_ONLY);

async function baseKeys(folder: string): Promise<string[]> {
  const tree = await bundledTranslationFiles(folder, 'base');
  if (!isTranslationTree(tree)) throw new Error(`${folder}/base must be an object`);
  return keyPaths(tree).sort();
}

describe('the shipped translation files', () => {
  it.each(SupportedLocale.values.map((locale) => [locale.name]))(
    '"%s" has a text for every French base key',
    async (folder) => {
      const french = (await baseKeys('fr')).filter((key) => !isDevelopmentOnly(key));
      const own = (await baseKeys(folder)).filter((key) => !isDevelopmentOnly(key));
      expect(own).toEqual(french);
    },
  );

  it.each(SupportedLocale.values.filter((locale) => locale.name !== 'fr').map((locale) => [locale.name]))(
    '"%s" leaves the development-only texts to French',
    async (folder) => {
      expect((await baseKeys(folder)).filter(isDevelopmentOnly)).toEqual([]);
    },
  );

  it('point the development build at the local emulator', async () => {
    const data = await new NamespaceFileTranslationWithFallbackLoader().load(Locale.of('de', 'DE'));
    expect(data.env).toMatchObject({
      production: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      staging: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      preprod: { apiUrl: 'http://localhost:8787', assetsUrl: 'http://localhost:8788' },
      locale: 'de',
    });
  });

  it('have no file outside the six language folders', async () => {
    await expect(bundledTranslationFiles('../fr', 'base')).resolves.toBeUndefined();
    await expect(bundledTranslationFiles('it', 'base')).resolves.toBeUndefined();
  });
});
