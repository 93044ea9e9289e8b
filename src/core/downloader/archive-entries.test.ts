import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { UnsafePathError } from '@/platform/files';
import { archiveEntries } from './archive-entries';

function zipOf(names: readonly string[]): Uint8Array {
  return zipSync(
    Object.fromEntries(names.map((name) => [name, name.endsWith('/') ? new Uint8Array() : strToU8(name)])),
  );
}

describe('archiveEntries', () => {
  it('lists the files with their content and leaves folder entries out', async () => {
    const entries = await archiveEntries(zipOf(['model.json', 'textures/', 'textures/body.png']));
    expect(entries.map((entry) => entry.path).sort()).toEqual(['model.json', 'textures/body.png']);
    const body = entries.find((entry) => entry.path === 'textures/body.png');
    expect(new TextDecoder().decode(body?.bytes)).toBe('textures/body.png');
  });

  it.each([
    '../escape.txt',
    'textures/../../escape.txt',
    '/etc/passwd',
    'C:/Windows/win.ini',
    '..\\escape.txt',
  ])('refuses the whole archive for the entry %j', async (name) => {
    await expect(archiveEntries(zipOf(['model.json', name]))).rejects.toThrow(UnsafePathError);
  });

  it('fails on bytes that are not an archive', async () => {
    await expect(archiveEntries(strToU8('<html>not found</html>'))).rejects.toThrow();
  });
});
