import { unzipSync } from 'fflate';
import type { AppDirectory } from '@/platform/files';

/** A model's folder: its description and textures, by path inside it. */
export interface ModelFolder {
  readonly path: string;
  read(relative: string): Promise<Uint8Array | null>;
}

/**
 * Where the stand-in renderer finds the downloaded Live2D files. Paths are those of the download
 * descriptors, relative to the application-support folder: a model lies unpacked in its folder
 * ("npc/11/model.json"), textures as single files ("place-background/live2d/bg.textures.md/…").
 */
export interface Live2dFiles {
  /** The model unpacked in `path`, or null when there is none. */
  modelFolder(path: string): Promise<ModelFolder | null>;
  file(path: string): Promise<Uint8Array | null>;
}

const MODEL_FILE = 'model.json';

/** The files as the downloader left them in the application-support folder. */
export function deviceLive2dFiles(directory: AppDirectory): Live2dFiles {
  const { fileSystem } = directory;
  // An empty name folder ("textures.md//x.jpg") is the same folder on a file system.
  const full = (path: string) => `${directory.path}/${path}`.replace(/\/{2,}/g, '/');
  const read = async (path: string): Promise<Uint8Array | null> =>
    (await fileSystem.exists(full(path))) ? fileSystem.readBytes(full(path)) : null;
  return {
    async modelFolder(path) {
      if (!(await fileSystem.exists(full(`${path}/${MODEL_FILE}`)))) return null;
      return { path, read: (relative) => read(`${path}/${relative}`) };
    },
    file: read,
  };
}

/**
 * The same files read from the asset server's addresses: a model folder is its archive
 * ("<folder>.zip") unpacked in memory, a texture its own address.
 */
export function addressLive2dFiles(baseUrl: string, fetcher: typeof fetch = fetch): Live2dFiles {
  const base = baseUrl.replace(/\/+$/, '');
  const get = async (path: string): Promise<Uint8Array | null> => {
    try {
      const answer = await fetcher(`${base}/${path}`);
      return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : null;
    } catch {
      return null;
    }
  };
  const archives = new Map<string, Promise<Record<string, Uint8Array> | null>>();
  const unpacked = (path: string) => {
    let entries = archives.get(path);
    if (!entries) {
      entries = get(`${path}.zip`).then((bytes) => {
        if (bytes === null) return null;
        try {
          return unzipSync(bytes);
        } catch {
          return null;
        }
      });
      archives.set(path, entries);
    }
    return entries;
  };
  return {
    async modelFolder(path) {
      const entries = await unpacked(path);
      if (!entries?.[MODEL_FILE]) return null;
      return { path, read: (relative) => Promise.resolve(entries[relative] ?? null) };
    },
    file: get,
  };
}

/** Files held in memory in the downloaded layout, for tests. */
export function memoryLive2dFiles(files: Readonly<Record<string, Uint8Array>>): Live2dFiles {
  const read = (path: string) => Promise.resolve(files[path] ?? null);
  return {
    modelFolder: (path) =>
      Promise.resolve(
        files[`${path}/${MODEL_FILE}`] ? { path, read: (relative) => read(`${path}/${relative}`) } : null,
      ),
    file: read,
  };
}

/** `relative` seen from `folder`: ".." steps up; empty segments are kept, as addresses keep them. */
export function resolvePath(folder: string, relative: string): string {
  const parts = folder.split('/');
  for (const segment of relative.split('/')) {
    if (segment === '..') parts.pop();
    else if (segment !== '.') parts.push(segment);
  }
  return parts.join('/');
}
