interface ImportMetaEnv {
  /** The attribution account's app token (12 lower-case letters and digits); defaults in mobile-adjust.ts. */
  readonly VITE_ATTRIBUTION_APP_TOKEN?: string;
}
