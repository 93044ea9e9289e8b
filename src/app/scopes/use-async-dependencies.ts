import { useEffect, useState } from 'react';
import { fulfilledValue } from '@/platform/async/fulfilled-value';

/**
 * What a scope waits for before it builds anything: undefined until `open` has resolved. An opening
 * already fulfilled when the scope first builds (the start-up opens them early) is taken at once.
 * A failure leaves the scope empty for the run (it is logged, nothing is shown).
 */
export function useAsyncDependencies<T>(open: () => Promise<T>, what: string): T | undefined {
  const [opening] = useState(open);
  const [opened, setOpened] = useState(() => fulfilledValue(opening));
  useEffect(() => {
    if (opened) return;
    let current = true;
    opening.then(
      (value) => {
        if (current) setOpened({ value });
      },
      (error: unknown) => console.error(`The app could not open ${what}`, error),
    );
    return () => {
      current = false;
    };
  }, [opening, opened, what]);
  return opened?.value;
}
