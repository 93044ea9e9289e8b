/*
 * Narrows the consent manager to one vendor's consent and the setup listeners, asking it afresh on
 * each call.
 */
import { Vendors } from './consent-enums';
import type { ConsentQuestions } from './deferred-consent-manager';
import { MobileDidomi } from './mobile-didomi';

/** The attribution observer's view of the consent manager. */
export function attributionConsentGate(
  manager: Pick<
    ConsentQuestions,
    'getUserVendorConsent' | 'addOnSetupListener' | 'removeOnSetupListener'
  > = MobileDidomi,
) {
  return {
    attributionConsent: () => manager.getUserVendorConsent(Vendors.Adjust),
    addOnSetupListener: (listener: () => void) => manager.addOnSetupListener(listener),
    // Listeners go through unwrapped, so removal hands the manager the same function that was
    // added.
    removeOnSetupListener: (listener: () => void) => manager.removeOnSetupListener(listener),
  };
}
