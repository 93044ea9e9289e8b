import type { ModalBuilder, ModalProvider, OpenedLayerModal } from '@/core/modals';
import { SessionUpdateEvent, type SessionBloc } from '@/features/session';
import { AddChangePasswordModal } from '../widgets/add-change-password-modal';
import { AddEmailModal } from '../widgets/add-email-modal';

export interface AddEmailFlowSources {
  readonly modals: ModalProvider;
  readonly session: Pick<SessionBloc, 'add'>;
  /** The information text of the password prompt. */
  readonly passwordInformation: string;
}

function open(modals: ModalProvider, build: (close: () => void) => ModalBuilder): void {
  let handle: OpenedLayerModal | null = null;
  handle = modals.add(
    build(() => {
      if (handle) modals.closeFromOpenedModal(handle);
    }),
  );
}

/**
 * An address first, then, if she wants, a password; `onDone` follows either way once the address
 * is added. Closing the address prompt ends the flow with nothing more.
 */
export function openAddEmailFlow(
  { modals, session, passwordInformation }: AddEmailFlowSources,
  onDone: () => void,
): void {
  open(
    modals,
    (closeEmail) => () =>
      new AddEmailModal({
        onAdded: (email) => {
          closeEmail();
          session.add(new SessionUpdateEvent({ email }));
          let finished = false;
          const finish = () => {
            if (finished) return;
            finished = true;
            onDone();
          };
          open(
            modals,
            (closePassword) => () =>
              new AddChangePasswordModal({
                firstTime: true,
                description: passwordInformation,
                onSkip: () => {
                  closePassword();
                  finish();
                },
                onClose: finish,
                onDone: () => {
                  closePassword();
                  finish();
                },
              }),
          );
        },
      }),
  );
}
