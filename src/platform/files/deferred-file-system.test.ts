/*
 * Checks that a deferred file system loads once, at its first call, hands each listed call on
 * unchanged, and loads again after a failure. Load counts come from a counter in each loader.
 * Forwarding is checked against an echo object built from the same FILE_SYSTEM_CALLS list, while
 * the other tests read and write through CapacitorFileSystem.
 */
import { describe, expect, it } from 'vitest';
import { applicationSupportDirectory } from './app-directories';
import { CapacitorFileSystem, Directory } from './capacitor-file-system';
import { FILE_SYSTEM_CALLS, deferredFileSystem } from './deferred-file-system';
import type { FileSystem } from './file-system';

/** A file system that answers each call with its name, its arguments and whom it was called on. */
class EchoFileSystem {
  calls: string[] = [];
}
const echo = new EchoFileSystem();
// Built from the list, so a call added there is covered here too. The echo made above finds these
// methods through its prototype.
for (const name of FILE_SYSTEM_CALLS) {
  Object.defineProperty(EchoFileSystem.prototype, name, {
    // A plain function, not an arrow, so that "this" is whatever object the call was made on.
    value: async function (this: EchoFileSystem, ...args: unknown[]) {
      this.calls.push(name);
      return { name, args, self: this };
    },
  });
}

describe('deferredFileSystem', () => {
  it('loads its file system at the first use only, once, and works through it', async () => {
    let loads = 0;
    const fs = deferredFileSystem(async () => {
      loads += 1;
      return new CapacitorFileSystem(Directory.LibraryNoCloud);
    });
    expect(loads).toBe(0);
    const path = `deferred-${Math.random().toString(16).slice(2)}/a/b.txt`;
    // Both calls start before the load has settled and share its promise, which is why the count
    // below is 1 and not 2.
    await Promise.all([fs.writeText(path, 'kept'), fs.exists('elsewhere')]);
    expect(await fs.readText(path)).toBe('kept');
    expect(await fs.list(path.slice(0, path.lastIndexOf('/')))).toEqual([{ name: 'b.txt', kind: 'file' }]);
    expect(loads).toBe(1);
  });

  it.each(FILE_SYSTEM_CALLS.map((name) => [name]))(
    'hands %s on with its arguments, called on the loaded file system',
    async (name) => {
      const fs = deferredFileSystem(async () => echo as unknown as FileSystem);
      // Taken off its object, the forwarder runs without a receiver; the echo can report itself
      // only because the forwarder applies the call to the loaded file system.
      const call = fs[name] as (...args: unknown[]) => Promise<unknown>;
      const when = new Date(5);
      expect(await call('a/b', when)).toEqual({ name, args: ['a/b', when], self: echo });
      expect(echo.calls.at(-1)).toBe(name);
    },
  );

  it('tries the load again after one failed, and the failed call fails', async () => {
    let loads = 0;
    const fs = deferredFileSystem(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not fetched');
      return new CapacitorFileSystem(Directory.LibraryNoCloud);
    });
    // The rejection comes from the load, before any exists method runs, so it is not turned into
    // false. It also clears the remembered promise, and the next call loads afresh.
    await expect(fs.exists('missing')).rejects.toThrow('chunk not fetched');
    await expect(fs.exists('missing')).resolves.toBe(false);
    expect(loads).toBe(2);
  });

  it('is what the support directory opens, reaching the same files as the plugin', async () => {
    const { fileSystem, path } = await applicationSupportDirectory();
    const file = `${path}/deferred-${Math.random().toString(16).slice(2)}.bin`;
    await fileSystem.writeBytes(file, new Uint8Array([7, 8]));
    // A second instance on the same directory, not the deferred one, so the bytes must have
    // reached the plugin's store.
    const plugin = new CapacitorFileSystem(Directory.LibraryNoCloud);
    expect(Array.from(await plugin.readBytes(file))).toEqual([7, 8]);
  });
});
