/*
 * Loads locales from in-memory tables of translation files and checks the merged result, which
 * files were read and what was reported. The table's keys are paths such as "fr/base" or
 * "fr/base/bank", and a value that is an Error stands for a file whose reading fails. Much of it
 * is about that failure: a French file is reported and left out, while a file of the chosen
 * language, or a deferred French one, makes the whole load fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';
import { TranslationsUnavailableError } from './translation-loader';
import { tableTranslationFiles } from './testing/table-translation-files';
import { TranslationKeyClash } from './combine-translation-files';

const FRENCH = {
  base: { menu: { home: 'Accueil', bank: 'Banque' }, ok: "D'accord" },
  env: { production: { apiUrl: 'https://api.fr' }, locale: 'fr' },
};

/** The table's files, and the paths of those read ("de/base"). */
function files(table: Record<string, unknown>) {
  const asked: string[] = [];
  return { source: tableTranslationFiles(table, (path) => asked.push(path)), asked };
}

/**
 * Without an onError of its own a test gets a silent mock, so reports do not reach the console.
 */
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
    // For the exact tag "fr-FR" the loader returns the French folder without a merge, so each file
    // is read once and the list can be compared with its duplicates.
    expect(asked.sort()).toEqual(['fr/base', 'fr/env']);
  });

  it.each([
    ['en-GB', 'en'],
    ['pt-PT', 'pt'],
  ])('serves %s from the "%s" folder', async (tag, folder) => {
    // The table has no "env" files, so that namespace adds nothing to the paths read.
    const { source, asked } = files({ 'fr/base': FRENCH.base, [`${folder}/base`]: { ok: folder } });
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.parse(tag),
    );
    expect(data.base?.ok).toBe(folder);
    expect(new Set(asked)).toEqual(new Set(['fr/base', `${folder}/base`]));
  });

  it('serves a language the app does not speak in French', async () => {
    const { source, asked } = files({ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env });
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.parse('xx'),
    );
    expect(data).toEqual(FRENCH);
    // An unknown language falls to French by way of the merge, so the French folder is loaded
    // twice, once as the fallback and once as the language's own; the Set hides the repeats.
    expect(new Set(asked)).toEqual(new Set(['fr/base', 'fr/env']));
  });

  it("merges each feature's files into its namespace, in every language", async () => {
    const { source, asked } = files({
      'fr/base': { ok: "D'accord", modal: { update: 'Mettre à jour' } },
      'fr/base/bank': { modal: { bankrupt: 'À la banque' }, bank: { title: 'Banque' } },
      'fr/base/home': { menu: { open: 'Ouvrir' } },
      'fr/env': FRENCH.env,
      'de/base': { ok: 'OK' },
      'de/base/bank': { modal: { bankrupt: 'Zur Bank' } },
      'de/base/home': { menu: { open: 'Öffnen' } },
    });
    const data = await new NamespaceFileTranslationWithFallbackLoader({ files: source }).load(
      Locale.of('de', 'DE'),
    );
    // Each language's files are combined first and the two trees merged after, so German
    // "bankrupt" lands beside the French "update" and the missing "bank.title" is filled from
    // French.
    expect(data.base).toEqual({
      ok: 'OK',
      modal: { update: 'Mettre à jour', bankrupt: 'Zur Bank' },
      bank: { title: 'Banque' },
      menu: { open: 'Öffnen' },
    });
    expect(asked).toEqual(
      expect.arrayContaining(['fr/base/bank', 'fr/base/home', 'de/base/bank', 'de/base/home']),
    );
  });

  it("reports a text two files give, and keeps the first file's", async () => {
    const onError = vi.fn();
    const data = await load(
      {
        'fr/base': { menu: { open: 'Ouvrir' } },
        'fr/base/home': { menu: { open: 'Déplier', close: 'Fermer' } },
      },
      'fr-FR',
      onError,
    );
    // The files are combined in order, so "Ouvrir" from base.json stays; "close" has no rival and
    // is taken from the second file.
    expect(data.base).toEqual({ menu: { open: 'Ouvrir', close: 'Fermer' } });
    expect(onError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ key: 'menu.open', files: ['fr/base.json', 'fr/base/home.json'] }),
    );
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(TranslationKeyClash);
  });

  it("leaves out a feature's file that cannot be loaded, and keeps the others", async () => {
    const onError = vi.fn();
    const data = await load(
      {
        'fr/base': { ok: 'OK' },
        'fr/base/bank': new Error('chunk failed'),
        'fr/base/home': { home: 'Accueil' },
      },
      'fr-FR',
      onError,
    );
    expect(onError).toHaveBeenCalledOnce();
    expect(data.base).toEqual({ ok: 'OK', home: 'Accueil' });
  });

  it("gives French in full when the language's file is missing", async () => {
    const data = await load({ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env }, 'pl-PL');
    expect(data).toEqual(FRENCH);
  });

  it('leaves a namespace empty when its French file is missing, whatever the language has', async () => {
    // The merge keeps the keys of the French tree, and that tree is empty here, so the Spanish
    // "ok" has nothing to attach to.
    const data = await load({ 'fr/env': FRENCH.env, 'es/base': { ok: 'Vale' } }, 'es-ES');
    expect(data.base).toEqual({});
    expect(data.env).toEqual(FRENCH.env);
  });

  // A list or a plain text is read without error and turned down afterwards for not being a tree.
  // German "ok" is lost with the French file, as the merge follows the French keys.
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

  it.each([
    ['base', { 'de/base': new Error('chunk failed') }],
    ["a feature's", { 'de/base': { ok: 'Ja' }, 'de/base/home': new Error('chunk failed') }],
    ['env', { 'de/env': new Error('chunk failed') }],
  ])("fails, rather than showing French, when the language's %s file cannot be loaded", async (_, german) => {
    const onError = vi.fn();
    // The promise is kept so that both expectations look at one load.
    const loading = load({ 'fr/base': FRENCH.base, 'fr/env': FRENCH.env, ...german }, 'de-DE', onError);
    await expect(loading).rejects.toThrow(TranslationsUnavailableError);
    await expect(loading).rejects.toMatchObject({ folder: 'de', cause: new Error('chunk failed') });
    // The error goes to the caller through the rejection, and is not reported a second time.
    expect(onError).not.toHaveBeenCalled();
  });

  describe('with French texts marked deferred', () => {
    const TABLE = {
      'fr/base': FRENCH.base,
      'fr/base/story': { story: { next: 'Suivant', skip: 'Passer' } },
      'de/base': { ok: 'OK' },
      'de/base/story': { story: { next: 'Weiter' } },
    };
    // Marks the French story file alone as deferred and passes the other files on with the mark
    // false.
    const deferredStory = (table: Record<string, unknown>) => {
      const source = tableTranslationFiles(table);
      return (language: string, namespace: string) =>
        source(language, namespace).map((file) => ({
          ...file,
          deferred: language === 'fr' && file.name === 'fr/base/story.json',
        }));
    };

    it('leaves them out when told, with the texts of other languages that only they name', async () => {
      const loader = new NamespaceFileTranslationWithFallbackLoader({ files: deferredStory(TABLE) });
      const start = await loader.load(Locale.parse('de-DE'), { deferred: false });
      // The German story file is read all the same, but without the French one "story" is no key
      // of the fallback and the merge drops it. The second load has it: "next" in German, "skip"
      // in French.
      expect(start['base']).toEqual({ menu: { home: 'Accueil', bank: 'Banque' }, ok: 'OK' });
      const all = await loader.load(Locale.parse('de-DE'));
      expect(all['base']).toMatchObject({ ok: 'OK', story: { next: 'Weiter', skip: 'Passer' } });
    });

    it('fails, rather than leave their texts out, when one of them cannot be read', async () => {
      const onError = vi.fn();
      const loader = new NamespaceFileTranslationWithFallbackLoader({
        files: deferredStory({ ...TABLE, 'fr/base/story': new Error('offline') }),
        onError,
      });
      // The deferred file is filtered out before anything is read, so its failure cannot show in
      // the start load; the full load meets it and rejects, where an unmarked French file would
      // just be reported.
      await expect(loader.load(Locale.parse('fr-FR'), { deferred: false })).resolves.toMatchObject({
        base: { ok: "D'accord" },
      });
      await expect(loader.load(Locale.parse('fr-FR'))).rejects.toBeInstanceOf(TranslationsUnavailableError);
    });
  });
});
