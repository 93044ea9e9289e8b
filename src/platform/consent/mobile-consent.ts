import { appTracking, type TrackingLine } from '@/platform/analytics/tracking-line';
import { MobileAdjust, type AttributionFacade } from '@/platform/attribution/mobile-adjust';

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
  analytics: Pick<TrackingLine, 'send'> = appTracking(),
  attribution: AttributionFacade = MobileAdjust,
): ConsentTargets {
  return {
    changeFirebaseConsent(adPersonalizationSignals, adStorage, adUserData, analyticsStorage) {
      // Behind what was tracked before it: a consent never reaches the back end ahead of older events.
      analytics.send((backend) =>
        backend.setConsent({ adPersonalizationSignals, adStorage, adUserData, analyticsStorage }),
      );
    },
    async changeAdjustConsent(attributionConsent, adsConsent) {
      attribution.changeThirdPartySharing(adsConsent);
      attribution.setEnabled(attributionConsent);
    },
  };
}
