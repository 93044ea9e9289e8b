interface ImportMetaEnv {
  /** The consent notice's key (a UUID); defaults in consent-config.ts. */
  readonly VITE_CONSENT_API_KEY?: string;
  /** The consent notice's id (8 letters and digits). */
  readonly VITE_CONSENT_NOTICE_ID?: string;
}
