/** How far an archive may expand in memory while it is unpacked. */
export interface ArchiveLimits {
  /** Bytes one file may expand to. */
  readonly maxEntryBytes: number;
  /** Bytes all the files of one archive may expand to together. */
  readonly maxArchiveBytes: number;
  /** Files (and folders) one archive may hold: each is a write, and a directory of empty ones costs little to send. */
  readonly maxEntries: number;
}

const MIB = 1024 * 1024;

/**
 * Far above the largest asset (a model with its textures is a few MiB in a few dozen files), far
 * below a phone's memory.
 */
export const DEFAULT_ARCHIVE_LIMITS: ArchiveLimits = {
  maxEntryBytes: 32 * MIB,
  maxArchiveBytes: 64 * MIB,
  maxEntries: 4096,
};
