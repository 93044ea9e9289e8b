/** The user's answer as the consent notice keeps it. */
export interface UserStatus {
  readonly purposes: Readonly<Record<string, { readonly enabled?: boolean }>>;
  readonly vendors: Readonly<Record<string, { readonly enabled?: boolean }>>;
}

export interface ConsentEventListener {
  /** The user changed their consent. */
  readonly consentChanged?: () => void;
  /** The stored user status is available again (at each start). */
  readonly syncReady?: () => void;
}

export interface ConsentSdkInit {
  readonly apiKey: string;
  readonly languageCode: string;
  readonly noticeId: string;
}

/** The consent-management operations the app uses. */
export interface ConsentSdk {
  initialize(init: ConsentSdkInit): Promise<void>;
  /** Called once when the SDK is ready (at once when it already is). */
  onReady(callback: () => void): void;
  addEventListener(listener: ConsentEventListener): () => void;
  /** Shows the notice when the user has to answer it. */
  setupUI(): Promise<void>;
  isUserStatusRequired(): Promise<boolean>;
  getUserStatus(): Promise<UserStatus>;
  showPreferences(view: 'purposes'): Promise<void>;
}
