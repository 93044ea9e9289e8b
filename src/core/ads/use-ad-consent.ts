import { useEffect, useState } from 'react';
import { MobileDidomi } from '@/platform/consent/mobile-didomi';

/**
 * Whether the player consented to the basic ad purposes, asked again with every state of the ad
 * holder (`adState`); null until the consent manager answers for the current state.
 */
export function useAdConsent(adState: unknown): boolean | null {
  const [consent, setConsent] = useState<{ for: unknown; consented: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    void MobileDidomi.isConsentBasicAdPurposes().then((consented) => {
      if (live) setConsent({ for: adState, consented });
    });
    return () => {
      live = false;
    };
  }, [adState]);
  return consent !== null && consent.for === adState ? consent.consented : null;
}
