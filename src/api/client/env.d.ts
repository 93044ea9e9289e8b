interface ImportMetaEnv {
  /** 32 upper-case hex digits naming the debug header; defaults in api-config.ts. */
  readonly VITE_DEBUG_HEADER_TOKEN?: string;
}
