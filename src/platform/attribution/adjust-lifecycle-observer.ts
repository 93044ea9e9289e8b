import type { AppLifecycleSource } from '@/platform/app-lifecycle';
import type { AttributionFacade } from './mobile-adjust';

/** What the observer needs of the consent manager. */
export interface AttributionConsentGate {
  /** The attribution vendor's consent; undefined while the consent manager is not ready. */
  attributionConsent(): Promise<boolean | undefined>;
  addOnSetupListener(listener: () => void): void;
  removeOnSetupListener(listener: () => void): void;
}

const reportToConsole = (error: unknown) => console.error('[attribution]', error);

/**
 * Starts attribution once the player's consent allows it (now, or at the consent set-up) and tells
 * it when the app goes to the background and comes back.
 */
export class AdjustLifecycleObserver {
  private unsubscribe: (() => void) | undefined;
  private readonly startOnSetup = () => void this.start().catch(this.onError);

  constructor(
    private readonly attribution: AttributionFacade,
    private readonly consent: AttributionConsentGate,
    private readonly lifecycle: AppLifecycleSource,
    /** Where a consent that cannot be read or a start that fails goes; the app never waits on it. */
    private readonly onError: (error: unknown) => void = reportToConsole,
  ) {}

  /** Once, when the app content is set up; never rejects, a failure goes to `onError`. */
  async attach(isProduction: boolean): Promise<void> {
    this.attribution.init(isProduction);
    this.unsubscribe = this.lifecycle.subscribe((state) => {
      if (state === 'resumed') this.attribution.sdk.onResume();
      else this.attribution.sdk.onPause();
    });
    try {
      if ((await this.consent.attributionConsent()) === true) this.attribution.start();
      else this.consent.addOnSetupListener(this.startOnSetup);
    } catch (error) {
      this.onError(error);
    }
  }

  dispose(): void {
    this.consent.removeOnSetupListener(this.startOnSetup);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private async start(): Promise<void> {
    this.consent.removeOnSetupListener(this.startOnSetup);
    if ((await this.consent.attributionConsent()) === true) this.attribution.start();
  }
}
