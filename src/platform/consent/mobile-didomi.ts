import { DeferredConsentManager } from './deferred-consent-manager';

/** The app's consent manager; its code comes with the marketing start, after the first screen. */
export const MobileDidomi = new DeferredConsentManager(() =>
  import('./app-consent-manager').then(({ appConsentManager }) => appConsentManager),
);
