/*
 * Checks which language the hook shows, and what it reports, as translations arrive early, late or
 * not at all. Frame draws one translated word, so the language on screen can be read from it:
 * Cancelar is Spanish, Annuler French and Abbrechen German. A failed locale appears as a button
 * whose text carries the hook's report. The offline cases use the bundled files with only the
 * German reads made to fail, so French stays available as the fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  bundledTranslationFiles,
  Locale,
  NamespaceFileTranslationWithFallbackLoader,
  TranslationService,
  type TranslationFileSource,
} from '@/core/language';
import { keepFulfilledValue } from '@/platform/async';
import type { Connectivity, ConnectivityStatus } from '@/platform/network';
import { useTranslations } from './use-translations';

function Frame({
  locale,
  create,
}: {
  locale: Locale;
  create: (locale: Locale) => Promise<TranslationService>;
}) {
  const { service, unavailable, dismiss } = useTranslations(locale, create);
  return (
    <>
      <p>{service ? service.translate('base.common.cancel') : 'waiting'}</p>
      {unavailable && (
        <button type="button" onClick={dismiss}>
          {`${unavailable.locale.toLanguageTag()} unavailable${unavailable.afterChange ? ' after a change' : ''}`}
        </button>
      )}
    </>
  );
}

describe('useTranslations', () => {
  it('draws at once with translations made in advance for that locale', async () => {
    // Awaited before the render, so that the hook's first state already finds the service, and
    // finds it on the locale asked for.
    const made = keepFulfilledValue(TranslationService.create(Locale.of('es', 'ES')));
    await made;
    render(<Frame locale={Locale.of('es', 'ES')} create={() => made} />);
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
  });

  it('waits for translations made in advance for another locale, then shows the asked one', async () => {
    const made = keepFulfilledValue(TranslationService.create(Locale.of('de', 'DE')));
    await made;
    // The service is ready but stands on de-DE, so the hook holds it back rather than flash
    // German, and loads es-ES into it first.
    render(<Frame locale={Locale.of('es', 'ES')} create={() => made} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      await made;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('Cancelar')).toBeInTheDocument();
  });

  describe('offline, where German cannot be fetched', () => {
    const offlineGerman: TranslationFileSource = (language, namespace) =>
      bundledTranslationFiles(language, namespace).map((file) =>
        language === 'de' ? { ...file, read: () => Promise.reject(new TypeError('Failed to fetch')) } : file,
      );
    // The hook calls create once and loads later locales into that same service, so the failing
    // files have to sit in the loader given here.
    const create = (locale: Locale) =>
      TranslationService.create(
        locale,
        new NamespaceFileTranslationWithFallbackLoader({ files: offlineGerman }),
      );

    it('keeps the language shown on a change, tells it once, and forgets it when dismissed', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { rerender } = render(<Frame locale={Locale.of('es', 'ES')} create={create} />);
      expect(await screen.findByText('Cancelar')).toBeInTheDocument();

      rerender(<Frame locale={Locale.of('de', 'DE')} create={create} />);
      // Spanish was already shown when the German load failed, hence 'after a change' in the name.
      const told = await screen.findByRole('button', { name: 'de-DE unavailable after a change' });
      expect(screen.getByText('Cancelar')).toBeInTheDocument();
      // Storing the failure runs the hook's effect again; it stops there because the failed locale
      // is still the one asked for, so no second load is tried or logged.
      expect(error).toHaveBeenCalledOnce();

      // Back on the language shown, as the frame puts it back.
      rerender(<Frame locale={Locale.of('es', 'ES')} create={create} />);
      // The locale goes back to Spanish before the dismissal. Dismissed while German was still
      // asked for, the failure would no longer hold the effect back, and German would be loaded
      // and logged again.
      act(() => told.click());
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText('Cancelar')).toBeInTheDocument();
      expect(error).toHaveBeenCalledOnce();
    });

    it('shows French at the first load and tells it was no change', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Frame locale={Locale.of('de', 'DE')} create={create} />);
      // No service was shown yet, so the report carries no 'after a change', although the French
      // texts appear along with it.
      expect(await screen.findByRole('button', { name: 'de-DE unavailable' })).toBeInTheDocument();
      expect(screen.getByText('Annuler')).toBeInTheDocument();
    });

    it('after a first start offline, loads the language by itself once the connection is back', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Read each time the files are asked for, so flipping it lets a later load through the same
      // loader succeed.
      let online = false;
      const files: TranslationFileSource = (language, namespace) =>
        bundledTranslationFiles(language, namespace).map((file) =>
          language === 'de' && !online
            ? { ...file, read: () => Promise.reject(new TypeError('Failed to fetch')) }
            : file,
        );
      const listeners = new Set<(status: ConnectivityStatus) => void>();
      const status = (): ConnectivityStatus => (online ? 'connected' : 'disconnected');
      const connectivity: Connectivity = {
        hasConnection: () => Promise.resolve(online),
        currentStatus: () => Promise.resolve(status()),
        onStatusChange: (listener) => {
          listeners.add(listener);
          // Tells a new listener the current status at once, so the retry starts out knowing that
          // it is offline.
          listener(status());
          return () => listeners.delete(listener);
        },
      };
      function Offline() {
        const { service, unavailable } = useTranslations(
          Locale.of('de', 'DE'),
          (locale) =>
            TranslationService.create(locale, new NamespaceFileTranslationWithFallbackLoader({ files })),
          connectivity,
        );
        return (
          <p>{`${service ? service.translate('base.common.cancel') : 'waiting'}${unavailable ? ' (unavailable)' : ''}`}</p>
        );
      }
      render(<Offline />);
      expect(await screen.findByText('Annuler (unavailable)')).toBeInTheDocument();
      // Set before the listeners are told, because the retry they set off reads the files
      // according to this flag.
      online = true;
      act(() => listeners.forEach((listener) => listener('connected')));
      // The match is on the whole text, so it also proves that ' (unavailable)' is gone.
      expect(await screen.findByText('Abbrechen')).toBeInTheDocument();
    });
  });
});
