export {
  ConsentManager,
  MobileDidomi,
  attributionConsentGate,
  type ConsentManagerOptions,
} from './consent-manager';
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
export {
  ATTRIBUTION_VENDOR_ID,
  ANALYTICS_VENDOR_ID,
  NOTICE_PURPOSES,
  consentApiKey,
  consentNoticeId,
} from './consent-config';
