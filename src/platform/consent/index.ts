export { ConsentManager, type ConsentManagerOptions } from './consent-manager';
export { DeferredConsentManager, type ConsentQuestions } from './deferred-consent-manager';
export { MobileDidomi } from './mobile-didomi';
export { attributionConsentGate } from './attribution-consent-gate';
export { Purposes, PurposesGroup, PURPOSES_OF_GROUP, Vendors, GROUP_OF_VENDOR } from './consent-enums';
export type { ConsentEventListener, ConsentSdk, ConsentSdkInit, UserStatus } from './consent-sdk';
export {
  LocalConsentSdk,
  appConsentSdk,
  preferencesConsentStore,
  CONSENT_STORAGE_KEY,
  type ConsentStore,
  type ConsentView,
  type PurposeChoices,
} from './local-consent-sdk';
export { mobileConsent, type ConsentTargets } from './mobile-consent';
export { useConsentSetUp, type ConsentSetupSource } from './use-consent-set-up';
export { ConsentNoticeLayer, type ConsentNoticeLayerProps } from './consent-notice-layer';
export { ConsentNoticeHost, type ConsentNoticeHostProps } from './consent-notice-host';
export {
  ATTRIBUTION_VENDOR_ID,
  ANALYTICS_VENDOR_ID,
  NOTICE_PURPOSES,
  consentApiKey,
  consentNoticeId,
} from './consent-config';
