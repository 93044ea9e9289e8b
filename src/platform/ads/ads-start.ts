import type { AdsSdk } from './ads-sdk';

/** What the ads start needs of the consent manager. */
export interface ConsentSetupGate {
  addOnSetupListener(listener: () => void): void;
  removeOnSetupListener(listener: () => void): void;
}

/** Starts the ads SDK once, when the consent set-up is done (at once when it already is). */
export function startAdsAfterConsentSetup(consent: ConsentSetupGate, ads: Pick<AdsSdk, 'initialize'>): void {
  const initAdMob = () => {
    consent.removeOnSetupListener(initAdMob);
    void ads.initialize();
  };
  consent.addOnSetupListener(initAdMob);
}
