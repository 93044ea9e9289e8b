/*
 * Feeds `archiveEntries` archives built in memory by fflate and checks either the files it returns
 * or the fault it refuses them with. Most refusals start from a valid archive: `headersOf` finds
 * an entry's two headers, `patched` or a byte helper changes a copy, and `faultOf` turns the
 * outcome into a word the tables can compare. The offsets follow the ZIP layout, with
 * little-endian numbers, and hold for archives without comments, as built here.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { UnsafePathError } from '@/platform/files';
import { ArchiveError, type ArchiveFault } from './archive-error';
import { archiveEntries } from './archive-entries';
import { DEFAULT_ARCHIVE_LIMITS } from './archive-limits';

/**
 * Each file's content is its own name, so a test can tell that the bytes came back under the right
 * path.
 */
function zipOf(names: readonly string[]): Uint8Array {
  return zipSync(
    Object.fromEntries(names.map((name) => [name, name.endsWith('/') ? new Uint8Array() : strToU8(name)])),
  );
}

const KIB = 1024;
const zeros = (length: number) => new Uint8Array(length);

/** Where each entry's local header and directory entry sit, for patching them. */
function headersOf(archive: Uint8Array): { local: number; central: number }[] {
  // The offset and length are passed on because the array may be a view into a larger buffer.
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  // The closing record is 22 bytes long when no archive comment follows it, so it is found by
  // counting back from the end.
  const end = archive.length - 22;
  const count = view.getUint16(end + 10, true);
  const headers: { local: number; central: number }[] = [];
  let central = view.getUint32(end + 16, true);
  for (let index = 0; index < count; index++) {
    headers.push({ local: view.getUint32(central + 42, true), central });
    // An entry takes 46 fixed bytes, then its name and its extra field: "a.txt" without an extra
    // field takes 46 + 5 + 0 = 51, and the next one starts there.
    central += 46 + view.getUint16(central + 28, true) + view.getUint16(central + 30, true);
  }
  return headers;
}

type Field = 'flags' | 'method' | 'crc' | 'compressedSize' | 'size' | 'localOffset';
/**
 * For each field, its offset from the start of the directory entry and its width in bytes.
 */
const CENTRAL_FIELDS: Record<Field, [number, 2 | 4]> = {
  flags: [8, 2],
  method: [10, 2],
  crc: [16, 4],
  compressedSize: [20, 4],
  size: [24, 4],
  localOffset: [42, 4],
};
/**
 * The same fields sit at other offsets here. `localOffset` is absent because a local header
 * doesn't hold its own position, so patching it touches the directory alone.
 */
const LOCAL_FIELDS: Partial<Record<Field, [number, 2 | 4]>> = {
  flags: [6, 2],
  method: [8, 2],
  crc: [14, 4],
  compressedSize: [18, 4],
  size: [22, 4],
};

/** A copy of the archive with one field of entry `index` changed, in the directory and/or its local header. */
function patched(
  archive: Uint8Array,
  index: number,
  field: Field,
  value: (old: number) => number,
  where: 'both' | 'central' | 'local' = 'both',
): Uint8Array {
  // The archives are shared between table rows, so the change must stay in a copy. The copy also
  // has a buffer of its own starting at 0, so the view needs no offset.
  const copy = archive.slice();
  const view = new DataView(copy.buffer);
  const header = headersOf(copy)[index];
  // Without this a wrong index would hand back an unchanged archive.
  if (!header) throw new Error(`no entry ${index}`);
  const places: [number, 2 | 4][] = [];
  const [centralAt, centralWidth] = CENTRAL_FIELDS[field];
  if (where !== 'local') places.push([header.central + centralAt, centralWidth]);
  const local = LOCAL_FIELDS[field];
  if (where !== 'central' && local) places.push([header.local + local[0], local[1]]);
  for (const [at, width] of places) {
    // The new value is worked out from the old one at each place. `crc ^ 1` can come out negative,
    // since JavaScript's bit operators give signed 32-bit numbers; `>>> 0` makes it unsigned
    // again.
    if (width === 2) view.setUint16(at, value(view.getUint16(at, true)), true);
    else view.setUint32(at, value(view.getUint32(at, true)) >>> 0, true);
  }
  return copy;
}

const faultOf = async (
  archive: Uint8Array,
  limits = DEFAULT_ARCHIVE_LIMITS,
): Promise<ArchiveFault | 'none'> => {
  try {
    await archiveEntries(archive, limits);
    return 'none';
  } catch (error) {
    // Only an `ArchiveError` counts as a refusal. Anything else, an `UnsafePathError` included, is
    // thrown on and fails the test.
    if (error instanceof ArchiveError) return error.fault;
    throw error;
  }
};

describe('archiveEntries', () => {
  it('lists the files with their content and leaves folder entries out', async () => {
    const entries = await archiveEntries(zipOf(['model.json', 'textures/', 'textures/body.png']));
    expect(entries.map((entry) => entry.path).sort()).toEqual(['model.json', 'textures/body.png']);
    const body = entries.find((entry) => entry.path === 'textures/body.png');
    expect(new TextDecoder().decode(body?.bytes)).toBe('textures/body.png');
  });

  it('reads stored and deflated files, empty ones and ones of many slices alike', async () => {
    // The values repeat only every 251 bytes, so a chunk written 4096 bytes out of place would not
    // match.
    const big = Uint8Array.from({ length: 40 * KIB }, (_, i) => (i * 7919) % 251);
    const archive = zipSync({
      'stored.bin': [big, { level: 0 }],
      'deflated.bin': [big, { level: 9 }],
      'empty.txt': new Uint8Array(),
      'name é.txt': strToU8('accents'),
    });
    const entries = await archiveEntries(archive);
    const byPath = new Map(entries.map((entry) => [entry.path, entry.bytes]));
    // The length is compared first, because `every` alone would accept a shorter array that
    // matches as far as it goes.
    const same = (bytes: Uint8Array | undefined) =>
      bytes?.length === big.length && bytes.every((byte, i) => byte === big[i]);
    expect(same(byPath.get('stored.bin'))).toBe(true);
    expect(same(byPath.get('deflated.bin'))).toBe(true);
    expect(byPath.get('empty.txt')).toEqual(new Uint8Array());
    expect(new TextDecoder().decode(byPath.get('name é.txt'))).toBe('accents');
  });

  it.each([
    '../escape.txt',
    'textures/../../escape.txt',
    '/etc/passwd',
    'C:/Windows/win.ini',
    '..\\escape.txt',
  ])('refuses the whole archive for the entry %j', async (name) => {
    // The unsafe name comes second: a good file before it doesn't save the archive, as all names
    // are checked before any file is unpacked.
    await expect(archiveEntries(zipOf(['model.json', name]))).rejects.toThrow(UnsafePathError);
  });

  it('fails on bytes that are not an archive', async () => {
    await expect(archiveEntries(strToU8('<html>not found</html>'))).rejects.toThrow(ArchiveError);
  });
});

describe('archiveEntries within its limits', () => {
  // Small enough to reach with real content: two files of 256 KiB fill the archive limit exactly.
  const limits = { maxEntryBytes: 256 * KIB, maxArchiveBytes: 512 * KIB, maxEntries: 3 };

  // The limits are inclusive: 262,144 bytes pass and 262,145 don't. Folders count as entries, so
  // "b/" takes one of the three places. In the last row each file of 200 KiB is allowed, but the
  // third brings the total to 600 KiB, over 512.
  it.each<[string, () => Zippable, ArchiveFault | 'none']>([
    ['a file at the entry limit', () => ({ 'a.bin': zeros(256 * KIB) }), 'none'],
    ['a file past the entry limit', () => ({ 'a.bin': zeros(256 * KIB + 1) }), 'too-large'],
    ['files at the archive limit', () => ({ 'a.bin': zeros(256 * KIB), 'b.bin': zeros(256 * KIB) }), 'none'],
    [
      'entries at the count limit',
      () => ({ 'a.bin': zeros(1), 'b/': zeros(0), 'b/c.bin': zeros(1) }),
      'none',
    ],
    [
      'entries past the count limit, empty ones too',
      () => ({ 'a/': zeros(0), 'b/': zeros(0), 'c/': zeros(0), 'd.bin': zeros(0) }),
      'too-large',
    ],
    [
      'files past the archive limit together',
      () => ({ 'a.bin': zeros(200 * KIB), 'b.bin': zeros(200 * KIB), 'c.bin': zeros(200 * KIB) }),
      'too-large',
    ],
  ])('%s', async (_case, files, fault) => {
    expect(await faultOf(zipSync(files(), { level: 9 }), limits)).toBe(fault);
  });

  it('refuses, by default, a small archive that says it expands to hundreds of MiB', async () => {
    // A few KiB on the wire; the headers say what it would take in memory.
    const archive = zipSync({ 'bomb.bin': zeros(64 * KIB) }, { level: 9 });
    expect(archive.length).toBeLessThan(2 * KIB);
    // Only the declared size changes, to 209,715,200 bytes. The refusal comes from that number,
    // before anything is inflated.
    const bomb = patched(archive, 0, 'size', () => 200 * 1024 * KIB);
    expect(await faultOf(bomb)).toBe('too-large');
  });

  it('stops a file that expands past the size its headers give', async () => {
    // 4 MiB of zeros deflate to about 4 KiB; the headers claim 1 KiB, so 1 KiB is all it is given.
    const archive = zipSync({ 'bomb.bin': zeros(4 * 1024 * KIB) }, { level: 9 });
    // A claim of 1 KiB passes the limits, so the inflater does run, and the first chunk that would
    // overrun the 1,024-byte buffer throws. Both headers are patched alike, so the fault can't
    // come from a difference between them.
    expect(await faultOf(patched(archive, 0, 'size', () => KIB))).toBe('size-mismatch');
  });
});

describe('archiveEntries refuses the whole archive', () => {
  const two = zipSync({ 'a.txt': strToU8('first file, deflated'), 'b.txt': strToU8('second') }, { level: 6 });
  // One extra record of 4 data bytes (id 0xcafe) on each entry, in both headers.
  const withExtra = zipSync({ 'a.txt': [strToU8('with an extra field'), { extra: { 0xcafe: zeros(4) } }] });
  /** The extra field's first record of entry 0 says `length` data bytes, in one header or both. */
  const extraSays = (length: number, where: 'central' | 'local') => {
    // The record is 8 bytes: id, length, then 4 of data. Saying 5 runs past the field's end;
    // saying 2 leaves 2 bytes over, too few for another record's id and length. `view` is declared
    // further down, which works because the calls come only from the table below it.
    const copy = withExtra.slice();
    const header = headersOf(copy)[0] ?? { local: 0, central: 0 };
    const nameLength = view(copy).getUint16(header.central + 28, true);
    const start = where === 'central' ? header.central + 46 + nameLength : header.local + 30 + nameLength;
    view(copy).setUint16(start + 2, length, true);
    return copy;
  };
  const stored = zipSync({ 'a.txt': [strToU8('stored text'), { level: 0 }] });
  const view = (archive: Uint8Array) => new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const withByte = (archive: Uint8Array, at: number, value: (old: number) => number) => {
    const copy = archive.slice();
    copy[at] = value(copy[at] ?? 0);
    return copy;
  };
  const dataOf = (archive: Uint8Array, index: number) => {
    const local = headersOf(archive)[index]?.local ?? 0;
    // The data starts after the local header's 30 bytes, its name and its extra field, both
    // measured by the local header itself: 30 + 5 + 0 = 35 for "a.txt" at the start of `two`.
    return local + 30 + view(archive).getUint16(local + 26, true) + view(archive).getUint16(local + 28, true);
  };

  // Most rows patch both headers alike, so that the check under test answers and not the
  // comparison between headers; the 'local' rows make the two disagree on purpose. For the entry
  // count, `two.length - 12` is byte 10 of the 22-byte closing record, where the 2 becomes a 3.
  it.each<[string, Uint8Array, ArchiveFault]>([
    ['an encrypted entry', patched(two, 1, 'flags', (flags) => flags | 1), 'encrypted'],
    [
      'an entry encrypted by its local header only',
      patched(two, 0, 'flags', (f) => f | 1, 'local'),
      'encrypted',
    ],
    ['an entry of strong encryption', patched(two, 0, 'flags', (f) => f | 0x40), 'encrypted'],
    ['an AES entry', patched(two, 0, 'method', () => 99), 'encrypted'],
    ['an understated size', patched(two, 0, 'size', (size) => size - 1), 'size-mismatch'],
    ['an overstated size', patched(two, 0, 'size', (size) => size + 1), 'size-mismatch'],
    ['a stored entry of two sizes', patched(stored, 0, 'size', (size) => size - 1), 'size-mismatch'],
    [
      'sizes that differ between the headers',
      patched(two, 1, 'size', (s) => s + 1, 'local'),
      'size-mismatch',
    ],
    ['a wrong checksum', patched(two, 1, 'crc', (crc) => crc ^ 1), 'malformed'],
    ['a stored entry of a wrong checksum', patched(stored, 0, 'crc', (crc) => crc ^ 1), 'malformed'],
    ['corrupted compressed bytes', withByte(two, dataOf(two, 0) + 2, (b) => b ^ 0xff), 'malformed'],
    ['corrupted stored bytes', withByte(stored, dataOf(stored, 0), (b) => b ^ 0xff), 'malformed'],
    ['a cut-off archive', two.subarray(0, two.length - 5), 'malformed'],
    ['bytes after the archive', Uint8Array.from([...two, 1, 2, 3]), 'malformed'],
    ['only the start of an archive', two.subarray(0, 40), 'malformed'],
    ['a broken local header', withByte(two, headersOf(two)[1]?.local ?? 0, () => 0), 'malformed'],
    ['a directory entry pointing into another file', patched(two, 1, 'localOffset', () => 0), 'malformed'],
    ['a directory entry pointing past the end', patched(two, 1, 'localOffset', () => 1 << 30), 'malformed'],
    ['an unknown compression', patched(two, 0, 'method', () => 14), 'unsupported'],
    ['a directory extra record longer than its field', extraSays(5, 'central'), 'malformed'],
    ['a local extra record longer than its field', extraSays(9, 'local'), 'malformed'],
    ['a directory extra field ending in part of a record', extraSays(2, 'central'), 'malformed'],
    ['a wrong entry count', withByte(two, two.length - 12, (count) => count + 1), 'malformed'],
    [
      'the same name twice',
      (() => {
        // "b.txt" becomes "a.txt" in both of its headers.
        const copy = two.slice();
        const header = headersOf(copy)[1];
        // The name starts 30 bytes into the local header and 46 into the directory entry. Swapping
        // one letter moves no offset, and the checksum covers only the content, so the repeated
        // name is all that is wrong.
        if (header) copy[header.local + 30] = copy[header.central + 46] = 'a'.charCodeAt(0);
        return copy;
      })(),
      'malformed',
    ],
  ])('for %s', async (_case, archive, fault) => {
    expect(await faultOf(archive)).toBe(fault);
  });

  it('accepts the archives those cases are made from', async () => {
    // The control for the table: since the unpatched archives pass, each refusal above is due to
    // its change.
    expect(await faultOf(two)).toBe('none');
    expect(await faultOf(stored)).toBe('none');
    expect(await faultOf(withExtra)).toBe('none');
  });
});
