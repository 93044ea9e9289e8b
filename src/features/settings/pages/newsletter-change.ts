/*
 * Turns a move of the newsletter switch into a confirmation and, once the player agrees, into an
 * event for the parameter bloc. The session's state at that moment picks the path: straight to the
 * confirmation, or first through the account feature's address prompt, which receives the
 * confirmation as a callback.
 */
import { reportFailure, type AppHandlerBloc } from '@/core/errors';
import type { ModalProvider, OpenedLayerModal } from '@/core/modals';
import { SessionAuthenticatedState, type SessionBloc } from '@/features/session';
import { ParameterNewsletterRegistrationEvent, type ParameterBloc } from '../blocs/parameter-bloc';
import { NewsletterSubscriptionConfirmModal } from '../widgets/newsletter-confirm-modal';
import { addEmailFlow } from './account-code';

export interface NewsletterChange {
  /**
   * The position asked for, not the present one: true subscribes, false unsubscribes.
   */
  readonly register: boolean;
  readonly bloc: Pick<ParameterBloc, 'add'>;
  readonly session: Pick<SessionBloc, 'state' | 'add'>;
  readonly modals: ModalProvider;
  readonly translate: (key: string) => string;
  /** Where a prompt that cannot be opened is said in words. */
  readonly reports: Pick<AppHandlerBloc, 'add' | 'isClosed'>;
}

function confirm({ register, bloc, modals }: NewsletterChange): void {
  // Filled in once add returns; close reads it when a button is tapped.
  let handle: OpenedLayerModal | null = null;
  const close = () => {
    if (handle) modals.closeFromOpenedModal(handle);
  };
  handle = modals.add(
    () =>
      new NewsletterSubscriptionConfirmModal({
        register,
        onCancel: close,
        onConfirm: () => {
          bloc.add(new ParameterNewsletterRegistrationEvent({ newsletterEnabled: register }));
          close();
        },
      }),
  );
}

/**
 * A move of the newsletter switch: the switch itself moves once the server agreed. A player
 * without an address gives one first; unsubscribing never asks for one.
 */
export function openNewsletterChange(change: NewsletterChange): void {
  const state = change.session.state;
  // A null address, an empty one and a session that is not authenticated all count as having none.
  const hasEmail = state instanceof SessionAuthenticatedState && state.email !== null && state.email !== '';
  if (!change.register || hasEmail) {
    confirm(change);
    return;
  }
  // The catch at the end covers the loading of the prompt's code as well as an error thrown while
  // opening it.
  void addEmailFlow()
    .then((openAddEmailFlow) =>
      openAddEmailFlow(
        {
          modals: change.modals,
          session: change.session,
          passwordInformation: change.translate('base.parameter.changePassword.infoConnectionEmailPassword'),
        },
        () => confirm(change),
      ),
    )
    .catch((error: unknown) =>
      reportFailure(change.reports, change.translate('base.parameter.failed.address'), error),
    );
}
