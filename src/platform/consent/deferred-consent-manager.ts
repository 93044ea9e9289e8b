import type { Vendors } from './consent-enums';
import type { ConsentManager } from './consent-manager';

/** The consent manager as the app sees it. */
export type ConsentQuestions = Pick<
  ConsentManager,
  | 'isReady'
  | 'isSetup'
  | 'init'
  | 'setupUI'
  | 'addOnSetupListener'
  | 'removeOnSetupListener'
  | 'onConsentChanged'
  | 'getUserVendorConsent'
  | 'isConsentBasicAdPurposes'
  | 'showUserVendorConsent'
>;

/**
 * A consent manager whose code (the manager, its SDK and the notice) is fetched by `init()`, which
 * the marketing start calls once the first screen is up. Until then it answers as a manager that
 * was not initialised does: nothing is ready or set up, a vendor's consent is unknown, and
 * `setupUI()` waits for the SDK. Listeners given meanwhile are handed on, in order, once it is in.
 */
export class DeferredConsentManager implements ConsentQuestions {
  private manager: ConsentManager | undefined;
  private loading: Promise<ConsentManager> | undefined;
  private setupWanted = false;
  private readonly setupListeners: (() => void)[] = [];
  /** Change listeners given before the manager was in, each with its stop once handed on. */
  private readonly changeListeners = new Map<() => void, (() => void) | undefined>();
  private readonly loadedListeners = new Set<() => void>();

  constructor(private readonly load: () => Promise<ConsentManager>) {}

  /** True once the manager is in (the notice can be shown from then on). */
  get isLoaded(): boolean {
    return this.manager !== undefined;
  }

  /** Tells `listener` when the manager is in; returns the unsubscribe. */
  subscribeLoaded(listener: () => void): () => void {
    this.loadedListeners.add(listener);
    return () => this.loadedListeners.delete(listener);
  }

  get isReady(): boolean {
    return this.manager?.isReady ?? false;
  }

  get isSetup(): boolean {
    return this.manager?.isSetup ?? false;
  }

  async init(): Promise<void> {
    await (await this.loaded()).init();
  }

  async setupUI(): Promise<void> {
    if (this.manager) return this.manager.setupUI();
    // As the manager does before its SDK is ready: set up as soon as it is.
    this.setupWanted = true;
  }

  addOnSetupListener(listener: () => void): void {
    if (this.manager) this.manager.addOnSetupListener(listener);
    else this.setupListeners.push(listener);
  }

  removeOnSetupListener(listener: () => void): void {
    if (this.manager) return this.manager.removeOnSetupListener(listener);
    const index = this.setupListeners.indexOf(listener);
    if (index >= 0) this.setupListeners.splice(index, 1);
  }

  onConsentChanged(listener: () => void): () => void {
    if (this.manager) return this.manager.onConsentChanged(listener);
    // A key of its own: the same listener may be given twice, and each stop ends one.
    const key = () => listener();
    this.changeListeners.set(key, undefined);
    return () => {
      const stop = this.changeListeners.get(key);
      this.changeListeners.delete(key);
      stop?.();
    };
  }

  async getUserVendorConsent(vendor: Vendors): Promise<boolean | undefined> {
    return this.manager?.getUserVendorConsent(vendor);
  }

  async isConsentBasicAdPurposes(): Promise<boolean> {
    return this.manager ? this.manager.isConsentBasicAdPurposes() : false;
  }

  async showUserVendorConsent(): Promise<void> {
    await this.manager?.showUserVendorConsent();
  }

  private loaded(): Promise<ConsentManager> {
    this.loading ??= this.load().then(
      (manager) => {
        this.manager = manager;
        for (const listener of this.setupListeners.splice(0)) manager.addOnSetupListener(listener);
        for (const key of [...this.changeListeners.keys()])
          this.changeListeners.set(key, manager.onConsentChanged(key));
        for (const listener of [...this.loadedListeners]) listener();
        if (this.setupWanted) void manager.setupUI();
        this.setupWanted = false;
        return manager;
      },
      (error: unknown) => {
        // The next `init()` tries again (the chunk may have failed on a lost connection).
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
