import { loadCode } from '@/core/code-loading/code-loads';
import type { ModalProvider } from '@/core/modals';
import { ModalStackState } from '@/core/modals';
import type { Holder } from '@/platform/bloc';
import { SessionUpdateEvent, type SessionBloc, type SessionState } from '../blocs/session-bloc';
import type { PreregisterCubit } from './preregister-cubit';
import type { PreregisterState } from './preregister-cubit';
import { PreregisterReactions } from './preregister-reactions';

async function showMobileReward(modals: ModalProvider): Promise<void> {
  const { PreregisterRewardsMobileModal, MOBILE_REWARDS_SLUG } = await loadCode(
    () => import('./preregister-rewards-mobile-modal'),
    'The pre-registration reward',
  );
  if (modals.getStateOnStack(MOBILE_REWARDS_SLUG) !== ModalStackState.missing) return;
  modals.add(() => new PreregisterRewardsMobileModal({ isRegistered: true }));
}

/**
 * Calls `react` with the previous and the new state for each change: first those `missed` since
 * `seen`, then one made since, then each new one.
 */
function follow<S>(
  holder: Holder<S>,
  seen: S,
  missed: readonly S[],
  react: (previous: S, current: S) => void,
): () => void {
  let previous = seen;
  const take = (state: S): void => {
    const before = previous;
    previous = state;
    react(before, state);
  };
  missed.forEach(take);
  if (!Object.is(holder.state, previous)) take(holder.state);
  return holder.subscribe(take);
}

export interface PreregisterListening {
  readonly session: SessionBloc;
  readonly preregister: PreregisterCubit;
  readonly modals: ModalProvider;
  /** The states the listener found when it was first built. */
  readonly seen: { readonly session: SessionState; readonly preregister: PreregisterState };
  /** The session's states since then, in order: a login is judged as the session was then. */
  readonly missedSessions: readonly SessionState[];
}

/** Starts the pre-registration listeners; a change since `seen` is taken first. Answers the stop. */
export function listenToPreregistration({
  session,
  preregister,
  modals,
  seen,
  missedSessions,
}: PreregisterListening): () => void {
  const reactions = new PreregisterReactions({
    preregister,
    session: () => session.state,
    markRewardsTaken: () => {
      if (!session.isClosed) session.add(new SessionUpdateEvent({ mobilePreregistrationRewards: true }));
    },
    showMobileReward: () => {
      showMobileReward(modals).catch((error: unknown) =>
        console.error('The pre-registration reward could not be shown', error),
      );
    },
  });
  // The session first: a login replayed now meets the store's answer already in.
  const stops = [
    follow(session, seen.session, missedSessions, (previous, current) =>
      reactions.sessionChanged(previous, current),
    ),
    follow(preregister, seen.preregister, [], (previous, current) =>
      reactions.preregisterChanged(previous, current),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}
