import { ArchiveError } from './archive-error';

/** One file of an archive as its central directory and its local header agree on it. */
export interface ZipRecord {
  readonly name: string;
  /** 0 stored, 8 deflated. */
  readonly method: number;
  readonly crc: number;
  readonly compressedSize: number;
  readonly size: number;
  /** Where its compressed bytes start in the archive. */
  readonly dataStart: number;
}

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_LENGTH = 22;
const CENTRAL_LENGTH = 46;
const LOCAL_LENGTH = 30;
const MAX_COMMENT = 0xffff;
const EXTRA_HEADER_LENGTH = 4;

const FLAG_ENCRYPTED = 0x0001;
const FLAG_DATA_DESCRIPTOR = 0x0008;
const FLAG_STRONG_ENCRYPTION = 0x0040;
const FLAG_UTF8 = 0x0800;
const METHOD_AES = 99;
export const METHOD_STORED = 0;
export const METHOD_DEFLATED = 8;

const names = new TextDecoder('utf-8', { fatal: true });

function malformed(message: string): never {
  throw new ArchiveError('malformed', message);
}

class Reader {
  private readonly view: DataView;
  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  u16(at: number): number {
    return this.view.getUint16(at, true);
  }
  u32(at: number): number {
    return this.view.getUint32(at, true);
  }
  /** Throws unless `length` bytes from `at` lie inside the archive. */
  within(at: number, length: number, what: string): void {
    if (at < 0 || length < 0 || at + length > this.bytes.length) malformed(`${what} runs past the archive`);
  }
}

function findEnd(reader: Reader): number {
  const { length } = reader.bytes;
  const lowest = Math.max(0, length - END_LENGTH - MAX_COMMENT);
  for (let at = length - END_LENGTH; at >= lowest; at--) {
    // The record's comment must end the archive: bytes that only look like one are passed over.
    if (reader.u32(at) === END_SIGNATURE && at + END_LENGTH + reader.u16(at + 20) === length) return at;
  }
  return malformed('no end of central directory');
}

/** Each record of an extra field (id, data length, data) must lie inside the field. */
function checkExtraField(reader: Reader, start: number, length: number, name: string): void {
  reader.within(start, length, `the extra field of ${JSON.stringify(name)}`);
  const end = start + length;
  let at = start;
  while (at < end) {
    if (at + EXTRA_HEADER_LENGTH > end || at + EXTRA_HEADER_LENGTH + reader.u16(at + 2) > end) {
      malformed(`a record of the extra field of ${JSON.stringify(name)} runs past it`);
    }
    at += EXTRA_HEADER_LENGTH + reader.u16(at + 2);
  }
}

function decodeName(bytes: Uint8Array, flags: number): string {
  try {
    return names.decode(bytes);
  } catch {
    return malformed(`an entry name is not ${flags & FLAG_UTF8 ? 'UTF-8' : 'readable'}`);
  }
}

function refuseEncrypted(name: string, flags: number, method: number): void {
  if (flags & (FLAG_ENCRYPTED | FLAG_STRONG_ENCRYPTION) || method === METHOD_AES) {
    throw new ArchiveError('encrypted', `${JSON.stringify(name)} is encrypted`);
  }
}

/**
 * The files of a ZIP archive from its central directory, each checked against its local header:
 * one disk, no ZIP64, no encryption, names unique, sizes and checksums the same in both places,
 * every extra field made of whole records, at most `maxEntries` entries, and every file's bytes
 * inside the archive, before the directory and apart from the others.
 */
export function readZipDirectory(archive: Uint8Array, maxEntries: number): ZipRecord[] {
  const reader = new Reader(archive);
  if (archive.length < END_LENGTH) malformed('too short for an archive');
  const end = findEnd(reader);
  const count = reader.u16(end + 10);
  const directorySize = reader.u32(end + 12);
  const directoryStart = reader.u32(end + 16);
  if (reader.u16(end + 4) !== 0 || reader.u16(end + 6) !== 0) {
    throw new ArchiveError('unsupported', 'archives split over several disks');
  }
  if (reader.u16(end + 8) !== count) malformed('the end record gives two entry counts');
  if (count === 0xffff || directorySize === 0xffffffff || directoryStart === 0xffffffff) {
    throw new ArchiveError('unsupported', 'ZIP64 archives');
  }
  if (directoryStart + directorySize !== end) malformed('the central directory does not end where it says');
  if (count > maxEntries) throw new ArchiveError('too-large', `${count} entries, more than ${maxEntries}`);

  const records: ZipRecord[] = [];
  const spans: { start: number; end: number }[] = [];
  const seen = new Set<string>();
  let at = directoryStart;
  for (let index = 0; index < count; index++) {
    reader.within(at, CENTRAL_LENGTH, 'a directory entry');
    if (reader.u32(at) !== CENTRAL_SIGNATURE) malformed('a directory entry has no signature');
    const flags = reader.u16(at + 8);
    const method = reader.u16(at + 10);
    const crc = reader.u32(at + 16);
    const compressedSize = reader.u32(at + 20);
    const size = reader.u32(at + 24);
    const nameLength = reader.u16(at + 28);
    const extraLength = reader.u16(at + 30);
    const entryLength = CENTRAL_LENGTH + nameLength + extraLength + reader.u16(at + 32);
    const localStart = reader.u32(at + 42);
    reader.within(at, entryLength, 'a directory entry');
    if (at + entryLength > end) malformed('a directory entry runs past the directory');
    const name = decodeName(archive.subarray(at + CENTRAL_LENGTH, at + CENTRAL_LENGTH + nameLength), flags);
    checkExtraField(reader, at + CENTRAL_LENGTH + nameLength, extraLength, name);
    refuseEncrypted(name, flags, method);
    if (seen.has(name)) malformed(`${JSON.stringify(name)} is in the archive twice`);
    seen.add(name);
    if (method !== METHOD_STORED && method !== METHOD_DEFLATED) {
      throw new ArchiveError('unsupported', `compression method ${method} of ${JSON.stringify(name)}`);
    }
    if (method === METHOD_STORED && compressedSize !== size) {
      throw new ArchiveError('size-mismatch', `${JSON.stringify(name)} is stored with two sizes`);
    }

    reader.within(localStart, LOCAL_LENGTH, `the header of ${JSON.stringify(name)}`);
    if (reader.u32(localStart) !== LOCAL_SIGNATURE) malformed(`${JSON.stringify(name)} has no local header`);
    const localFlags = reader.u16(localStart + 6);
    refuseEncrypted(name, localFlags, reader.u16(localStart + 8));
    const localNameLength = reader.u16(localStart + 26);
    const localExtraLength = reader.u16(localStart + 28);
    reader.within(localStart + LOCAL_LENGTH, localNameLength, `the local name of ${JSON.stringify(name)}`);
    const localName = archive.subarray(
      localStart + LOCAL_LENGTH,
      localStart + LOCAL_LENGTH + localNameLength,
    );
    if (reader.u16(localStart + 8) !== method || decodeName(localName, localFlags) !== name) {
      malformed(`the headers of ${JSON.stringify(name)} disagree`);
    }
    // Without a trailing descriptor the local header repeats the sizes and checksum.
    if (
      !(localFlags & FLAG_DATA_DESCRIPTOR) &&
      (reader.u32(localStart + 14) !== crc ||
        reader.u32(localStart + 18) !== compressedSize ||
        reader.u32(localStart + 22) !== size)
    ) {
      throw new ArchiveError('size-mismatch', `the headers of ${JSON.stringify(name)} give different sizes`);
    }
    checkExtraField(reader, localStart + LOCAL_LENGTH + localNameLength, localExtraLength, name);
    const dataStart = localStart + LOCAL_LENGTH + localNameLength + localExtraLength;
    if (dataStart + compressedSize > directoryStart)
      malformed(`${JSON.stringify(name)} runs into the directory`);
    records.push({ name, method, crc, compressedSize, size, dataStart });
    spans.push({ start: localStart, end: dataStart + compressedSize });
    at += entryLength;
  }
  if (at !== end) malformed('the central directory holds more than its entries');

  // Files that share bytes let a small archive stand for many large files.
  spans.sort((a, b) => a.start - b.start);
  for (let index = 1; index < spans.length; index++) {
    if ((spans[index]?.start ?? 0) < (spans[index - 1]?.end ?? 0)) malformed('two entries overlap');
  }
  return records;
}
