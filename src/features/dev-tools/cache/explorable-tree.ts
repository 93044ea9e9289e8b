import { joinPath, type FileSystem } from '@/platform/files';

/** A node of a kind's folder view: the root, a folder or a file with its change time. */
export interface Explorable {
  /** Unique among its siblings, without a dot. */
  readonly key: string;
  readonly name: string;
  readonly kind: 'root' | 'folder' | 'file';
  readonly changed: Date | null;
  readonly children: readonly Explorable[];
}

/** Node keys may not hold a dot; two names that then meet get a number after the first. */
function keyed(names: readonly string[]): string[] {
  const taken = new Map<string, number>();
  return names.map((name) => {
    const base = name.replace(/\./g, '_');
    const seen = taken.get(base) ?? 0;
    taken.set(base, seen + 1);
    return seen === 0 ? base : `${base}~${seen + 1}`;
  });
}

async function folderNode(
  fileSystem: FileSystem,
  path: string,
  name: string,
  key: string,
): Promise<Explorable> {
  const listing = await fileSystem.list(path).catch(() => []);
  const keys = keyed(listing.map((entry) => entry.name));
  const children: Explorable[] = [];
  for (const [index, entry] of listing.entries()) {
    const child = joinPath(path, entry.name);
    const childKey = keys[index] ?? entry.name;
    if (entry.kind === 'folder') children.push(await folderNode(fileSystem, child, entry.name, childKey));
    else {
      const changed = await fileSystem.modificationTime(child).catch(() => null);
      children.push({ key: childKey, name: entry.name, kind: 'file', changed, children: [] });
    }
  }
  return { key, name, kind: 'folder', changed: null, children };
}

/** The whole tree of a kind's folders, built once: it does not follow later changes of the disk. */
export async function buildTree(
  label: string,
  folders: readonly { readonly name: string; readonly fileSystem: FileSystem; readonly path: string }[],
): Promise<Explorable> {
  const keys = keyed(folders.map((folder) => folder.name));
  const children: Explorable[] = [];
  for (const [index, folder] of folders.entries())
    children.push(await folderNode(folder.fileSystem, folder.path, folder.name, keys[index] ?? folder.name));
  return { key: label, name: label, kind: 'root', changed: null, children };
}
