import { AuthenticationType } from '@/core/authentication';
import { SessionAuthenticatedState, type SessionState } from '../blocs/session-bloc';
import {
  PreregisterConsumedState,
  PreregisterInitialState,
  PreregisterPendingState,
  type PreregisterState,
} from './preregister-cubit';
import type { PreregisterCubit } from './preregister-cubit';

/** What the pre-registration listeners set going. */
export interface PreregisterTargets {
  readonly preregister: Pick<PreregisterCubit, 'state' | 'consumePreregister'>;
  /** The session as it is now. */
  session(): SessionState;
  /** Marks the session: the store's reward was taken, so it is not offered again. */
  markRewardsTaken(): void;
  /** Queues the store reward's pop-up for a registered player, unless one is open or waiting. */
  showMobileReward(): void;
}

const authenticated = (state: SessionState): state is SessionAuthenticatedState =>
  state instanceof SessionAuthenticatedState;

/** A logged-in player whose avatar exists and who has not had the store's reward yet. */
const mayTakeReward = (state: SessionAuthenticatedState): boolean =>
  state.mobilePreregistrationRewards !== true && state.avatarCreated;

/**
 * The three pre-registration listeners: a login claims a pending reward and shows it; a guest's
 * first sign-in method claims it without a pop-up; a claim accepted marks the session. A login
 * met while the store is still being asked is answered once the store has answered.
 */
export class PreregisterReactions {
  /** A login met while the store was still being asked, as the session was then. */
  private loginAwaitingLookup: SessionAuthenticatedState | null = null;

  constructor(private readonly targets: PreregisterTargets) {}

  sessionChanged(previous: SessionState, current: SessionState): void {
    if (!authenticated(current)) {
      this.loginAwaitingLookup = null;
      return;
    }
    if (!authenticated(previous)) {
      if (current.authenticationType === AuthenticationType.login) this.login(current);
      return;
    }
    const linkedFirstMethod =
      previous.availableAuthenticationTypes.length === 0 && current.availableAuthenticationTypes.length > 0;
    if (linkedFirstMethod && current.avatarCreated && this.pending) {
      void this.targets.preregister.consumePreregister();
    }
  }

  preregisterChanged(previous: PreregisterState, current: PreregisterState): void {
    if (previous instanceof PreregisterPendingState && current instanceof PreregisterConsumedState) {
      this.targets.markRewardsTaken();
    }
    const login = this.loginAwaitingLookup;
    if (previous instanceof PreregisterInitialState && login) {
      this.loginAwaitingLookup = null;
      // Judged as the session was at the login (an avatar made since is the creation's end's
      // business), for the same player still playing, who may have had the reward meanwhile.
      const session = this.targets.session();
      if (authenticated(session) && session.id === login.id) {
        this.login(login.copyWith({ mobilePreregistrationRewards: session.mobilePreregistrationRewards }));
      }
    }
  }

  private get pending(): boolean {
    return this.targets.preregister.state instanceof PreregisterPendingState;
  }

  private login(session: SessionAuthenticatedState): void {
    if (this.targets.preregister.state instanceof PreregisterInitialState) {
      this.loginAwaitingLookup = session;
      return;
    }
    if (!mayTakeReward(session) || !this.pending) return;
    void this.targets.preregister.consumePreregister();
    this.targets.showMobileReward();
  }
}
