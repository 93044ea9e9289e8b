import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { ConfirmationSlot, DevelopmentStore, memoryPurchaseShelf, type ProductStore } from '@/platform/store';
import type { BankStorePurchaseFields } from '../model/bank-requests';
import {
  BankStoreBloc,
  BankStoreBuyEvent,
  BankStoreCredit,
  BankStoreLoadEvent,
  BankStoreProductsState,
  type BankStoreSource,
} from './bank-store-bloc';

/**
 * A fixed clock, so that the date of a credit can be compared exactly.
 */
const NOW = new Date('2026-03-02T12:00:00Z');

/** The server's side: each purchase handed in is answered by the next answer given. */
class Server implements BankStoreSource {
  readonly handedIn: BankStorePurchaseFields[] = [];
  constructor(private readonly answers: (true | null)[] = []) {}
  validateStorePurchase = (purchase: BankStorePurchaseFields) => {
    this.handedIn.push(purchase);
    // Answers are used up in order, and once none are left each purchase is credited: [null, true]
    // refuses the first and credits the second.
    return Promise.resolve(this.answers.length > 0 ? (this.answers.shift() ?? null) : true);
  };
}

function setUp(server = new Server(), store?: ProductStore) {
  const slot = new ConfirmationSlot();
  let nonce = 0;
  const developmentStore =
    store ??
    new DevelopmentStore({
      slot,
      shelf: memoryPurchaseShelf(),
      locale: () => 'en-GB',
      // Counts up instead of drawing at random, so tokens are predictable: the first purchase gets
      // n1-abcdefgh.
      nonce: () => `n${(nonce += 1)}-abcdefgh`,
    });
  const bloc = new BankStoreBloc(() => Promise.resolve(developmentStore), server, { now: () => NOW });
  return { bloc, server, slot, store: developmentStore, states: recordStates(bloc) };
}

/**
 * Lets 30 microtask turns pass, which runs chains of resolved promises without real time; a much
 * longer chain would need more turns.
 */
const settle = async () => {
  for (let turn = 0; turn < 30; turn++) await Promise.resolve();
};

function products(bloc: BankStoreBloc): BankStoreProductsState {
  const state = bloc.state;
  if (!(state instanceof BankStoreProductsState)) throw new Error(`no products: ${String(state)}`);
  return state;
}

describe('BankStoreBloc', () => {
  it('lists what the store sells of the bank, priced', async () => {
    const { bloc } = setUp();
    bloc.add(new BankStoreLoadEvent());
    await settle();
    const listed = products(bloc).products;
    expect(listed.map((product) => product.productId)).toContain('product_gems_m');
    expect(listed.find((product) => product.productId === 'product_gems_m')?.price).toBe('€4.99');
  });

  it('lists nothing, but still loads, when the store cannot be reached', async () => {
    // Only initialize matters to a load here: its false ends the load before products or owned
    // purchases are asked for.
    const unreachable: ProductStore = {
      initialize: () => Promise.resolve(false),
      products: () => Promise.resolve(null),
      purchase: () => Promise.resolve({ kind: 'failed', reason: 'unreachable' }),
      ownedPurchases: () => Promise.resolve(null),
      consume: () => Promise.reject(new Error('unreachable')),
    };
    const { bloc } = setUp(new Server(), unreachable);
    bloc.add(new BankStoreLoadEvent());
    await settle();
    expect(products(bloc).products).toEqual([]);
  });

  it('has the server credit a confirmed purchase, then uses it up', async () => {
    const { bloc, server, slot, store } = setUp();
    bloc.add(new BankStoreBuyEvent({ productId: 'product_gems_s', offerId: null }));
    // Dropped, as the first purchase is still waiting for its confirmation; only one is handed in
    // below.
    bloc.add(new BankStoreBuyEvent({ productId: 'product_gems_s', offerId: null }));
    await settle();
    expect(products(bloc).purchasing).toBe('product_gems_s');
    slot.current?.confirm();
    await settle();
    expect(server.handedIn).toEqual([
      { productId: 'product_gems_s', purchaseToken: 'dev-store:product_gems_s:n1-abcdefgh', offerId: null },
    ]);
    // Nothing is owned any more, which shows the purchase was consumed after the credit.
    expect(await store.ownedPurchases()).toEqual([]);
    expect(products(bloc)).toMatchObject({
      purchasing: null,
      credits: [new BankStoreCredit({ productId: 'product_gems_s', offerId: null, date: NOW })],
    });
  });

  it('sends nothing when the player cancels on the store', async () => {
    const { bloc, server, slot } = setUp();
    bloc.add(new BankStoreBuyEvent({ productId: 'product_pack_ss', offerId: 502 }));
    await settle();
    slot.current?.cancel();
    await settle();
    expect(server.handedIn).toEqual([]);
    // A cancel is neither a purchase nor a failure, so the count of failures stays at 0.
    expect(products(bloc)).toMatchObject({ purchasing: null, credits: [], failures: 0 });
  });

  it('keeps a purchase the server did not credit, and hands it in again at the next load', async () => {
    const { bloc, server, slot, store } = setUp(new Server([null, true]));
    bloc.add(new BankStoreBuyEvent({ productId: 'product_gems_m', offerId: null }));
    await settle();
    slot.current?.confirm();
    await settle();
    expect(products(bloc).credits).toEqual([]);
    // Still owned, because a purchase is consumed only after the server has credited it.
    expect(await store.ownedPurchases()).toHaveLength(1);

    // The load goes through the owned purchases and hands the same one in again; this time the
    // server's second answer credits it.
    bloc.add(new BankStoreLoadEvent());
    await settle();
    expect(server.handedIn).toHaveLength(2);
    expect(products(bloc).credits.map((credit) => credit.productId)).toEqual(['product_gems_m']);
    expect(await store.ownedPurchases()).toEqual([]);
  });

  it('counts a purchase the store refused, to tell the player', async () => {
    const { bloc } = setUp();
    // The store does not know this product, so the purchase fails without anything to confirm.
    bloc.add(new BankStoreBuyEvent({ productId: 'product_unknown', offerId: null }));
    await settle();
    expect(products(bloc)).toMatchObject({ purchasing: null, failures: 1 });
  });
});
