import { useEffect, useState } from 'react';

/**
 * What a scope waits for before it builds anything: undefined until `open` has resolved. A failure
 * leaves the scope empty for the run (it is logged, nothing is shown).
 */
export function useAsyncDependencies<T>(open: () => Promise<T>, what: string): T | undefined {
  const [opened, setOpened] = useState<{ value: T } | undefined>(undefined);
  const [start] = useState(() => open);
  useEffect(() => {
    let current = true;
    start().then(
      (value) => {
        if (current) setOpened({ value });
      },
      (error: unknown) => console.error(`The app could not open ${what}`, error),
    );
    return () => {
      current = false;
    };
  }, [start, what]);
  return opened?.value;
}
