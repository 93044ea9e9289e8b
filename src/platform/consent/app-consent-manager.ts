import { consentApiKey, consentNoticeId } from './consent-config';
import { ConsentManager } from './consent-manager';
import { appConsentSdk } from './local-consent-sdk';
import { mobileConsent } from './mobile-consent';

function platformLanguage(): string {
  return (typeof navigator === 'undefined' ? 'fr' : navigator.language).split('-')[0] ?? 'fr';
}

/** The app's consent manager, over the app's one notice; `MobileDidomi` fetches it with `init()`. */
export const appConsentManager = new ConsentManager({
  sdk: appConsentSdk(),
  targets: mobileConsent(),
  apiKey: consentApiKey(),
  noticeId: consentNoticeId(),
  languageCode: platformLanguage,
});
