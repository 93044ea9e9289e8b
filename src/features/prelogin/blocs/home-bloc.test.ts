/*
 * Checks HomeBloc as a sequence of events in and states out, and backEventOf as a plain function
 * from a state to the event that leaves it. The run helper creates a bloc, records its states,
 * adds the events and returns what was seen. The bloc sits in a variable shared by the tests so
 * that the hook after each one can close it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SocialNetwork } from '@/features/authentication';
import { SocialNetworkType } from '@/features/authentication/testing';
import { recordStates } from '@/platform/bloc';
import {
  backEventOf,
  HomeBloc,
  HomeCloseEvent,
  HomeCloseState,
  HomeLoginEvent,
  HomeLoginState,
  HomePlayEvent,
  HomePlayState,
  HomeRegisterEvent,
  HomeRegisterState,
  type HomeEvent,
  type HomeState,
} from './home-bloc';

const google = new SocialNetwork({
  type: SocialNetworkType.google,
  token: 'id-token',
  email: 'lea@example.com',
});

let bloc: HomeBloc | undefined;
// The optional call covers a test that runs before any bloc was made, as when only the backEventOf
// cases are selected.
afterEach(async () => {
  await bloc?.close();
});

/**
 * A zero timeout fires after the pending promise callbacks, giving the bloc time to handle its
 * queued events before the states are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(events: readonly HomeEvent[]): Promise<readonly HomeState[]> {
  bloc = new HomeBloc();
  // Recording must begin before the first add, or early states could be missed. The expected lists
  // hold only changes, not the initial close state.
  const seen = recordStates(bloc);
  for (const event of events) bloc.add(event);
  await settle();
  return seen;
}

describe('HomeBloc', () => {
  it('starts on the scene, with no panel open', () => {
    bloc = new HomeBloc();
    expect(bloc.state).toEqual(new HomeCloseState());
    // toEqual does not compare classes, so the type string is checked as well.
    expect(bloc.state.type).toBe('close');
  });

  it.each<{ case: string; events: HomeEvent[]; states: HomeState[] }>([
    {
      case: 'play, then back',
      events: [new HomePlayEvent(), new HomeCloseEvent()],
      states: [new HomePlayState(), new HomeCloseState()],
    },
    {
      case: 'sign in, register by e-mail, back to the login',
      events: [new HomeLoginEvent(), new HomeRegisterEvent({ socialNetwork: null }), new HomeLoginEvent()],
      states: [new HomeLoginState(), new HomeRegisterState({ socialNetwork: null }), new HomeLoginState()],
    },
    {
      case: 'a refused social sign-in from the scene',
      events: [new HomeRegisterEvent({ socialNetwork: google })],
      states: [new HomeRegisterState({ socialNetwork: google })],
    },
    {
      case: 'the same panel twice changes nothing',
      events: [new HomeLoginEvent(), new HomeLoginEvent(), new HomeCloseEvent(), new HomeCloseEvent()],
      states: [new HomeLoginState(), new HomeCloseState()],
    },
    {
      case: 'a registration for another account is a new state',
      events: [
        new HomeRegisterEvent({ socialNetwork: null }),
        new HomeRegisterEvent({ socialNetwork: google }),
      ],
      states: [
        new HomeRegisterState({ socialNetwork: null }),
        new HomeRegisterState({ socialNetwork: google }),
      ],
    },
  ])('$case', async ({ events, states }) => {
    // Lists must match in length and order, which is how repeats are caught: login, login, close,
    // close has to give just two states.
    expect(await run(events)).toEqual(states);
  });

  it.each<{ from: HomeState; back: HomeEvent }>([
    { from: new HomeRegisterState({ socialNetwork: google }), back: new HomeLoginEvent() },
    { from: new HomeRegisterState({ socialNetwork: null }), back: new HomeLoginEvent() },
    { from: new HomeLoginState(), back: new HomeCloseEvent() },
    { from: new HomePlayState(), back: new HomeCloseEvent() },
  ])('back from $from goes with $back', ({ from, back }) => {
    // Register goes back to the login whether or not a social network is set, even if it was
    // opened straight from the scene, since only the state is passed in.
    expect(backEventOf(from)).toEqual(back);
  });
});
