import type { AttributionConfig, AttributionSdk, ThirdPartySharing } from './attribution-sdk';

export type AttributionRecord =
  | { readonly kind: 'start'; readonly config: AttributionConfig }
  | { readonly kind: 'enabled'; readonly enabled: boolean }
  | { readonly kind: 'thirdPartySharing'; readonly sharing: ThirdPartySharing }
  | { readonly kind: 'resume' }
  | { readonly kind: 'pause' }
  | { readonly kind: 'trackingAuthorization' };

export type AttributionListener = (records: readonly AttributionRecord[]) => void;

export const MAX_ATTRIBUTION_RECORDS = 200;

/** No prompt exists on this platform: answered as "not determined". */
const AUTHORIZATION_NOT_DETERMINED = 0;

/** Where development builds write each call; release builds and unit tests write none. */
const consoleLog: ((line: string, detail: unknown) => void) | undefined =
  import.meta.env?.DEV === true && import.meta.env.MODE !== 'test'
    ? (line, detail) => console.info(line, detail)
    : undefined;

/**
 * The app's attribution layer: it records the calls for the debug screens (and the console in
 * development), keeps whether it is started and enabled, and sends nothing anywhere.
 */
export class InAppAttribution implements AttributionSdk {
  private entries: AttributionRecord[] = [];
  private readonly listeners = new Set<AttributionListener>();
  private config: AttributionConfig | undefined;
  private enabled = true;

  constructor(private readonly log: ((line: string, detail: unknown) => void) | undefined = consoleLog) {}

  get records(): readonly AttributionRecord[] {
    return this.entries;
  }

  get isStarted(): boolean {
    return this.config !== undefined;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get environment(): AttributionConfig['environment'] | undefined {
    return this.config?.environment;
  }

  start(config: AttributionConfig): void {
    this.config = config;
    this.add({ kind: 'start', config });
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.add({ kind: 'enabled', enabled });
  }

  trackThirdPartySharing(sharing: ThirdPartySharing): void {
    this.add({ kind: 'thirdPartySharing', sharing });
  }

  onResume(): void {
    if (this.isStarted && this.enabled) this.add({ kind: 'resume' });
  }

  onPause(): void {
    if (this.isStarted && this.enabled) this.add({ kind: 'pause' });
  }

  async requestTrackingAuthorization(): Promise<number> {
    this.add({ kind: 'trackingAuthorization' });
    return AUTHORIZATION_NOT_DETERMINED;
  }

  subscribe(listener: AttributionListener): () => void {
    this.listeners.add(listener);
    listener(this.entries);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private add(record: AttributionRecord): void {
    this.entries = [...this.entries, record].slice(-MAX_ATTRIBUTION_RECORDS);
    this.log?.(`[attribution] ${record.kind}`, record);
    for (const listener of [...this.listeners]) listener(this.entries);
  }
}

let shared: InAppAttribution | undefined;

export function appAttribution(): InAppAttribution {
  shared ??= new InAppAttribution();
  return shared;
}
