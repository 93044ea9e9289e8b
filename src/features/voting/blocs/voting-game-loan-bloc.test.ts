/*
 * Checks how the loan bloc treats a lend against a small stateful server. The bloc must have
 * loaded its loan page first; a lend then calls the server and reads the loans again whatever the
 * answer. The tests compare the order of calls, the loan shown at the end and the count of
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { ClothCategory } from '@/api';
import { clothThumbnailJson } from '@emulator/fixtures/shared-models';
import { recordStates } from '@/platform/bloc';
import { VotingGameLoanPageView } from '../model/voting-game-loans';
import { LendItems } from '../model/voting-game-requests';
import type { VotingGameLoanPageSuccess } from './voting-game-loan-bloc';
import {
  VotingGameLoanBloc,
  VotingGameLoanFetchClothsToSharedEvent,
  VotingGameLoanFetchLoanPageEvent,
  VotingGameLoanInit,
  VotingGameLoanPostLoanEvent,
  type VotingGameLoanSource,
} from './voting-game-loan-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Without a lend the `loanedCloth` key is left out altogether, and the state is expected to hold
 * null for it.
 */
const page = (lent: boolean) =>
  VotingGameLoanPageView.fromJson({
    currentDate: '2026-01-02T00:00:00.000Z',
    ...(lent ? { loanedCloth: { loanEndDate: '2026-01-05T00:00:00.000Z', cloth: clothThumbnailJson } } : {}),
  });
const lend = new LendItems({
  loanedClothId: clothThumbnailJson.id,
  loanedPetOutfitId: null,
  loanedRoomItemId: null,
});

/**
 * The server: its loans, a lend that it takes or refuses, and the calls it saw; `readsAfterLend`
 * false makes every read after a lend fail.
 */
function server(accepts: boolean, readsAfterLend = true) {
  let lent = false;
  let lends = 0;
  const calls: string[] = [];
  // Only the two calls these tests need exist, hence the cast. A cloth section request would throw
  // here, so the early-event test also relies on the bloc stopping before it.
  const api = {
    getLoanItems: () => {
      calls.push('page');
      // The first read works in each case because `lends` is still 0. A refused lend counts too,
      // so with `readsAfterLend` false the read that follows it gives null.
      return Promise.resolve(lends > 0 && !readsAfterLend ? null : page(lent));
    },
    lendItems: () => {
      calls.push('lend');
      lends += 1;
      lent = accepts;
      return Promise.resolve(accepts ? true : null);
    },
  } as unknown as VotingGameLoanSource;
  return { api, calls };
}

describe('lending through the loan holder', () => {
  it.each([
    ['taken, the loans read again show it with its end', true, true, true, 0],
    ['refused, the loans read again are the server’s, and the failure counted', false, true, false, 1],
    ['refused and its read failed, the loans stay as they were, the failure counted', false, false, false, 1],
  ])('a lend %s', async (_case, accepts, readable, shown, failedLends) => {
    const { api, calls } = server(accepts, readable);
    const bloc = new VotingGameLoanBloc(api);
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    await settle();
    bloc.add(new VotingGameLoanPostLoanEvent({ lendItems: lend }));
    await settle();
    await settle();
    const state = bloc.state as VotingGameLoanPageSuccess;
    // The second read is expected even after a refusal. In the third case both the lend and that
    // read fail, yet `failedLends` goes from 0 to 1, not 2: it counts the attempt once.
    expect(calls).toEqual(['page', 'lend', 'page']);
    expect(state.loanedCloth !== null).toBe(shown);
    expect(state.failedLends).toBe(failedLends);
    await bloc.close();
  });

  it('does nothing before the loan page came', async () => {
    const { api, calls } = server(true);
    const bloc = new VotingGameLoanBloc(api);
    const states = recordStates(bloc);
    bloc.add(new VotingGameLoanPostLoanEvent({ lendItems: lend }));
    bloc.add(new VotingGameLoanFetchClothsToSharedEvent({ clothCategory: ClothCategory.hat }));
    await settle();
    // Nothing was called, no state was emitted, and the bloc is still in its initial state.
    expect([calls, states, bloc.state]).toEqual([[], [], new VotingGameLoanInit()]);
    await bloc.close();
  });
});
