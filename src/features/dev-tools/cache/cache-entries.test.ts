/*
 * Checks how cached files are grouped into kinds, measured, emptied and shown as a tree, using
 * real writes through the file system layer. Each test builds its own pair of roots, writes files
 * of known sizes and measures them into entries. Totals, emptying and the tree all work from those
 * entries, so a test has to measure again to see the effect of a deletion.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, Directory, type AppDirectory } from '@/platform/files';
import {
  CACHE_TYPES,
  cacheLabel,
  emptyFolders,
  measureEntries,
  sizeText,
  totalOf,
  type CacheType,
} from './cache-entries';
import { buildTree } from './explorable-tree';

let runs = 0;
/**
 * The counter separates tests within one run and the timestamp separates runs, so files left
 * behind by an earlier run cannot affect the totals.
 */
function roots() {
  runs += 1;
  const fileSystem = new CapacitorFileSystem(Directory.LibraryNoCloud);
  const applicationSupport: AppDirectory = { fileSystem, path: `support-${runs}-${Date.now()}` };
  const temporary: AppDirectory = { fileSystem, path: `temporary-${runs}-${Date.now()}` };
  const write = (root: AppDirectory, path: string, bytes: number) =>
    fileSystem.writeBytes(`${root.path}/${path}`, new Uint8Array(bytes));
  return { fileSystem, applicationSupport, temporary, write };
}

/**
 * The cast drops the `undefined` that `find` may return; ids are typed as those of `CacheType`.
 */
const type = (id: CacheType['id']) => CACHE_TYPES.find((candidate) => candidate.id === id) as CacheType;

describe('the cache kinds', () => {
  it('labels each kind with its first letter in capitals, in order', () => {
    expect(CACHE_TYPES.map(cacheLabel)).toEqual(['Image', 'Live2d', 'Musique', 'Ambiance', 'Other']);
  });

  it.each([
    [0, '(0.00 Mo)'],
    [1_234_567, '(1.23 Mo)'],
    [999_999_999, '(1000.00 Mo)'],
  ])('writes %d bytes as %s', (bytes, text) => {
    // Sizes are decimal: 1,234,567 bytes divided by 1,000,000 gives 1.23. The last row rounds up
    // to 1000.00 and stays in the same unit.
    expect(sizeText(bytes)).toBe(text);
  });

  it('measures each kind by its folders; other folders and loose files count for none', async () => {
    const disk = roots();
    await disk.write(disk.applicationSupport, 'npc/noa/model.bin', 300);
    await disk.write(disk.applicationSupport, 'place-background/cafe.jpg', 200);
    await disk.write(disk.applicationSupport, 'image/cover.png', 50);
    await disk.write(disk.applicationSupport, 'room-item/lamp.png', 1000);
    await disk.write(disk.applicationSupport, 'loose.txt', 70);
    await disk.write(disk.temporary, 'unpack/part.bin', 40);
    await disk.write(disk.temporary, 'lying.bin', 500);
    const entries = await measureEntries(disk);
    const totals = Object.fromEntries(CACHE_TYPES.map((kind) => [kind.id, totalOf(kind, entries)]));
    // The files' bytes, plus whatever the file system reports for the folders on the way.
    expect(totals['live2d']).toBeGreaterThanOrEqual(500);
    // Live2d sums `npc` (300) and `place-background` (200). The upper bound shows that the 1000
    // bytes in `room-item` were left out.
    expect(totals['live2d']).toBeLessThan(1000);
    expect(totals['image']).toBeGreaterThanOrEqual(50);
    // The bound of 300 lies above the 50 bytes of the cover but would be passed if the `npc`
    // folder were counted too.
    expect(totals['image']).toBeLessThan(300);
    expect(totals['musique']).toBe(0);
    expect(totals['other']).toBeGreaterThanOrEqual(40);
    // Only the 40 bytes inside `unpack` count here; the loose 500-byte file directly under the
    // temporary root does not.
    expect(totals['other']).toBeLessThan(500);
    expect(entries.map((entry) => entry.name)).not.toContain('loose.txt');
  });

  it('empties Live2d and Other, keeping their folders and every other folder', async () => {
    const disk = roots();
    await disk.write(disk.applicationSupport, 'npc/noa/model.bin', 300);
    await disk.write(disk.applicationSupport, 'place-background/cafe.jpg', 200);
    await disk.write(disk.applicationSupport, 'image/cover.png', 50);
    await disk.write(disk.temporary, 'unpack/part.bin', 40);
    await disk.write(disk.temporary, 'lying.bin', 500);
    const entries = await measureEntries(disk);
    // The result is empty although files were removed, so it must not be read as a list of what
    // was deleted.
    expect(await emptyFolders(type('live2d'), entries)).toEqual([]);
    expect(await emptyFolders(type('other'), entries)).toEqual([]);
    const { fileSystem, applicationSupport, temporary } = disk;
    expect(await fileSystem.list(`${applicationSupport.path}/npc`)).toEqual([]);
    expect(await fileSystem.list(`${applicationSupport.path}/place-background`)).toEqual([]);
    // Emptying Other clears the temporary root itself, including the loose `lying.bin` that the
    // measurement leaves out of the total.
    expect(await fileSystem.list(temporary.path)).toEqual([]);
    expect(await fileSystem.exists(`${applicationSupport.path}/npc`)).toBe(true);
    expect(await fileSystem.exists(`${applicationSupport.path}/image/cover.png`)).toBe(true);
    // The earlier entries are a snapshot taken before the deletion, so the totals need a fresh
    // measurement.
    const after = await measureEntries(disk);
    expect(totalOf(type('live2d'), after)).toBe(0);
    expect(totalOf(type('image'), after)).toBeGreaterThan(0);
  });

  it('empties a kind without folders, and measures an absent root, as nothing', async () => {
    // Nothing is written, so neither root exists on disk when it is measured.
    const disk = roots();
    const entries = await measureEntries(disk);
    expect(await emptyFolders(type('musique'), entries)).toEqual([]);
    expect(totalOf(type('musique'), entries)).toBe(0);
  });

  it('keys the tree without dots, keeping names that then meet apart', async () => {
    const disk = roots();
    await disk.write(disk.applicationSupport, 'image/photo.final.png', 1);
    await disk.write(disk.applicationSupport, 'image/photo_final.png', 1);
    const entries = await measureEntries(disk);
    const tree = await buildTree(
      'Image',
      entries.filter((entry) => entry.name === 'image'),
    );
    const [folder] = tree.children;
    expect(tree).toMatchObject({ key: 'Image', name: 'Image', kind: 'root' });
    expect(folder?.name).toBe('image');
    // Replacing dots with underscores turns both names into `photo_final_png`. The first child
    // keeps that key and the second gets the suffix `~2`, so the keys stay unique while the
    // displayed names remain unchanged.
    expect(folder?.children.map((file) => [file.name, file.key])).toEqual([
      ['photo_final.png', 'photo_final_png'],
      ['photo.final.png', 'photo_final_png~2'],
    ]);
    expect(folder?.children.every((file) => file.changed instanceof Date)).toBe(true);
  });
});
