import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication/authentication-bloc';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals/modal-priority';
import { pushPageAndRemoveUntil } from '@/core/navigation/navigator-state-extension';
import { LocalStorage } from '@/core/storage/local-storage';
import { LocalStorageKeys } from '@/core/storage/local-storage-keys';
import { AuthenticatedDispatcherPage } from '@/features/home';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionFetchFailedState,
  SessionFetchPlayerEvent,
} from '@/features/session';
import type { Type } from '@/platform/bloc';
import { refusedSessionReaction, type RefusedSessionReaction } from '../../rules/refused-session-reaction';
import { SessionCheckFailedModal } from '../modals/session-check-failed-modal';

// Local storage is opened, never constructed: as a provider key it is named through this cast.
const LocalStorageKey = LocalStorage as unknown as Type<LocalStorage>;

/** Whether the refused key may be dropped: only for an account that can sign in again. */
export function refusedSessionReactionIn(context: LayerContext): RefusedSessionReaction {
  const session = context.read(SessionBloc).state;
  const storage = context.readRepository(LocalStorageKey);
  return refusedSessionReaction(
    storage.contains(LocalStorageKeys.publicKey),
    session instanceof SessionAuthenticatedState ? session.availableAuthenticationTypes : null,
    storage.getValue(LocalStorageKeys.signInAvailable) === true,
  );
}

/** The session's player is asked for again, as the session was opened, and her game opened anew. */
function retry(context: LayerContext): void {
  const session = context.read(SessionBloc);
  const state = session.state;
  session.add(
    state instanceof SessionAuthenticatedState
      ? new SessionFetchPlayerEvent({
          authenticationType: state.authenticationType,
          authenticationMethod: state.authenticationMethod,
        })
      : state instanceof SessionFetchFailedState
        ? state.retryEvent
        : new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null }),
  );
  // The dispatcher waits for the player under its cover, then sends her home or to her creation;
  // the page she was on is not asked: its state may be the server's no longer. The pop-ups her
  // pages opened go with them: their holders are closed, so nothing on them could be sent.
  context.modals.closeAllBelow(ModalPriority.error);
  void pushPageAndRemoveUntil(context.navigator, new AuthenticatedDispatcherPage(), () => false);
}

/** A guest whose key was refused keeps it and is asked what to do. */
export function askAboutRefusedSession(context: LayerContext): void {
  context.modals.add(
    () =>
      new SessionCheckFailedModal({
        onRetry: () => retry(context),
        onStartOver: () => context.read(AuthenticationBloc).add(new AuthenticationLogoutEvent()),
      }),
    { priority: ModalPriority.error },
  );
}
