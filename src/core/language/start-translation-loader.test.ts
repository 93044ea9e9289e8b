/*
 * Drives StartTranslationLoader with a fake file loader and a spied `startTextTable`, and checks
 * where each load goes and how failures surface. The spy passes through to the real tables unless
 * a test queues a rejection, which serves one call only and so does not reach the next test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import type * as StartTextTables from './start-text-tables';
import { startTextTable } from './start-text-tables';
import { StartTranslationLoader } from './start-translation-loader';
import { TranslationsUnavailableError, type TranslationLoader } from './translation-loader';

// Vitest hoists this call above the imports, so the loader under test gets the spy as well, not
// just this file.
vi.mock('./start-text-tables', async (importOriginal) => {
  const original = await importOriginal<typeof StartTextTables>();
  return { startTextTable: vi.fn(original.startTextTable) };
});

/**
 * Compared with `toBe`, so a loader that copied or merged the file loader's answer would fail.
 */
const LATER = { env: { locale: 'de' }, base: { later: 'Später' } };

/**
 * An Error here makes the fetch of the file loader itself reject, on every call; it does not stand
 * for a loader whose `load` fails.
 */
function loaderWith(files: TranslationLoader | Error = { load: () => Promise.resolve(LATER) }) {
  const makeFileLoader = vi.fn(() =>
    files instanceof Error ? Promise.reject(files) : Promise.resolve(files),
  );
  const onError = vi.fn();
  return { loader: new StartTranslationLoader(makeFileLoader, onError), makeFileLoader, onError };
}

describe('StartTranslationLoader', () => {
  it.each([
    ['de-DE', 'de'],
    ['pt-PT', 'pt'],
    ['fr-CA', 'fr'],
    // A language the app does not speak starts in French.
    ['it-IT', 'fr'],
  ])('gives a %s start the table of "%s", and fetches no file loader', async (tag, folder) => {
    const { loader, makeFileLoader } = loaderWith();
    const data = await loader.load(Locale.parse(tag), { deferred: false });
    // The same object, not an equal one: a module is evaluated once, so both calls give its one
    // default export.
    expect(data).toBe(await startTextTable(folder));
    expect(makeFileLoader).not.toHaveBeenCalled();
  });

  it('leaves every later load to the file loader, fetched once', async () => {
    const load = vi.fn(() => Promise.resolve(LATER));
    const { loader, makeFileLoader } = loaderWith({ load });
    expect(await loader.load(Locale.of('de', 'DE'))).toBe(LATER);
    expect(await loader.load(Locale.of('es', 'ES'), { deferred: true })).toBe(LATER);
    // The first call passed no options, so its `deferred: true` is the loader's own default,
    // handed on explicitly.
    expect(load.mock.calls).toEqual([
      [Locale.of('de', 'DE'), { deferred: true }],
      [Locale.of('es', 'ES'), { deferred: true }],
    ]);
    expect(makeFileLoader).toHaveBeenCalledOnce();
  });

  it("fails a load whose file loader cannot be fetched as the language's, and fetches it at the next", async () => {
    const { loader, makeFileLoader } = loaderWith(new Error('offline'));
    // Kept in a variable so that both expectations look at one load; calling `load` for each would
    // raise the count of fetches checked at the end.
    const failed = loader.load(Locale.of('de', 'DE'));
    await expect(failed).rejects.toBeInstanceOf(TranslationsUnavailableError);
    await expect(failed).rejects.toMatchObject({ folder: 'de' });
    await expect(loader.load(Locale.of('de', 'DE'))).rejects.toBeInstanceOf(TranslationsUnavailableError);
    expect(makeFileLoader).toHaveBeenCalledTimes(2);
  });

  it("fails a start whose language's table cannot be fetched, so that French stands in", async () => {
    vi.mocked(startTextTable).mockReturnValueOnce(Promise.reject(new Error('offline')));
    const { loader, onError } = loaderWith();
    const failed = loader.load(Locale.of('pl', 'PL'), { deferred: false });
    await expect(failed).rejects.toBeInstanceOf(TranslationsUnavailableError);
    await expect(failed).rejects.toMatchObject({ folder: 'pl' });
    // A language other than French only throws; `onError` is kept for French's failure, which no
    // caller gets to see.
    expect(onError).not.toHaveBeenCalled();
  });

  it("tells of French's table that cannot be fetched and starts without its texts", async () => {
    const offline = new Error('offline');
    vi.mocked(startTextTable).mockReturnValueOnce(Promise.reject(offline));
    const { loader, onError } = loaderWith();
    // French has no other language to fall back on, so the load resolves with both namespaces
    // empty instead of rejecting.
    expect(await loader.load(Locale.of('fr', 'FR'), { deferred: false })).toEqual({ env: {}, base: {} });
    expect(onError).toHaveBeenCalledWith(offline);
  });
});
