/*
 * Checks how the service merges, picks and replaces texts, mostly against small in-memory tables
 * in place of the shipped files. `serviceFor` puts a table behind the real fallback loader and
 * i18next, so a case runs the whole way from file source to translated text. Cases with a failing,
 * slow or deferred file pass a source of their own. Those that go through `createI18n` read the
 * shipped files instead, and share the one slot `prepareI18n` fills: a case that fills it must
 * also take it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fulfilledValue } from '@/platform/async';
import { Locale } from './locale';
import { NamespaceFileTranslationWithFallbackLoader } from './namespace-file-translation-with-fallback-loader';
import { TranslationsUnavailableError } from './translation-loader';
import { tableTranslationFiles } from './testing/table-translation-files';
import type { TranslationFileSource } from './translation-files';
import { allTextsLoaded } from './deferred-texts';
import { createI18n, prepareI18n, TranslationService } from './translation-service';

/**
 * Keyed by "language/namespace". The gaps matter: Polish has no greeting and German no coins or
 * menu, so those texts can only come from French.
 */
const TABLE: Record<string, unknown> = {
  'fr/base': {
    greeting: 'Bonjour {{name}}',
    coins_one: '{{count}} pièce',
    coins_many: '{{count}} de pièces',
    coins_other: '{{count}} pièces',
    menu: { home: 'Accueil' },
  },
  'fr/env': { production: { apiUrl: 'https://api.fr' } },
  'pl/base': {
    coins_one: '{{count}} moneta',
    coins_few: '{{count}} monety',
    coins_many: '{{count}} monet',
    coins_other: '{{count}} monety',
  },
  'de/base': { greeting: 'Hallo {{name}}' },
};

/**
 * The default is read at each call, so it may name `tableFiles`, which is set further down; a call
 * made before that line has run would throw.
 */
function serviceFor(tag: string, source: TranslationFileSource = tableFiles) {
  return TranslationService.create(
    Locale.parse(tag),
    new NamespaceFileTranslationWithFallbackLoader({ files: source }),
  );
}

const tableFiles = tableTranslationFiles(TABLE);

describe('TranslationService', () => {
  it('reads both namespaces by "namespace.section.entry" and shows French where German has nothing', async () => {
    const service = await serviceFor('de-DE');
    // The markup comes through as written because i18next's own escaping is off; with it on, `<`
    // would come out as `&lt;`.
    expect(service.translate('base.greeting', { name: '<b>Léa</b>' })).toBe('Hallo <b>Léa</b>');
    expect(service.translate('base.menu.home')).toBe('Accueil');
    expect(service.translate('env.production.apiUrl')).toBe('https://api.fr');
  });

  // Two different paths end in the same result: the first key is missing altogether, while the
  // other two name sections, whose objects go through `returnedObjectHandler`, which puts the
  // namespace back in front of the key.
  it.each([['base.nothing.here'], ['env.production'], ['base.menu']])(
    'gives back the key "%s", which has no text',
    async (key) => {
      const service = await serviceFor('de-DE');
      expect(service.translate(key)).toBe(key);
    },
  );

  // Polish sorts 1, 3 and 5 into the forms one, few and many; French counts 0 as one. The "xx" row
  // tells the two fallbacks apart: French texts under English plural rules would give "0 pièces".
  it.each([
    ['pl-PL', 1, '1 moneta'],
    ['pl-PL', 3, '3 monety'],
    ['pl-PL', 5, '5 monet'],
    ['fr-FR', 0, '0 pièce'],
    ['fr-FR', 2, '2 pièces'],
    // A language the app does not speak shows French, with French plural rules.
    ['xx', 0, '0 pièce'],
  ])('in %s writes %i coins as "%s"', async (tag, count, expected) => {
    const service = await serviceFor(tag);
    expect(service.translate('base.coins', { count })).toBe(expected);
  });

  it('shows the new language once its files are in', async () => {
    const service = await serviceFor('fr-FR');
    await service.load(Locale.of('de', 'DE'));
    expect(service.currentLocale.toLanguageTag()).toBe('de-DE');
    expect(service.translate('base.greeting', { name: 'Ana' })).toBe('Hallo Ana');
    expect(document.documentElement.lang).toBe('de-DE');
  });

  it('keeps the last language asked for when loads overlap', async () => {
    // Calling an entry lets one held German read go on to the table.
    const held: Array<() => void> = [];
    let holdGerman = false;
    const slowGerman: TranslationFileSource = (language, namespace) =>
      tableFiles(language, namespace).map((file) =>
        language === 'de' && holdGerman
          ? { ...file, read: () => new Promise((resolve) => held.push(() => resolve(file.read()))) }
          : file,
      );
    const service = await serviceFor('fr-FR', slowGerman);
    holdGerman = true;

    // Not awaited, so that it is still waiting when Polish is asked for. The locale changes before
    // the first `await` inside `load`, hence the check right after it.
    const german = service.load(Locale.of('de', 'DE'));
    expect(service.currentLocale.toLanguageTag()).toBe('de-DE');
    await service.load(Locale.of('pl', 'PL'));
    // Creation was load 1, German 2 and Polish 3. The German data now arrives to find 3 as the
    // latest load, and is dropped before it touches i18next.
    for (const release of held) release();
    // An overtaken load resolves rather than rejects. Without this wait the checks below could run
    // before the late data had its chance to do harm.
    await german;

    expect(service.currentLocale.toLanguageTag()).toBe('pl-PL');
    expect(service.i18n.language).toBe('pl-PL');
    expect(service.translate('base.greeting', { name: 'Ola' })).toBe('Bonjour Ola');
  });

  describe('when a language cannot be read', () => {
    // An Error in place of a tree makes reading that file fail. A language with no entry at all is
    // another matter: it simply shows French.
    const offlineGerman = tableTranslationFiles({ ...TABLE, 'de/base': new Error('chunk failed') });

    it('fails the change and keeps the language shown', async () => {
      const service = await serviceFor('pl-PL', offlineGerman);
      await expect(service.load(Locale.of('de', 'DE'))).rejects.toThrow(TranslationsUnavailableError);
      // `load` had already moved the locale to de-DE and puts it back on failure. The i18next and
      // page languages need no undoing, as they change only after the loader has succeeded.
      expect(service.currentLocale.toLanguageTag()).toBe('pl-PL');
      expect(service.i18n.language).toBe('pl-PL');
      expect(document.documentElement.lang).toBe('pl-PL');
      expect(service.translate('base.coins', { count: 5 })).toBe('5 monet');
    });

    it('shows French when nothing was shown before', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = await serviceFor('de-DE', offlineGerman);
      expect(service.currentLocale.toLanguageTag()).toBe('fr-FR');
      expect(service.translate('base.greeting', { name: 'Ana' })).toBe('Bonjour Ana');
      expect(console.error).toHaveBeenCalledOnce();
    });
  });

  it('reads the shipped files through createI18n', async () => {
    const service = await createI18n(Locale.of('es', 'ES'));
    expect(service.translate('base.common.cancel')).toBe('Cancelar');
    expect(service.translate('env.locale')).toBe('es');
  });

  it("starts from the start's table and takes every other text once they are all asked for", async () => {
    const service = await createI18n(Locale.of('de', 'DE'));
    // A start feature's text in German, a later feature's not yet.
    expect(service.translate('base.modal.update.title')).toBe('Update erforderlich');
    // The key itself comes back, as for any missing text: the start's load leaves this one out.
    expect(service.translate('base.bank.title')).toBe('base.bank.title');
    await allTextsLoaded(service.i18n);
    expect(service.translate('base.bank.title')).toBe('Bank');
    // The full load writes over the sections already in, so a text from the start is read again
    // here.
    expect(service.translate('base.modal.update.title')).toBe('Update erforderlich');
    // `withDeferred` stays true after a successful full load, so a later change of language brings
    // every text without asking again.
    await service.load(Locale.of('fr', 'FR'));
    expect(service.translate('base.bank.title')).toBe('Banque');
  });

  describe('made in advance', () => {
    it('gives the prepared translations, readable at once, to the first creation for that locale', async () => {
      prepareI18n(Locale.of('es', 'ES'));
      // Kept as a promise, since the value is looked up on it below. This works because
      // `createI18n` hands back the prepared promise itself and not one chained from it.
      const first = createI18n(Locale.of('es', 'ES'));
      const service = await first;
      expect(fulfilledValue(first)?.value).toBe(service);
      expect(service.translate('base.common.cancel')).toBe('Cancelar');

      // Taken once: the next creation makes its own.
      const second = await createI18n(Locale.of('es', 'ES'));
      expect(second).not.toBe(service);
    });

    it('loads the asked locale into the prepared translations when the guess was wrong', async () => {
      // Takes effect only while the slot is empty: `prepareI18n` keeps an earlier guess over a new
      // one.
      prepareI18n(Locale.of('de', 'DE'));
      const service = await createI18n(Locale.of('es', 'ES'));
      expect(service.currentLocale.toLanguageTag()).toBe('es-ES');
      expect(service.translate('base.common.cancel')).toBe('Cancelar');
    });
  });

  describe('with French texts the first screen does not show', () => {
    const table: Record<string, unknown> = {
      ...TABLE,
      'fr/base/story': { story: { next: 'Suivant', skip: 'Passer' } },
      'de/base/story': { story: { next: 'Weiter' } },
    };
    // The files are made from `table` anew at each call, so an entry swapped between two loads
    // reaches the next one.
    const source: TranslationFileSource = (language, namespace) =>
      tableTranslationFiles(table)(language, namespace).map((file) => ({
        ...file,
        deferred: language === 'fr' && file.name === 'fr/base/story.json',
      }));

    it('shows them, in the language shown, once every text is asked for', async () => {
      const service = await serviceFor('de-DE', source);
      expect(service.translate('base.greeting', { name: 'Léa' })).toBe('Hallo Léa');
      // The German story file is not marked deferred, yet its text waits too, together with the
      // French file it is merged over.
      expect(service.translate('base.story.next')).toBe('base.story.next');
      await allTextsLoaded(service.i18n);
      expect(service.translate('base.story.next')).toBe('Weiter');
      expect(service.translate('base.story.skip')).toBe('Passer');
      expect(service.translate('base.greeting', { name: 'Léa' })).toBe('Hallo Léa');
    });

    it('keeps the texts shown when they cannot be read, and takes them on a later try', async () => {
      const story = table['fr/base/story'];
      // Swapped before the service is made: creation still succeeds, as it does not take the
      // deferred file.
      table['fr/base/story'] = new Error('offline');
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const service = await serviceFor('fr-FR', source);
        await expect(service.loadDeferred()).rejects.toBeInstanceOf(TranslationsUnavailableError);
        expect(service.translate('base.menu.home')).toBe('Accueil');
        table['fr/base/story'] = story;
        // Loads again only because the failure set `withDeferred` back to false; otherwise
        // `loadDeferred` would return at once.
        await service.loadDeferred();
        expect(service.translate('base.story.next')).toBe('Suivant');
      } finally {
        // `table` belongs to the whole group, so it is put back even when a check above fails.
        table['fr/base/story'] = story;
        error.mockRestore();
      }
    });
  });
});
