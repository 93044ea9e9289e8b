import type { Interceptor } from './interceptor';
import type { Metadata } from '../metadata/metadata';

/** The stored API key of the player: bearer token and signing key. */
export interface ApiKeys {
  readonly publicKey?: string;
}

/** The options of one call; asked again for every call. */
export interface ApiClientOptionsProvider {
  provideKeys(): Promise<ApiKeys>;
  provideBaseUrl(): string;
  /** Extra default headers; may be empty. */
  provideHeaders(): Readonly<Record<string, string>>;
  /** The installed app's version name ("" when unknown), sent in the platform header. */
  provideAppVersion(): Promise<string>;
}

export interface ApiErrorReport {
  readonly message?: string;
  readonly log?: string;
  readonly stack?: string;
}

/** The app's reactions to failures and to answer metadata. */
export interface ApiHandlerProvider {
  handleApiError(statusCode: number, code: string, report?: ApiErrorReport): void;
  handleResponseMetadata(metadata: Metadata): void;
}

/** Told when a request starts and when it ends; drives the global loader. */
export interface ApiCallTrackerProvider {
  onCallStarted(): void;
  onCallFinished(): void;
  /**
   * A call refused before it was sent (offline, no key): nothing was in progress, so the loader is
   * not raised, but what waits for the calls to end (the touch guard) goes on at once.
   */
  onCallRefused?(): void;
}

/** The single seam through which the REST layer reaches the app. */
export interface ApiClientProviders {
  provideApiClientOptions(): ApiClientOptionsProvider;
  provideApiHandlers(): ApiHandlerProvider;
  /** Extra interceptors, appended after the chain's own. */
  provideInterceptors(): readonly Interceptor[];
  readonly apiCallTrackerProvider: ApiCallTrackerProvider;
}
