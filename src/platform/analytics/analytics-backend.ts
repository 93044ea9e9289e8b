/** A parameter value as the analytics back end takes it; null and undefined are dropped. */
export type AnalyticsValue = string | number | null | undefined;

export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

/** The four consents the analytics back end keeps. */
export interface AnalyticsConsent {
  readonly adPersonalizationSignals: boolean;
  readonly adStorage: boolean;
  readonly adUserData: boolean;
  readonly analyticsStorage: boolean;
}

/** The analytics back end: events, user properties and consent. */
export interface AnalyticsBackend {
  initialize(): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): void;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): void;
  setConsent(consent: AnalyticsConsent): void;
}
