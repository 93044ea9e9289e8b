import { startAdsAfterConsentSetup } from '@/platform/ads/ads-start';
import { MobileAdjust } from '@/platform/attribution/mobile-adjust';
import { MobileDidomi } from '@/platform/consent/mobile-didomi';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { setEuropeanLocaleCheck } from './european-locale-check';

/**
 * The ads SDK's holder, fetched once the consent set-up is done: its module comes in the chunk of
 * the ad features that share it, which the start page does not draw and would otherwise fetch,
 * with every feature that chunk imports, before its first view.
 */
const mobileAds = new ReloadingImport(() => import('@/platform/ads/mobile-ads'), { name: 'The ads SDK' });
const ads = {
  initialize: () => mobileAds.get().then(({ MobileAds }) => MobileAds.initialize()),
};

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
    startAdsAfterConsentSetup(MobileDidomi, ads);
  } catch (error) {
    console.warn('The consent and ads start stopped', error);
  }
}
