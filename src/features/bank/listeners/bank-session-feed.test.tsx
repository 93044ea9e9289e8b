/*
 * Drives a real session and a real bank through the feed, on a source that answers at once, and
 * checks which bank calls follow each session change and in what order. The source's calls and the
 * bank's returns to its initial state go into one shared log, so a test compares a single list.
 * The feed reaches its holder through an import, hence the waits before the expectations.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { BankAdReward, BankAdRewardStatus, ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { SessionPushNewSessionEvent } from '@/features/session';
import { SessionBloc, SessionLogoutEvent } from '@/features/session/app-entries';
import { BlocProvider } from '@/platform/bloc';
import { BankBloc, BankInitialState, type BankSource } from '../blocs/bank-bloc';
import { Bank } from '../model/bank';
import { BankPackPage } from '../model/bank-pack-page';
import { BankProductMapping } from '../model/bank-product-mapping';
import { BankSessionFeed } from './bank-session-feed';

const player = (id: number) => ConnectedPlayer.fromJson(connectedPlayerJson({ id, name: `Player ${id}` }));

const signIn = (id: number) =>
  new SessionPushNewSessionEvent({
    authenticationType: AuthenticationType.login,
    authenticationMethod: AuthenticationMethod.email,
    player: player(id),
  });

/** The app's session, a bank on a source that answers at once, and the feed between them. */
function renderFeed() {
  // Holds calls and resets together: an expected list also proves that a reset fell between two
  // fetches, which separate counters could not.
  const log: string[] = [];
  // Logs at the call, before the promise settles, so the log follows the order of the requests and
  // not of their answers.
  const answer = <T,>(name: string, value: T) => {
    log.push(name);
    return Promise.resolve(value);
  };
  const allowance = new BankAdReward({
    dailyAmount: 0,
    dailyLimit: 30,
    status: BankAdRewardStatus.available,
    token: 'tok',
  });
  // Has just the three calls a session start makes, hence the cast through unknown.
  const source = {
    getBank: () =>
      answer('getBank', new Bank({ freeLevel: null, adReward: allowance, vipSubscription: null })),
    getBankPacks: () => answer('getBankPacks', new BankPackPage({ chooseColor: null, packs: [] })),
    getBankProductMapping: () => answer('getBankProductMapping', new BankProductMapping({ products: {} })),
  } as unknown as BankSource;
  const bank = new BankBloc(source);
  // The log stays empty until a sign-in, as the first test checks, so the bank's starting state is
  // not logged as a reset.
  bank.subscribe((state) => {
    if (state instanceof BankInitialState) log.push('reset');
  });
  const session = new SessionBloc(
    { preloadAvatar: () => undefined, preloadRoom: () => undefined },
    { me: () => Promise.resolve(null) },
  );
  const validations: number[] = [];
  const view = render(
    <BlocProvider create={() => new ModalCubit()} type={ModalCubit}>
      <BlocProvider value={session}>
        <BlocProvider value={bank}>
          <BankSessionFeed onAdRewardValidated={() => validations.push(log.length)} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { log, session, validations, unmount: view.unmount };
}

/**
 * The order in which a session start adds its events to the bank.
 */
const SESSION_FETCH = ['getBank', 'getBankPacks', 'getBankProductMapping'];

describe('BankSessionFeed', () => {
  it("fetches a session's bank at its sign-in, and its first data has the player fetched again once", async () => {
    // Nothing is fetched by mounting alone: the feed acts on changes of the session.
    const { log, session, validations } = renderFeed();
    await Promise.resolve();
    expect(log).toEqual([]);

    session.add(signIn(1));
    await waitFor(() => expect(log).toEqual(SESSION_FETCH));
    await waitFor(() => expect(validations).toHaveLength(1));
    // The other two answers bring no newly credited ad.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(validations).toHaveLength(1);
  });

  it('applies the changes made before the holder is reached in their order: a logout forgets, the next sign-in fetches', async () => {
    // Three changes in a row: started, ended, started. Each is worked out when the session moves
    // and then queued on the same import.
    const { log, session, validations } = renderFeed();
    session.add(signIn(1));
    session.add(new SessionLogoutEvent());
    session.add(signIn(2));
    await waitFor(() => expect(log).toEqual([...SESSION_FETCH, 'reset', ...SESSION_FETCH]));
    // A lower bound, as the first session's data may or may not show before the reset.
    await waitFor(() => expect(validations.length).toBeGreaterThan(0));
  });

  it('forgets the bank when another player signs in, then fetches hers', async () => {
    // With no logout between, the one change both ends and starts a session, and the reset must
    // come before the new fetches.
    const { log, session } = renderFeed();
    session.add(signIn(1));
    await waitFor(() => expect(log).toEqual(SESSION_FETCH));
    session.add(signIn(2));
    await waitFor(() => expect(log).toEqual([...SESSION_FETCH, 'reset', ...SESSION_FETCH]));
  });

  it('reads no holder once the app has gone', async () => {
    const { log, session, unmount } = renderFeed();
    session.add(signIn(1));
    unmount();
    // Gives the import time to settle; checked at once, the log would be empty whether or not the
    // feed stopped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
  });
});
