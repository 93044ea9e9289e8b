import { preloadableCode } from '@/core/code-loading/preloadable-code';
import type { ModalProvider } from '@/core/modals';
import type { RefillProps } from './refill-popup';

const refill = preloadableCode(() => import('./refill-popup'), 'The energy refill');

/** Fetches the refill offer with the job tasks' board, which opens it. */
export const preloadRefillPopup = (): Promise<void> => refill.preload();

/** The energy refill offer, opened from the job tasks' own pages. */
export function openRefillPopup(modals: ModalProvider, props: RefillProps): void {
  void refill.get().then(({ LoadMoreEnergyPopup }) => modals.add(() => new LoadMoreEnergyPopup(props)));
}
