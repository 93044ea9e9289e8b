import { useSyncExternalStore } from 'react';
import { MobileDidomi } from './mobile-didomi';

/** What the hook reads of a consent manager. */
export interface ConsentSetupSource {
  readonly isSetup: boolean;
  addOnSetupListener(listener: () => void): void;
  removeOnSetupListener(listener: () => void): void;
}

/** Whether the consent set-up is done; the caller renders again when it gets done. */
export function useConsentSetUp(manager: ConsentSetupSource = MobileDidomi): boolean {
  return useSyncExternalStore(
    (listener) => {
      manager.addOnSetupListener(listener);
      return () => manager.removeOnSetupListener(listener);
    },
    () => manager.isSetup,
  );
}
