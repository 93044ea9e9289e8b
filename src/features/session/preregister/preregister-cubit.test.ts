/*
 * Drives the cubit with a fake store and a fake claim call, both passed in through its sources,
 * and checks the state it ends in and the calls it made. The lookup starts in the constructor, so
 * each test of a lookup or a claim awaits lookedUp before it goes on; before that the state is
 * still initial and a claim would do nothing. The claim tests then follow one token from the owned
 * list through the store's consume call to the server's answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import type { OwnedPurchase, PurchaseStore } from '@/platform/store';
import { loadPreregisterWork } from './load-preregister-work';
import { PREREGISTER_PRODUCT_ID, PreregisterCubit } from './preregister-cubit';
import {
  PreregisterConsumedState,
  PreregisterInitialState,
  PreregisterNoneState,
  PreregisterPendingState,
  type PreregisterState,
} from './preregister-cubit';
import { PreregisterAndroidItem } from './preregister-item';

// The holder fetches its work's chunk when it first needs it; fetched here once, out of each test's time.
beforeAll(() => loadPreregisterWork(), 30_000);

/**
 * What the fake store answers. 'throws' makes that one call reject, while false or null are
 * ordinary answers: the store did not open, or it gave no list.
 */
interface StoreSetup {
  readonly initialized?: boolean | 'throws';
  readonly owned?: readonly OwnedPurchase[] | null | 'throws';
  readonly consume?: 'throws';
}

/**
 * With no setup the store opens, owns nothing and consumes whatever it is asked to.
 */
function fakeStore({ initialized = true, owned = [], consume }: StoreSetup = {}) {
  return {
    initialize: vi.fn(() =>
      initialized === 'throws' ? Promise.reject(new Error('no store')) : Promise.resolve(initialized),
    ),
    ownedPurchases: vi.fn(() =>
      owned === 'throws' ? Promise.reject(new Error('listing failed')) : Promise.resolve(owned),
    ),
    consume: vi.fn((_token: string) =>
      consume === 'throws' ? Promise.reject(new Error('refused')) : Promise.resolve(),
    ),
  } satisfies PurchaseStore;
}

/**
 * The claims are handed out one per call, and once they run out each further call answers null,
 * which is a failed claim. The store 'fails' rejects when the store itself is fetched, a step
 * before initialize could refuse.
 */
function makeCubit(store: PurchaseStore | 'fails', claims: readonly (true | null)[] = [true]) {
  const answers = [...claims];
  const claimMobileRewards = vi.fn(() => Promise.resolve(answers.shift() ?? null));
  const cubit = new PreregisterCubit(PREREGISTER_PRODUCT_ID, {
    store: () => (store === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(store)),
    claims: () => Promise.resolve({ claimMobileRewards }),
  });
  return { cubit, claimMobileRewards };
}

const reward = (purchaseToken: string | null): OwnedPurchase => ({
  productId: PREREGISTER_PRODUCT_ID,
  purchaseToken,
});
/**
 * States are compared by their content, so a freshly built pending state stands for the one the
 * cubit emitted.
 */
const pending = (token: string) =>
  new PreregisterPendingState({ preregisterItem: new PreregisterAndroidItem({ token }) });

describe('the start-up lookup', () => {
  // The rows fall into three ends. A store that was never opened leaves the initial state; an
  // opened store with no list, a failing list or no reward carrying a token gives none; otherwise
  // the first matching product wins, so of t1 (another product), t-2 and t-3 the pending token is
  // t-2.
  it.each<[string, StoreSetup | 'fails', PreregisterState]>([
    ['a store that cannot be fetched', 'fails', new PreregisterInitialState()],
    ['a store that cannot be reached', { initialized: false }, new PreregisterInitialState()],
    ['a store that fails to open', { initialized: 'throws' }, new PreregisterInitialState()],
    ['no list', { owned: null }, new PreregisterNoneState()],
    ['a listing that fails', { owned: 'throws' }, new PreregisterNoneState()],
    ['nothing owned', { owned: [] }, new PreregisterNoneState()],
    [
      'another item only',
      { owned: [{ productId: 'gems_pack', purchaseToken: 't1' }] },
      new PreregisterNoneState(),
    ],
    ['the reward without a token', { owned: [reward(null)] }, new PreregisterNoneState()],
    ['the reward', { owned: [reward('t-7')] }, pending('t-7')],
    [
      'the first of two rewards, after another item',
      { owned: [{ productId: 'gems_pack', purchaseToken: 't1' }, reward('t-2'), reward('t-3')] },
      pending('t-2'),
    ],
  ])('with %s ends in its state', async (_name, setup, expected) => {
    const { cubit } = makeCubit(setup === 'fails' ? 'fails' : fakeStore(setup));
    // The lookup awaits before it emits, so right after construction the initial state is still
    // there, whatever the store will say.
    expect(cubit.state).toEqual(new PreregisterInitialState());
    await cubit.lookedUp;
    expect(cubit.state).toEqual(expected);
    await cubit.close();
  });

  it('prints its states and items as the records they are', () => {
    expect(String(pending('abc'))).toBe(
      'PreregisterState.pending(preregisterItem: PreregisterItem.android(token: abc))',
    );
    expect(String(new PreregisterConsumedState())).toBe('PreregisterState.consumed()');
    expect(pending('abc').equals(pending('abc'))).toBe(true);
    expect(pending('abc').equals(pending('abd'))).toBe(false);
  });
});

describe('consumePreregister', () => {
  // Neither state is pending, so consumePreregister returns a resolved promise before it touches
  // the store or the server.
  it.each<[string, StoreSetup | 'fails']>([
    ['initial', { initialized: false }],
    ['none', { owned: [] }],
  ])('in %s sends nothing', async (_name, setup) => {
    const store = fakeStore(setup === 'fails' ? {} : setup);
    const { cubit, claimMobileRewards } = makeCubit(store);
    await cubit.lookedUp;
    await cubit.consumePreregister();
    expect(store.consume).not.toHaveBeenCalled();
    expect(claimMobileRewards).not.toHaveBeenCalled();
    await cubit.close();
  });

  it('consumes the item, claims it and becomes consumed; then sends nothing more', async () => {
    const store = fakeStore({ owned: [reward('t-9')] });
    const { cubit, claimMobileRewards } = makeCubit(store);
    await cubit.lookedUp;
    // Recording starts after the lookup, so the pending state is not in the list and the claim's
    // single emit is.
    const states = recordStates(cubit);
    await cubit.consumePreregister();
    expect(store.consume.mock.calls).toEqual([['t-9']]);
    expect(claimMobileRewards).toHaveBeenCalledTimes(1);
    expect(states).toEqual([new PreregisterConsumedState()]);
    // The state is now consumed, so this call returns at once and the claim count stays at 1.
    await cubit.consumePreregister();
    expect(claimMobileRewards).toHaveBeenCalledTimes(1);
    await cubit.close();
  });

  it('stays pending when the store refuses to consume, and claims nothing', async () => {
    const store = fakeStore({ owned: [reward('t-1')], consume: 'throws' });
    const { cubit, claimMobileRewards } = makeCubit(store);
    await cubit.lookedUp;
    await cubit.consumePreregister();
    // The store comes first: without its consumption the server is never asked, and the item stays
    // there for another try.
    expect(claimMobileRewards).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(pending('t-1'));
    await cubit.close();
  });

  it('after a failed claim stays pending, and the next try claims again without consuming twice', async () => {
    const store = fakeStore({ owned: [reward('t-4')] });
    // The first claim answers null and the second true. After the first, the cubit stays pending
    // but remembers t-4 as consumed, so the second try skips the store and goes straight to the
    // server: one consume call, two claims.
    const { cubit, claimMobileRewards } = makeCubit(store, [null, true]);
    await cubit.lookedUp;
    await cubit.consumePreregister();
    expect(cubit.state).toEqual(pending('t-4'));
    await cubit.consumePreregister();
    expect(store.consume).toHaveBeenCalledTimes(1);
    expect(claimMobileRewards).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual(new PreregisterConsumedState());
    await cubit.close();
  });

  it('asked twice at once, consumes and claims once', async () => {
    const store = fakeStore({ owned: [reward('t-5')] });
    const { cubit, claimMobileRewards } = makeCubit(store);
    await cubit.lookedUp;
    // The second call starts while the first is still awaiting, so it gets the same promise back
    // instead of starting a claim of its own.
    await Promise.all([cubit.consumePreregister(), cubit.consumePreregister()]);
    expect(store.consume).toHaveBeenCalledTimes(1);
    expect(claimMobileRewards).toHaveBeenCalledTimes(1);
    await cubit.close();
  });
});
