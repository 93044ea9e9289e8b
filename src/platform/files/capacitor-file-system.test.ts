/*
 * Runs CapacitorFileSystem with its default plugin backend and checks each result by reading it
 * back through the same instance. That instance and the plugin's store are shared by the tests, so
 * each works in a folder of its own and none depends on another having run. Besides plain writes
 * and reads, the tests pin down how a set modification time is kept and dropped, and which calls
 * accept a missing path.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorFileSystem, Directory } from './capacitor-file-system';

let folderCount = 0;
/**
 * The counter keeps folders apart within one run, and the random hex part keeps them apart from
 * files an earlier run may have left in the store.
 */
function freshFolder(): string {
  folderCount += 1;
  return `fs-test-${folderCount}-${Math.random().toString(16).slice(2)}`;
}

describe('CapacitorFileSystem over the web file plugin', () => {
  const fs = new CapacitorFileSystem(Directory.LibraryNoCloud);

  it('writes bytes into missing folders and reads them back', async () => {
    const folder = freshFolder();
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    await fs.writeBytes(`${folder}/deep/inside/file.bin`, bytes);
    expect(await fs.exists(`${folder}/deep/inside/file.bin`)).toBe(true);
    expect(Array.from(await fs.readBytes(`${folder}/deep/inside/file.bin`))).toEqual(Array.from(bytes));
  });

  it('writes and reads text, replacing earlier content', async () => {
    const folder = freshFolder();
    await fs.writeText(`${folder}/validate.cert`, 'first');
    await fs.writeText(`${folder}/validate.cert`, 'Tue, 03 Jun 2025 10:00:00 GMT');
    expect(await fs.readText(`${folder}/validate.cert`)).toBe('Tue, 03 Jun 2025 10:00:00 GMT');
  });

  it('renames over an existing file', async () => {
    const folder = freshFolder();
    await fs.writeBytes(`${folder}/a.png`, new Uint8Array([1]));
    // Two bytes against one, so the final read tells which of the two files survived.
    await fs.writeBytes(`${folder}/a.png.tmp`, new Uint8Array([2, 2]));
    await fs.rename(`${folder}/a.png.tmp`, `${folder}/a.png`);
    expect(await fs.exists(`${folder}/a.png.tmp`)).toBe(false);
    expect(Array.from(await fs.readBytes(`${folder}/a.png`))).toEqual([2, 2]);
  });

  it('keeps a modification time set by the app beside the file, and forgets it when the file is replaced', async () => {
    const folder = freshFolder();
    const path = `${folder}/picture.jpg`;
    await fs.writeBytes(path, new Uint8Array([1]));
    // A fixed past date: the time the plugin notes for the write just made cannot equal it by
    // chance.
    const set = new Date(2024, 0, 5, 8, 30, 0);
    await fs.setModificationTime(path, set);
    expect((await fs.modificationTime(path)).getTime()).toBe(set.getTime());
    // The set time lies in picture.jpg.mtime in this same folder, so the exact match proves that
    // list leaves it out.
    expect(await fs.list(folder)).toEqual([{ name: 'picture.jpg', kind: 'file' }]);

    // Writing again deletes the companion file, and modificationTime falls back to the plugin's
    // own time.
    await fs.writeBytes(path, new Uint8Array([2]));
    expect((await fs.modificationTime(path)).getTime()).not.toBe(set.getTime());
  });

  it('deletes a folder with its contents, and treats missing files and folders as already gone', async () => {
    const folder = freshFolder();
    await fs.writeText(`${folder}/x/one.txt`, '1');
    await fs.writeText(`${folder}/x/sub/two.txt`, '2');
    await fs.deleteFolder(`${folder}/x`);
    expect(await fs.exists(`${folder}/x/sub/two.txt`)).toBe(false);
    expect(await fs.list(`${folder}/x`)).toEqual([]);
    await expect(fs.deleteFolder(`${folder}/never`)).resolves.toBeUndefined();
    await expect(fs.deleteFile(`${folder}/never.txt`)).resolves.toBeUndefined();
  });

  it('refuses to set the time of a missing file', async () => {
    await expect(fs.setModificationTime(`${freshFolder()}/none.png`, new Date())).rejects.toThrow('No file');
  });
});
