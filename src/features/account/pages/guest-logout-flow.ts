import { AuthenticationLogoutEvent, type AuthenticationBloc } from '@/core/authentication';
import type { ModalBuilder, ModalProvider, OpenedLayerModal } from '@/core/modals';
import { SessionUpdateEvent, type SessionBloc } from '@/features/session';
import { AccountSavedConfirmationModal } from '../widgets/account-saved-confirmation-modal';
import { AddChangePasswordModal } from '../widgets/add-change-password-modal';
import { AddEmailModal } from '../widgets/add-email-modal';
import { SaveAccountModal } from '../widgets/save-account-modal';

export interface GuestLogoutSources {
  readonly modals: ModalProvider;
  readonly session: Pick<SessionBloc, 'add'>;
  readonly authentication: Pick<AuthenticationBloc, 'add'>;
  /** The guest's address, when she gave one but set no password. */
  readonly email: string | null;
}

/** Queues a modal and gives the closer of that very modal, never another of its kind. */
function open(modals: ModalProvider, build: (close: () => void) => ModalBuilder): () => void {
  let handle: OpenedLayerModal | null = null;
  const close = () => {
    if (handle) modals.closeFromOpenedModal(handle);
  };
  handle = modals.add(build(close));
  return close;
}

/**
 * A guest's log-out: she could never sign in again, so she is first offered to secure the account
 * (an address and a password, or a network), or to log out anyway. Every prompt of the chain can
 * be closed, which ends the chain with the player still signed in.
 */
export function openGuestLogoutFlow(sources: GuestLogoutSources): void {
  const { modals, session, authentication } = sources;
  const logOut = () => authentication.add(new AuthenticationLogoutEvent());
  const confirmSaved = () =>
    open(
      modals,
      (close) => () =>
        new AccountSavedConfirmationModal({
          onLogout: () => {
            close();
            logOut();
          },
        }),
    );
  const password = () =>
    open(
      modals,
      (close) => () =>
        new AddChangePasswordModal({
          firstTime: true,
          // A way out of every prompt: leaving it keeps the player signed in.
          onSkip: close,
          // The holder's listener tells the session of the new way in.
          onDone: () => {
            close();
            confirmSaved();
          },
        }),
    );
  const email = () =>
    open(
      modals,
      (close) => () =>
        new AddEmailModal({
          onAdded: (address) => {
            close();
            session.add(new SessionUpdateEvent({ email: address }));
            password();
          },
        }),
    );
  open(
    modals,
    (close) => () =>
      new SaveAccountModal({
        onSaveByEmail: () => {
          close();
          if (sources.email) password();
          else email();
        },
        onSaved: () => {
          close();
          confirmSaved();
        },
        onLogout: () => {
          close();
          logOut();
        },
      }),
  );
}
