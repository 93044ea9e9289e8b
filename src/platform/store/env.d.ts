interface ImportMetaEnv {
  /** The game's page in the platform store, opened by the forced-update and rating pop-ups. */
  readonly VITE_STORE_URL?: string;
}
