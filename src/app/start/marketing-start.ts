import { MobileAds } from '@/platform/ads/mobile-ads';
import { startAdsAfterConsentSetup } from '@/platform/ads/ads-start';
import { MobileAdjust } from '@/platform/attribution/mobile-adjust';
import { MobileDidomi } from '@/platform/consent/mobile-didomi';
import { setEuropeanLocaleCheck } from './european-locale-check';

/**
 * Tracking authorisation, then the consent manager; the ads SDK starts once the consent set-up is
 * done. Nobody waits for it; a failure ends it there, and ads stay off for the run.
 */
export async function startMarketingFrameworks(): Promise<void> {
  // Before the consent manager: its set-up may share the consent with the attribution partner.
  setEuropeanLocaleCheck();
  try {
    await MobileAdjust.sdk.requestTrackingAuthorization();
    await MobileDidomi.init();
    startAdsAfterConsentSetup(MobileDidomi, MobileAds);
  } catch (error) {
    console.warn('The consent and ads start stopped', error);
  }
}
