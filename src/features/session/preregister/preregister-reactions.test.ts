import { describe, expect, it, vi } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import {
  SessionAuthenticatedState,
  SessionUnauthenticatedState,
  type SessionState,
} from '../blocs/session-bloc';
import {
  PreregisterConsumedState,
  PreregisterInitialState,
  PreregisterNoneState,
  PreregisterPendingState,
  type PreregisterState,
} from './preregister-cubit';
import { PreregisterAndroidItem } from './preregister-item';
import { PreregisterReactions } from './preregister-reactions';

/**
 * The facts that decide whether a login is rewarded. A field left out takes the value that allows
 * it: a login, with an avatar, the reward not taken and one sign-in method.
 */
interface PlayerFacts {
  readonly type?: AuthenticationType;
  readonly avatarCreated?: boolean;
  readonly rewardsTaken?: boolean;
  readonly methods?: readonly string[];
}

const playing = ({
  type = AuthenticationType.login,
  avatarCreated = true,
  rewardsTaken = false,
  methods = ['emailPassword'],
}: PlayerFacts = {}) =>
  SessionAuthenticatedState.fromPlayer(
    ConnectedPlayer.fromJson({
      ...connectedPlayerJson({
        id: 7,
        avatarCreated,
        mobilePreregistrationRewards: rewardsTaken,
        availableAuthenticationTypes: methods,
      }),
    }),
    type,
    AuthenticationMethod.email,
  );
const out: SessionState = new SessionUnauthenticatedState();
const pending = new PreregisterPendingState({ preregisterItem: new PreregisterAndroidItem({ token: 't' }) });
const initial = new PreregisterInitialState();

/**
 * The holder is a mutable object, so a test can set its state later, as when the lookup ends. The
 * session callback answers one fixed state, the session as it is now, which may differ from the
 * states passed to sessionChanged.
 */
function reactionsOver(preregisterState: PreregisterState, session: SessionState = out) {
  const holder = { state: preregisterState, consumePreregister: vi.fn(() => Promise.resolve()) };
  const targets = {
    preregister: holder,
    session: vi.fn(() => session),
    markRewardsTaken: vi.fn(),
    showMobileReward: vi.fn(),
  };
  return { reactions: new PreregisterReactions(targets), holder, targets };
}

describe('the pre-registration listeners, on the session', () => {
  // A login from signed out claims and shows only when the reward is pending, the avatar exists
  // and the reward was not taken before. Between two signed-in states what counts is the step from
  // no sign-in method to a first one: [] to ['google'] claims without a pop-up, while
  // ['emailPassword'] to ['emailPassword', 'google'] does nothing.
  it.each<[string, SessionState, SessionState, PreregisterState, boolean, boolean]>([
    // name, from, to, holder, consumes, shows the pop-up
    ['a login with a pending reward', out, playing(), pending, true, true],
    ['a login with nothing pending', out, playing(), new PreregisterNoneState(), false, false],
    ['a login after the claim', out, playing(), new PreregisterConsumedState(), false, false],
    ['a login of a player without an avatar', out, playing({ avatarCreated: false }), pending, false, false],
    ['a login of a player who had the reward', out, playing({ rewardsTaken: true }), pending, false, false],
    ['a registration', out, playing({ type: AuthenticationType.register }), pending, false, false],
    [
      "a guest's first sign-in method",
      playing({ methods: [] }),
      playing({ methods: ['google'] }),
      pending,
      true,
      false,
    ],
    [
      "a guest's first sign-in method, before her avatar",
      playing({ methods: [] }),
      playing({ methods: ['google'], avatarCreated: false }),
      pending,
      false,
      false,
    ],
    [
      'a second sign-in method',
      playing({ methods: ['emailPassword'] }),
      playing({ methods: ['emailPassword', 'google'] }),
      pending,
      false,
      false,
    ],
    [
      "a guest's first method with nothing pending",
      playing({ methods: [] }),
      playing({ methods: ['google'] }),
      new PreregisterNoneState(),
      false,
      false,
    ],
    ['a logout', playing(), out, pending, false, false],
  ])('%s', (_name, from, to, state, consumes, shows) => {
    // The new state is also the current session, as it is when a change is taken the moment it
    // happens.
    const { reactions, holder, targets } = reactionsOver(state, to);
    reactions.sessionChanged(from, to);
    expect(holder.consumePreregister).toHaveBeenCalledTimes(consumes ? 1 : 0);
    expect(targets.showMobileReward).toHaveBeenCalledTimes(shows ? 1 : 0);
    // Even a rewarded login leaves the session unmarked here; the mark waits for the cubit to
    // report an accepted claim.
    expect(targets.markRewardsTaken).not.toHaveBeenCalled();
  });
});

describe('the pre-registration listeners, on the holder', () => {
  // Only the step to consumed marks the session. The initial state turning pending or none is just
  // the lookup's answer.
  it.each<[string, PreregisterState, PreregisterState, boolean]>([
    ['an accepted claim', pending, new PreregisterConsumedState(), true],
    ['the lookup finding the reward', initial, pending, false],
    ['the lookup finding nothing', initial, new PreregisterNoneState(), false],
  ])('%s marks the session: %s', (_name, from, to, marks) => {
    const { reactions, targets } = reactionsOver(to);
    reactions.preregisterChanged(from, to);
    expect(targets.markRewardsTaken).toHaveBeenCalledTimes(marks ? 1 : 0);
  });

  it('answers a login met while the store was asked once the store has answered', () => {
    const session = playing();
    // The cubit is still initial at this login, so there is nothing to claim yet and the login has
    // to be kept for later.
    const { reactions, holder, targets } = reactionsOver(initial, session);
    reactions.sessionChanged(out, session);
    expect(holder.consumePreregister).not.toHaveBeenCalled();
    // The state is set before the change is reported, just as a real cubit already holds its new
    // state when its listeners run.
    holder.state = pending;
    reactions.preregisterChanged(initial, pending);
    expect(holder.consumePreregister).toHaveBeenCalledTimes(1);
    expect(targets.showMobileReward).toHaveBeenCalledTimes(1);
  });

  // The first facts are the player's at the login, the second those when the store answers. Both
  // must allow the reward: no avatar at the login rules it out even if there is one now, and a
  // reward taken since rules it out even if the login was fine.
  it.each<[string, PlayerFacts, PlayerFacts]>([
    // The avatar made since is the creation end's to reward.
    ['made her avatar since', { avatarCreated: false }, {}],
    ['had the reward since', {}, { rewardsTaken: true }],
  ])('answers nothing to that login for a player who %s', (_name, atLogin, now) => {
    // The session callback gives the player as of now, while sessionChanged below gets the player
    // as of the login.
    const { reactions, holder, targets } = reactionsOver(initial, playing(now));
    reactions.sessionChanged(out, playing(atLogin));
    holder.state = pending;
    reactions.preregisterChanged(initial, pending);
    expect(holder.consumePreregister).not.toHaveBeenCalled();
    expect(targets.showMobileReward).not.toHaveBeenCalled();
  });

  it('forgets that login when the player left before the store answered', () => {
    const { reactions, holder, targets } = reactionsOver(initial, out);
    reactions.sessionChanged(out, playing());
    // The logout comes before the store's answer, so when the cubit turns pending no login is left
    // to reward, and the item stays unclaimed.
    reactions.sessionChanged(playing(), out);
    holder.state = pending;
    reactions.preregisterChanged(initial, pending);
    expect(holder.consumePreregister).not.toHaveBeenCalled();
    expect(targets.showMobileReward).not.toHaveBeenCalled();
  });
});
