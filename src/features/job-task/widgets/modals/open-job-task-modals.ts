import type { ModalProvider } from '@/core/modals';
import { ReloadingImport } from '@/platform/network';

// The job tasks' information modals open from any currency counter, which the start carries: their
// views load on first use.
const infoModals = new ReloadingImport(() => import('./currency-info-modals'), {
  name: 'The job-task currency modals',
});

/** What energy is for. */
export function openEnergyInfo(modals: ModalProvider): void {
  void infoModals.get().then(({ EnergyModal }) => modals.add(() => new EnergyModal()));
}

/** What job tickets are for. */
export function openTicketInfo(modals: ModalProvider): void {
  void infoModals.get().then(({ JobTicketModal }) => modals.add(() => new JobTicketModal()));
}
