export type AttributionEnvironment = 'sandbox' | 'production';

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
}

/** One partner data-sharing record: granular options per partner, and no overall switch when absent. */
export interface ThirdPartySharing {
  readonly enabled?: boolean;
  readonly granularOptions: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** The install-attribution SDK's operations the app uses. */
export interface AttributionSdk {
  start(config: AttributionConfig): void;
  setEnabled(enabled: boolean): void;
  trackThirdPartySharing(sharing: ThirdPartySharing): void;
  onResume(): void;
  onPause(): void;
  /** The platform's tracking-authorisation prompt, where it has one; the answer is a status code. */
  requestTrackingAuthorization(): Promise<number>;
}
