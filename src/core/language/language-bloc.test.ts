/*
 * Drives the bloc against a test storage and checks where its first locale comes from, what it
 * stores and what it emits. The device locale is passed in as a function, so no browser setting
 * takes part. Each test opens its own storage; the restart test builds a second bloc over the
 * reopened storage to show that the choice outlives the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../storage';
import { openLocalStorageForTests } from '../storage/local-storage-for-tests';
import { LanguageBloc, LanguageChangeLocaleEvent, type LanguageState } from './language-bloc';
import { Locale } from './locale';

/**
 * Lists the tag of each state emitted from now on. The bloc has already taken its first locale in
 * the constructor, so that one is not in the list.
 */
function collect(bloc: LanguageBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state: LanguageState) => seen.push(state.locale?.toLanguageTag() ?? 'none'));
  return seen;
}

describe('LanguageBloc', () => {
  it.each([
    ['a British English device', 'en-GB', 'en-GB', 'GB'],
    ['a device giving an underscore name', 'pt_PT', 'pt-PT', 'PT'],
    ['a device giving a language only', 'pl', 'pl', null],
  ])('on first start takes the locale of %s and stores it', async (_, device, tag, country) => {
    const { storage } = await openLocalStorageForTests();

    const bloc = new LanguageBloc(storage, () => device);

    expect(bloc.state.locale?.toLanguageTag()).toBe(tag);
    expect(bloc.state.locale?.countryCode).toBe(country);
    expect(storage.getValue(LocalStorageKeys.locale)).toBe(tag);
  });

  it('prefers the stored choice to the device locale', async () => {
    const { storage } = await openLocalStorageForTests();
    await storage.setValue(LocalStorageKeys.locale, 'de-DE');

    const bloc = new LanguageBloc(storage, () => 'en-US');

    expect(bloc.state.locale).toEqual(Locale.of('de', 'DE'));
  });

  it('stores each choice, skips a repeated one, and starts with the last after a restart', async () => {
    const { storage, restart, preferences } = await openLocalStorageForTests();
    const bloc = new LanguageBloc(storage, () => 'fr-FR');
    const seen = collect(bloc);

    bloc.add(new LanguageChangeLocaleEvent({ locale: Locale.of('pt', 'BR') }));
    bloc.add(new LanguageChangeLocaleEvent({ locale: Locale.of('pt', 'BR') }));
    bloc.add(new LanguageChangeLocaleEvent({ locale: Locale.of('es', 'ES') }));

    expect(seen).toEqual(['pt-BR', 'es-ES']);
    await bloc.close();
    // The handler does not wait for the write, so the stored value is polled for before the
    // restart reads it.
    await vi.waitFor(() => expect(preferences.get('params_locale_key')).toBe('es-ES'));
    const next = new LanguageBloc(await restart(), () => 'fr-FR');
    expect(next.state.locale?.toLanguageTag()).toBe('es-ES');
  });
});
