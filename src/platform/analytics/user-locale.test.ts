/*
 * Checks that the site language reaches the analytics back end synchronously, and that a back end
 * which throws is logged instead of failing the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsBackend } from './analytics-backend';
import { appAnalytics } from './in-app-analytics';
import { trackUserLocale } from './user-locale';

describe('trackUserLocale', () => {
  it('sets the site language in the app analytics at once, with no tracking plan to wait for', () => {
    // The app's back end is shared and may already hold records, so only those added from here on
    // are compared.
    const from = appAnalytics().records.length;
    trackUserLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(appAnalytics().records.slice(from)).toEqual([
      expect.objectContaining({ kind: 'userProperty', name: 'site_language', value: 'Allemagne' }),
    ]);
  });

  it('logs a failing analytics backend and returns, so no start is broken by it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: AnalyticsBackend = {
      initialize: () => Promise.resolve(),
      logEvent: () => undefined,
      setConsent: () => undefined,
      // 'fr' maps to 'France', so the call does get as far as this throw.
      setUserProperty: () => {
        throw new Error('sink gone');
      },
    };
    expect(() => trackUserLocale({ languageCode: 'fr' }, failing)).not.toThrow();
    expect(logged).toHaveBeenCalledWith('[analytics]', expect.any(Error));
    logged.mockRestore();
  });
});
