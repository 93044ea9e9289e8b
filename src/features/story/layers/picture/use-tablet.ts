import { useSyncExternalStore } from 'react';

// A touch screen whose shortest side is at least this wide counts as a tablet; a desktop browser,
// where the app sits in a phone-sized frame, does not.
const TABLET_QUERY = '(pointer: coarse) and (min-width: 600px) and (min-height: 600px)';

const queryOf = () => (typeof window.matchMedia === 'function' ? window.matchMedia(TABLET_QUERY) : null);

const subscribe = (change: () => void) => {
  const query = queryOf();
  query?.addEventListener('change', change);
  return () => query?.removeEventListener('change', change);
};

/** Whether the app runs on a tablet, kept current as the window changes. */
export function useTablet(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => queryOf()?.matches ?? false,
    () => false,
  );
}
