import type { ModalProvider } from '@/core/modals';
import type { RefillProps } from './refill-popup';

/** The energy refill offer, opened from the job tasks' own pages: its view loads with its first use. */
export function openRefillPopup(modals: ModalProvider, props: RefillProps): void {
  void import('./refill-popup').then(({ LoadMoreEnergyPopup }) =>
    modals.add(() => new LoadMoreEnergyPopup(props)),
  );
}
