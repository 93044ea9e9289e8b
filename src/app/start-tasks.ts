import { EmbeddedEvents, GameEventGaugeStructureProvider } from '@/events';
import { appAdsSdk, startAdsAfterConsentSetup } from '@/platform/ads';
import { appAnalytics } from '@/platform/analytics';
import { MobileAdjust } from '@/platform/attribution';
import { MobileDidomi } from '@/platform/consent';
import { bundledTranslationFiles, Locale, supportedLocaleOf, TRANSLATION_NAMESPACES } from '@/core/language';
import { openLocalStorage } from '@/core/storage';
import { applicationSupportDirectory } from '@/platform/files';
import { appConnectivity } from '@/platform/network';
import { enterImmersiveMode, lockPortraitUp } from '@/platform/system-ui';

/**
 * Starts opening what the scopes will wait for (local storage, the support directory, the
 * connectivity checker, the likely translation files) while the start tasks run, so that the app's first build finds them open.
 * Each is opened once for the run; the scopes ask for the same instances.
 */
export function warmUp(): void {
  // The texts of French (every language's fallback) and of the device's language, most likely shown.
  const languages = new Set(['fr', supportedLocaleOf(Locale.parse(navigator.language || 'fr')).name]);
  const texts = [...languages].flatMap((language) =>
    TRANSLATION_NAMESPACES.map((namespace) => bundledTranslationFiles(language, namespace)),
  );
  for (const opening of [
    openLocalStorage(),
    applicationSupportDirectory(),
    appConnectivity().currentStatus(),
    ...texts,
  ]) {
    // A failure shows where the scope that needs it asks again.
    void opening.catch(() => undefined);
  }
}

/** The gauge event joins the embedded events before any view exists. */
export function injectEvents(): void {
  EmbeddedEvents.inject(new GameEventGaugeStructureProvider());
}

/**
 * What must be done before anything is drawn: full screen, portrait only, analytics; then the
 * embedded events. A task that fails is logged and the app starts all the same, rather than
 * leaving the player on the splash screen for good.
 */
export async function initialise(): Promise<void> {
  const results = await Promise.allSettled([
    enterImmersiveMode(),
    lockPortraitUp(),
    appAnalytics().initialize(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.error('A start task failed', result.reason);
  }
  injectEvents();
}

/**
 * Tracking authorisation, then the consent manager; the ads SDK starts once the consent set-up is
 * done. Nobody waits for it; a failure ends it there, and ads stay off for the run.
 */
export async function startMarketingFrameworks(): Promise<void> {
  try {
    await MobileAdjust.sdk.requestTrackingAuthorization();
    await MobileDidomi.init();
    startAdsAfterConsentSetup(MobileDidomi, appAdsSdk());
  } catch (error) {
    console.warn('The consent and ads start stopped', error);
  }
}
