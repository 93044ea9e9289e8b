import { Purposes, Vendors } from './consent-enums';
import type { ConsentSdk } from './consent-sdk';
import type { ConsentTargets } from './mobile-consent';
import { ObservableFlag } from './observable-flag';

export interface ConsentManagerOptions {
  readonly sdk: ConsentSdk;
  readonly targets: ConsentTargets;
  readonly apiKey: string;
  readonly noticeId: string;
  /** The platform's language code at initialisation. */
  readonly languageCode: () => string;
}

const BASIC_AD_PURPOSES = [
  Purposes.SelectBasicAds,
  Purposes.MeasureAdPerformance,
  Purposes.MarketResearch,
  Purposes.ImproveProducts,
];

/**
 * The consent manager: it prepares the notice, says when the SDK is ready and when the user's
 * consent is settled (the set-up, which ads, rewarded ads and attribution wait for), and answers
 * consent questions.
 */
export class ConsentManager {
  private readonly ready = new ObservableFlag();
  private readonly setup = new ObservableFlag();
  private readonly innerSetupListener = () => void this.innerSetup();

  constructor(private readonly options: ConsentManagerOptions) {}

  get isReady(): boolean {
    return this.ready.value;
  }

  get isSetup(): boolean {
    return this.setup.value;
  }

  async init(): Promise<void> {
    if (this.ready.value) return;
    const { sdk } = this.options;
    sdk.onReady(() => {
      this.ready.set(true);
      sdk.addEventListener({
        consentChanged: () => {
          void this.updateVendorsConsent();
          this.setup.set(true);
        },
        syncReady: () => void this.updateVendorsConsent(),
      });
    });
    await sdk.initialize({
      apiKey: this.options.apiKey,
      languageCode: this.options.languageCode(),
      noticeId: this.options.noticeId,
    });
  }

  /** Sets the notice up now when the SDK is ready, or as soon as it is. */
  async setupUI(): Promise<void> {
    if (this.ready.value) await this.innerSetup();
    else this.addOnReadyListener();
  }

  addOnReadyListener(): void {
    this.ready.add(this.innerSetupListener);
    if (this.ready.value) this.innerSetupListener();
  }

  removeOnReadyListener(): void {
    this.ready.remove(this.innerSetupListener);
  }

  /** Called when the set-up is done, at once when it already is. */
  addOnSetupListener(listener: () => void): void {
    this.setup.add(listener);
    if (this.setup.value) listener();
  }

  removeOnSetupListener(listener: () => void): void {
    this.setup.remove(listener);
  }

  /** Called on every later change of the user's consent. */
  onConsentChanged(listener: () => void): () => void {
    return this.options.sdk.addEventListener({ consentChanged: listener });
  }

  /** Undefined while the SDK is not ready; false when the vendor or its answer is missing. */
  async getUserVendorConsent(vendor: Vendors): Promise<boolean | undefined> {
    if (!this.ready.value) return undefined;
    const status = await this.options.sdk.getUserStatus();
    return status.vendors[vendor.wire]?.enabled ?? false;
  }

  async isConsentBasicAdPurposes(): Promise<boolean> {
    if (!this.ready.value) return false;
    if ((await this.getUserVendorConsent(Vendors.GoogleAds)) !== true) return false;
    const { purposes } = await this.options.sdk.getUserStatus();
    return BASIC_AD_PURPOSES.every((purpose) => purposes[purpose.wire]?.enabled === true);
  }

  async showUserVendorConsent(): Promise<void> {
    if (this.ready.value) await this.options.sdk.showPreferences('purposes');
  }

  private async innerSetup(): Promise<void> {
    this.removeOnReadyListener();
    await this.options.sdk.setupUI();
    if (!(await this.options.sdk.isUserStatusRequired())) this.setup.set(true);
  }

  private async updateVendorsConsent(): Promise<void> {
    const analytics = (await this.getUserVendorConsent(Vendors.Analytics)) ?? false;
    const ads = (await this.getUserVendorConsent(Vendors.GoogleAds)) ?? false;
    this.options.targets.changeFirebaseConsent(ads, ads, ads, analytics);
    const attribution = (await this.getUserVendorConsent(Vendors.Adjust)) ?? false;
    const adsAgain = (await this.getUserVendorConsent(Vendors.GoogleAds)) ?? false;
    await this.options.targets.changeAdjustConsent(attribution, adsAgain);
  }
}
