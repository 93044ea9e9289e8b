import { useEffect, useState } from 'react';

/**
 * What `load` gives, fetched the first time `wanted` is true; undefined until it is in. A failed
 * load goes to `onError` and is tried again the next time `wanted` turns true. `load` and `onError`
 * should keep their identity (module-level functions), or each render starts a new load.
 */
export function useLoadedWhen<T>(
  wanted: boolean,
  load: () => Promise<T>,
  onError: (error: unknown) => void,
): T | undefined {
  const [loaded, setLoaded] = useState<{ readonly value: T }>();
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    load().then(
      (value) => {
        if (live) setLoaded({ value });
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded, load, onError]);
  return loaded?.value;
}
