import { appAnalytics, type AnalyticsBackend } from '@/platform/analytics';
import { MobileAdjust, type AttributionFacade } from '@/platform/attribution';

/** Where the vendor consents are passed on to. */
export interface ConsentTargets {
  changeFirebaseConsent(
    adPersonalizationSignals: boolean,
    adStorage: boolean,
    adUserData: boolean,
    analyticsStorage: boolean,
  ): void;
  changeAdjustConsent(attributionConsent: boolean, adsConsent: boolean): Promise<void>;
}

/** Passes the user's vendor consents on to the analytics back end and the attribution SDK. */
export function mobileConsent(
  analytics: AnalyticsBackend = appAnalytics(),
  attribution: AttributionFacade = MobileAdjust,
): ConsentTargets {
  return {
    changeFirebaseConsent(adPersonalizationSignals, adStorage, adUserData, analyticsStorage) {
      analytics.setConsent({ adPersonalizationSignals, adStorage, adUserData, analyticsStorage });
    },
    async changeAdjustConsent(attributionConsent, adsConsent) {
      attribution.changeThirdPartySharing(adsConsent);
      attribution.setEnabled(attributionConsent);
    },
  };
}
