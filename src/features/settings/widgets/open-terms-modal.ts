import type { ModalProvider } from '@/core/modals';
import { loadCode } from '@/core/code-loading/code-loads';

/** Opens the terms pop-up, loaded only when first asked for; its close action closes it. */
export async function openTermsModal(modals: ModalProvider): Promise<void> {
  const { TOSWebViewOverlayModal } = await loadCode(
    () => import('./tos-web-view-overlay-modal'),
    'The tos web view overlay modal',
  );
  const opened = modals.add(
    () =>
      new TOSWebViewOverlayModal(() => {
        if (opened) modals.closeFromOpenedModal(opened);
      }),
  );
}
