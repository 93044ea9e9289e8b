import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { AdjustLifecycleObserver } from '@/platform/attribution/adjust-lifecycle-observer';
import { MobileAdjust } from '@/platform/attribution/mobile-adjust';
import { attributionConsentGate } from '@/platform/consent/attribution-consent-gate';

/**
 * Tells the attribution SDK of the environment once, then of the app's trips to the background;
 * returns the stop. Never rejects: a consent that cannot be read is reported by the observer.
 */
export function attachAttributionLifecycle(production: boolean): () => void {
  const observer = new AdjustLifecycleObserver(MobileAdjust, attributionConsentGate(), appLifecycle());
  void observer.attach(production);
  return () => observer.dispose();
}
