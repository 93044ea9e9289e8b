import { useEffect, useState } from 'react';
import type { ReloadingImport } from './reloading-import';

/**
 * The module of `code` once `needed` has been true and its load has ended (a failed try is tried
 * again by the import itself); at once when an earlier view loaded it; until then, undefined.
 * Once given, it stays given.
 */
export function useReloadingImport<T>(code: ReloadingImport<T>, needed: boolean): T | undefined {
  const [loaded, setLoaded] = useState<{ readonly module: T }>();
  useEffect(() => {
    if (!needed || loaded) return;
    let live = true;
    void code.get().then((module) => {
      if (live) setLoaded({ module });
    });
    return () => {
      live = false;
    };
  }, [code, needed, loaded]);
  if (loaded) return loaded.module;
  return needed ? code.current : undefined;
}
