import { afterEach, describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { recordStates } from '@/platform/bloc';
import { sessionPlayer } from './session-state-extension';
import {
  type PlayerSource,
  SessionAuthenticatedState,
  SessionBloc,
  SessionFetchPlayerEvent,
  SessionLogoutEvent,
} from './session-bloc';

const maelle = ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7, name: 'Maelle' }));

/** A player source whose answers the test releases one by one. */
class ManualPlayers implements PlayerSource {
  private readonly waiting: ((player: ConnectedPlayer | null) => void)[] = [];
  getMe(): Promise<ConnectedPlayer | null> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(player: ConnectedPlayer | null): Promise<void> {
    this.waiting.shift()?.(player);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

let bloc: SessionBloc | undefined;
afterEach(async () => {
  await bloc?.close();
});

const kinds = (states: readonly unknown[]) =>
  states.map((state) => (state instanceof SessionAuthenticatedState ? `in ${state.player.name}` : 'out'));

describe('SessionBloc', () => {
  it('starts logged out, with no player to read', () => {
    const session = new SessionBloc(new ManualPlayers());
    bloc = session;
    expect(session.state.authenticated).toBe(false);
    expect(() => sessionPlayer(session.state)).toThrow(
      "You can't access to player if you'r not authenticated !",
    );
  });

  it.each([
    { case: 'the player comes back', answer: maelle, states: ['in Maelle'] },
    { case: 'the call failed', answer: null, states: ['out'] },
  ])('a player fetch: $case', async ({ answer, states }) => {
    const players = new ManualPlayers();
    bloc = new SessionBloc(players);
    const seen = recordStates(bloc);
    bloc.add(
      new SessionFetchPlayerEvent({ type: AuthenticationType.login, method: AuthenticationMethod.cache }),
    );
    await players.answer(answer);
    expect(kinds(seen)).toEqual(states);
  });

  it('keeps how the player signed in, and reads the player', async () => {
    const players = new ManualPlayers();
    bloc = new SessionBloc(players);
    bloc.add(
      new SessionFetchPlayerEvent({ type: AuthenticationType.login, method: AuthenticationMethod.cache }),
    );
    await players.answer(maelle);
    const state = bloc.state;
    if (!(state instanceof SessionAuthenticatedState)) throw new Error('not logged in');
    expect([state.id, state.avatarCreated, state.method]).toEqual([7, true, AuthenticationMethod.cache]);
    expect(sessionPlayer(state).name).toBe('Maelle');
  });

  it('does not log back in a player who logged out while the fetch was under way', async () => {
    const players = new ManualPlayers();
    bloc = new SessionBloc(players);
    const seen = recordStates(bloc);
    bloc.add(new SessionFetchPlayerEvent({ type: null, method: null }));
    bloc.add(new SessionLogoutEvent());
    await players.answer(maelle);
    expect(kinds(seen)).toEqual(['out']);
  });

  it('takes only the last of two fetches', async () => {
    const players = new ManualPlayers();
    bloc = new SessionBloc(players);
    const seen = recordStates(bloc);
    bloc.add(new SessionFetchPlayerEvent({ type: null, method: null }));
    bloc.add(new SessionFetchPlayerEvent({ type: null, method: null }));
    await players.answer(maelle);
    await players.answer(ConnectedPlayer.fromJson(connectedPlayerJson({ id: 7, name: 'Maelle B' })));
    expect(kinds(seen)).toEqual(['in Maelle B']);
  });
});
