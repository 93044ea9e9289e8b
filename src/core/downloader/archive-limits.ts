/** How far an archive may expand in memory while it is unpacked. */
export interface ArchiveLimits {
  /** Bytes one file may expand to. */
  readonly maxEntryBytes: number;
  /** Bytes all the files of one archive may expand to together. */
  readonly maxArchiveBytes: number;
}

const MIB = 1024 * 1024;

/** Far above the largest asset (a model with its textures is a few MiB), far below a phone's memory. */
export const DEFAULT_ARCHIVE_LIMITS: ArchiveLimits = { maxEntryBytes: 32 * MIB, maxArchiveBytes: 64 * MIB };
