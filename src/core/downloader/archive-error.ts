export type ArchiveFault = 'malformed' | 'encrypted' | 'size-mismatch' | 'too-large' | 'unsupported';

/** An archive refused as a whole: nothing of it is unpacked. */
export class ArchiveError extends Error {
  constructor(
    readonly fault: ArchiveFault,
    message: string,
  ) {
    super(`${fault}: ${message}`);
    this.name = 'ArchiveError';
  }
}
