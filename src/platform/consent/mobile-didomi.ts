import { DeferredConsentManager } from './deferred-consent-manager';

/**
 * The app's consent manager; its code comes with the marketing start, after the first screen (a
 * failed fetch fails that start, as any failure of it does, and ads stay off for the run).
 */
export const MobileDidomi = new DeferredConsentManager(() =>
  import('./app-consent-manager').then(({ appConsentManager }) => appConsentManager),
);
