import { useSyncExternalStore } from 'react';
import { useLoadedWhen } from '@/platform/async/use-loaded-when';
import { appConfirmationSlot, type ConfirmationSlot } from './confirmation-slot';

export interface StoreSheetHostProps {
  readonly slot?: ConfirmationSlot;
}

// A drawing function rather than a component, so that the loaded view is never a component made
// while rendering.
const loadSheet = () =>
  import('./development-store-sheet').then(({ DevelopmentStoreSheet }) => (slot: ConfirmationSlot) => (
    <DevelopmentStoreSheet slot={slot} />
  ));
const reportLoadFailure = (error: unknown) => console.error('The store sheet could not be loaded', error);

/** Where the store asks the player to confirm a purchase; its sheet comes with the first purchase. */
export function StoreSheetHost({ slot = appConfirmationSlot }: StoreSheetHostProps) {
  const waiting = useSyncExternalStore(
    (listener) => slot.subscribe(listener),
    () => slot.current,
  );
  const drawSheet = useLoadedWhen(waiting !== null, loadSheet, reportLoadFailure);
  return drawSheet ? drawSheet(slot) : null;
}
