import type { Inflate as InflateStream } from 'fflate';
import { UnsafePathError, isSafeRelativePath } from '@/platform/files/safe-path';
import { ArchiveError } from './archive-error';
import { DEFAULT_ARCHIVE_LIMITS, type ArchiveLimits } from './archive-limits';
import { crc32 } from './crc32';
import { METHOD_STORED, readZipDirectory, type ZipRecord } from './zip-directory';

export interface ArchiveEntry {
  /** The entry's path inside the asset's folder ("textures/body.png"). */
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * Compressed bytes fed to the inflater at a time. Deflate expands at most about 1032 times, so a
 * file that expands past its size is caught within about 4 MiB of output.
 */
const INFLATE_SLICE = 4096;

type InflateClass = new (ondata?: (data: Uint8Array, final: boolean) => void) => InflateStream;

function inflateEntry(Inflate: InflateClass, archive: Uint8Array, record: ZipRecord): Uint8Array {
  const out = new Uint8Array(record.size);
  let written = 0;
  let ended = false;
  const inflater = new Inflate((chunk, final) => {
    if (written + chunk.length > record.size) {
      throw new ArchiveError('size-mismatch', `${JSON.stringify(record.name)} expands past its size`);
    }
    out.set(chunk, written);
    written += chunk.length;
    if (final) ended = true;
  });
  const data = archive.subarray(record.dataStart, record.dataStart + record.compressedSize);
  try {
    for (let at = 0; at < data.length && !ended; at += INFLATE_SLICE) {
      const end = Math.min(at + INFLATE_SLICE, data.length);
      inflater.push(data.subarray(at, end), end === data.length);
    }
    if (data.length === 0) inflater.push(data, true);
  } catch (error) {
    if (error instanceof ArchiveError) throw error;
    throw new ArchiveError('malformed', `${JSON.stringify(record.name)} does not inflate`);
  }
  if (!ended || written !== record.size) {
    throw new ArchiveError('size-mismatch', `${JSON.stringify(record.name)} is shorter than its size`);
  }
  return out;
}

/**
 * The files of a ZIP archive. The archive fails as a whole, before anything is written, when an
 * entry's name would leave the folder it is extracted into ("..", an absolute path, a drive
 * letter, a backslash), when it is malformed or encrypted, when a file's bytes differ from the size
 * or checksum its headers give, or when it would expand past the limits. Each file is inflated into
 * a buffer of its declared size, in small slices, so a file that lies about its size is stopped
 * early. Folder entries are left out, since writing a file makes its folders. The unzipper is
 * loaded with the first archive: building its tables at start-up would slow the first screen.
 */
export async function archiveEntries(
  archive: Uint8Array,
  limits: ArchiveLimits = DEFAULT_ARCHIVE_LIMITS,
): Promise<readonly ArchiveEntry[]> {
  const records = readZipDirectory(archive, limits.maxEntries);
  let total = 0;
  for (const record of records) {
    if (!isSafeRelativePath(record.name)) throw new UnsafePathError(record.name);
    if (record.size > limits.maxEntryBytes) {
      throw new ArchiveError('too-large', `${JSON.stringify(record.name)} expands to ${record.size} bytes`);
    }
    total += record.size;
    if (total > limits.maxArchiveBytes) {
      throw new ArchiveError('too-large', `the files expand to more than ${limits.maxArchiveBytes} bytes`);
    }
  }
  const { Inflate } = await import('fflate');
  const entries: ArchiveEntry[] = [];
  for (const record of records) {
    const isFolder = record.name.endsWith('/');
    if (isFolder && record.size !== 0)
      throw new ArchiveError('malformed', `the folder ${record.name} has content`);
    const bytes =
      record.method === METHOD_STORED
        ? archive.slice(record.dataStart, record.dataStart + record.compressedSize)
        : inflateEntry(Inflate, archive, record);
    if (crc32(bytes) !== record.crc) {
      throw new ArchiveError('malformed', `${JSON.stringify(record.name)} fails its checksum`);
    }
    if (!isFolder) entries.push({ path: record.name, bytes });
  }
  return entries;
}
