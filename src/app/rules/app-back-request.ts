import { BackInitiator } from '@/core/navigation/back-initiator';

/** What the back rule needs of the app at the moment of a back request. */
export interface BackRequestApp {
  readonly modals: { readonly isOpen: boolean; readonly canSystemClose: boolean; closeTop(): void };
  readonly settings: { readonly isOpen: boolean; close(): void };
  readonly tutorialRunning: boolean;
}

/**
 * The app's answer to a back request, before any page is popped: an open modal is closed when the
 * system may close it, else an open settings panel is closed; otherwise the page may be left,
 * except by the system back key while a tutorial guides the player. True lets the stack pop.
 */
export function appBackRequest(initiator: BackInitiator, app: BackRequestApp): boolean {
  if (app.modals.isOpen) {
    if (app.modals.canSystemClose) app.modals.closeTop();
    return false;
  }
  if (app.settings.isOpen) {
    app.settings.close();
    return false;
  }
  return !app.tutorialRunning || initiator === BackInitiator.page;
}
