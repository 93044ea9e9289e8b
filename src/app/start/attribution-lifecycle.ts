import { appLifecycle } from '@/platform/app-lifecycle';
import { AdjustLifecycleObserver, MobileAdjust } from '@/platform/attribution';
import { attributionConsentGate } from '@/platform/consent';

/**
 * Tells the attribution SDK of the environment once, then of the app's trips to the background;
 * returns the stop. Never rejects: a consent that cannot be read is reported by the observer.
 */
export function attachAttributionLifecycle(production: boolean): () => void {
  const observer = new AdjustLifecycleObserver(MobileAdjust, attributionConsentGate(), appLifecycle());
  void observer.attach(production);
  return () => observer.dispose();
}
