interface ImportMetaEnv {
  /** The game's page in the platform store, opened by the forced-update pop-up. */
  readonly VITE_STORE_URL?: string;
}
