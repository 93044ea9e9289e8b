import type { FileSystem } from './file-system';

/** The file system's calls, each handed on once its code is in. */
export const FILE_SYSTEM_CALLS = [
  'exists',
  'readText',
  'writeText',
  'readBytes',
  'writeBytes',
  'rename',
  'deleteFile',
  'deleteFolder',
  'list',
  'modificationTime',
  'size',
  'setModificationTime',
] as const satisfies readonly (keyof FileSystem)[];

// A call added to FileSystem but not to the list above fails the type check here.
type EveryCall<T extends never> = T;
type _EveryCallHandedOn = EveryCall<Exclude<keyof FileSystem, (typeof FILE_SYSTEM_CALLS)[number]>>;

type AnyCall = (this: FileSystem, ...args: unknown[]) => Promise<unknown>;

/**
 * A file system whose code loads at its first use: the start opens the support directory, but no
 * file is read or written before the first download. Its calls are made from the list above, so
 * the first screen carries one forwarder rather than one method each. A failed load fails that
 * call and is tried again at the next.
 */
export function deferredFileSystem(load: () => Promise<FileSystem>): FileSystem {
  let loading: Promise<FileSystem> | undefined;
  const system = (): Promise<FileSystem> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const handOn = (name: (typeof FILE_SYSTEM_CALLS)[number]) =>
    async function (...args: unknown[]): Promise<unknown> {
      const files = await system();
      return (files[name] as AnyCall).apply(files, args);
    };
  return Object.fromEntries(FILE_SYSTEM_CALLS.map((name) => [name, handOn(name)])) as unknown as FileSystem;
}
