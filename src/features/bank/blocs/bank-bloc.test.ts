/*
 * Drives a `BankBloc` on a fixed clock against a hand-answered API, and checks both the calls it
 * sends and the states it emits. A test adds events, releases the waiting calls with `answer` in
 * the order it wants to examine, then compares the recorded states by value. Most tests start from
 * `loaded`, which brings the summary, packs and levels in and empties the record, so only what the
 * tested action emits is left. `loadedData` builds the matching expectation, with just the changed
 * fields named. Calls can be answered late, out of order or after being replaced, which is how
 * crossing loads and spending calls are covered.
 */
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import {
  BankActiveVipSubscription,
  BankAdReward,
  BankAdRewardStatus,
  BankPack,
  BankPriceLevel,
  BankTradingLevel,
  type Changed,
  VipSubscriptionStore,
} from '@/api';
import { recordStates } from '@/platform/bloc';
import { Bank } from '../model/bank';
import { BankPackPage } from '../model/bank-pack-page';
import { BankProductMapping } from '../model/bank-product-mapping';
import { BankTradingPage } from '../model/bank-trading-page';
import {
  BankBloc,
  BankBoughtPack,
  BankBuyPackWithGemsEvent,
  BankCreditAdRewardEvent,
  BankDataState,
  BankErrorState,
  BankFetchEvent,
  BankFetchPacksEvent,
  BankFetchProductMappingEvent,
  BankFetchTradingEvent,
  BankInitialState,
  BankLoadingState,
  BankResetEvent,
  BankRemoveBankPackEvent,
  BankTradedLevel,
  BankTradeGemsForActionPointsEvent,
  BankUpdatePacksEvent,
  BankUseFreeLevelEvent,
  type BankSource,
} from './bank-bloc';

/**
 * Given to the bloc as its clock, so the dates in the purchase and trade records can be compared
 * exactly.
 */
const NOW = new Date('2026-03-02T12:00:00Z');

/**
 * Only the amount usually differs between answers; it shows which server answer the bloc kept
 * last.
 */
const allowance = (dailyAmount: number, token = 'tok-1') =>
  new BankAdReward({ dailyAmount, dailyLimit: 30, status: BankAdRewardStatus.available, token });

/**
 * Shared by the bank answers and by `loadedData`, so losing it in a merge makes the comparison
 * fail.
 */
const vip = new BankActiveVipSubscription({
  store: VipSubscriptionStore.google,
  currentDate: NOW,
  expiresDate: new Date('2026-04-01T00:00:00Z'),
  active: true,
});

/**
 * Pass `null` as `freeLevel` for a bank whose free level is claimed or not on offer; leaving it
 * out gives 2.
 */
const bank = (dailyAmount: number, freeLevel: number | null = 2) =>
  new Bank({ freeLevel, adReward: allowance(dailyAmount), vipSubscription: vip });

/**
 * Builds a new but equal pack on each call, so `pack(1)` in an expectation matches the `pack(1)`
 * that was loaded or bought. The kind matters only to removal, where a two-item pack takes another
 * path.
 */
function pack(offerId: number, kind: PackKind = 'nbp'): BankPack {
  return BankPack.fromJson(
    bankPackJson(packContentJson(kind), {
      offerId,
      packId: offerId * 10,
      name: `Pack ${offerId}`,
      currentDate: '2026-03-02T12:00:00Z',
      endDate: '2026-03-09T12:00:00Z',
      price: { type: 'gems', level: 'M', amount: 100 },
    }),
  );
}

const packs = (...offers: BankPack[]) => new BankPackPage({ chooseColor: null, packs: offers });

const level = (rank: BankPriceLevel, priceInGems: number, actionPointsAmount: number) =>
  new BankTradingLevel({
    rank,
    priceInGems,
    formattedPriceInGems: String(priceInGems),
    actionPointsAmount,
    formattedActionPointsAmount: String(actionPointsAmount),
  });

/**
 * Costs 20 gems for 10 action points; the lost-trade test reads the same rank back at 40 gems to
 * tell the two apart.
 */
const LEVEL_S = level(BankPriceLevel.S, 20, 10);

type Call = keyof BankSource;

/** A spending call's own answer (null: refused or failed before it was sent). */
const answered = <A>(answer: A | null): Changed<A, never> => ({ answer, now: null });
/** A spending call whose answer was lost: what the server holds, read again. */
const lost = <S>(now: S | null): Changed<never, S> => ({ answer: null, now });

/** A bank API whose answers the test gives call by call, in any order. */
class ScriptedBank implements BankSource {
  /**
   * What was sent, in order, with the arguments in the text where they matter, such as `buy 1` or
   * `credit tok-1 5`.
   */
  readonly calls: string[] = [];
  /**
   * Calls sent but not yet answered, oldest first. A call the bloc has given up on stays here too,
   * since the abort signal is ignored, and must still be answered before a newer one of the same
   * operation.
   */
  private readonly pending: { call: Call; resolve: (answer: unknown) => void }[] = [];

  /**
   * Records the call before returning its promise, so a test can read `calls` without waiting for
   * an answer. The cast drops the answer's type: the test must pass `answer` a value of the shape
   * that operation gives.
   */
  private wait<T>(call: Call, text: string = call): Promise<T | null> {
    this.calls.push(text);
    return new Promise((resolve) => this.pending.push({ call, resolve: resolve as (a: unknown) => void }));
  }

  /**
   * The operations are arrow-function fields because the bloc hands `this.api.getBank` and the
   * other loads over as bare functions; ordinary methods would lose `this` there.
   */
  getBank = () => this.wait<Bank>('getBank');
  getBankPacks = () => this.wait<BankPackPage>('getBankPacks');
  getBankTrading = () => this.wait<BankTradingPage>('getBankTrading');
  getBankProductMapping = () => this.wait<BankProductMapping>('getBankProductMapping');
  buyBankPackWithGems = (offerId: number) =>
    this.changing<BankPackPage, BankPackPage>('buyBankPackWithGems', `buy ${offerId}`);
  tradeGemsForActionPoints = (rank: BankPriceLevel) =>
    this.changing<true, BankTradingPage>('tradeGemsForActionPoints', `trade ${rank.name}`);
  useFreeLevel = () => this.changing<true, Bank>('useFreeLevel');
  creditAdReward = (token: string, amount: number) =>
    this.wait<Bank>('creditAdReward', `credit ${token} ${amount}`);

  /** A spending call: answered with `answered(…)` or `lost(…)`. */
  private async changing<A, S>(call: Call, text: string = call): Promise<Changed<A, S>> {
    // A bare null stands for a call with neither an answer nor a second reading, so the bloc can
    // always destructure the result.
    return (await this.wait<Changed<A, S>>(call, text)) ?? { answer: null, now: null };
  }

  /** Answers the oldest waiting call of that operation. */
  async answer(call: Call, answer: unknown): Promise<void> {
    // The bloc may send a call only some promise turns after its event: a credit first waits for
    // the load under way to settle. Up to 20 turns are given for it to appear.
    for (let turn = 0; turn < 20 && !this.pending.some((p) => p.call === call); turn++)
      await Promise.resolve();
    // With two `getBank` calls waiting, the first `answer` goes to the replaced load and the
    // second to its successor.
    const index = this.pending.findIndex((p) => p.call === call);
    const waiting = this.pending[index];
    // Fails at once with the operation's name, instead of leaving the test to compare a state that
    // no answer could have changed.
    if (!waiting) throw new Error(`no ${call} call is waiting for an answer`);
    // Taken out before it is resolved, so the next `answer` for this operation reaches the next
    // call.
    this.pending.splice(index, 1);
    waiting.resolve(answer);
    // Resolving only queues the bloc's continuation; these turns let it run and emit before the
    // test looks at the state.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  }
}

/**
 * Recording starts before any event is added, and the initial state is not part of the record: the
 * first entry is what the first event emits.
 */
function holder() {
  const api = new ScriptedBank();
  const bloc = new BankBloc(api, { now: () => NOW });
  return { api, bloc, states: recordStates(bloc) };
}

/** The bank as its page leaves it: summary, packs and levels in. */
async function loaded(...offers: BankPack[]) {
  const setUp = holder();
  setUp.bloc.add(new BankFetchEvent());
  setUp.bloc.add(new BankFetchPacksEvent());
  setUp.bloc.add(new BankFetchTradingEvent());
  await setUp.api.answer('getBank', bank(0));
  await setUp.api.answer('getBankPacks', packs(...offers));
  await setUp.api.answer('getBankTrading', new BankTradingPage({ levels: [LEVEL_S] }));
  // Emptied in place, because the recorder keeps pushing to this same array; a new array would
  // stay empty.
  setUp.states.length = 0;
  return setUp;
}

/**
 * The packs default to 1 and 2, so a test that calls `loaded()` without offers has to expect
 * `packs: []`.
 */
const loadedData = (fields: Partial<ConstructorParameters<typeof BankDataState>[0]> = {}) =>
  BankDataState.of({
    freeLevel: 2,
    adReward: allowance(0),
    vipSubscription: vip,
    packs: [pack(1), pack(2)],
    tradingLevels: [LEVEL_S],
    ...fields,
  });

describe('BankBloc loads', () => {
  it('merges the four loads into one data state, whatever order their answers come in', async () => {
    const { api, bloc, states } = holder();
    bloc.add(new BankFetchEvent());
    bloc.add(new BankFetchPacksEvent());
    bloc.add(new BankFetchTradingEvent());
    bloc.add(new BankFetchProductMappingEvent());
    // The mapping lands first, on empty data, while the other three loads still run; each later
    // answer is then merged into what the earlier ones left.
    await api.answer(
      'getBankProductMapping',
      new BankProductMapping({ products: { product_gems_m: 550 }, promotions: { product_gems_m: 50 } }),
    );
    await api.answer('getBankTrading', new BankTradingPage({ levels: [LEVEL_S] }));
    await api.answer('getBank', bank(0));
    await api.answer('getBankPacks', packs(pack(1)));
    expect(states[0]).toEqual(new BankLoadingState());
    expect(bloc.state).toEqual(
      loadedData({
        packs: [pack(1)],
        productsMapping: { product_gems_m: 550 },
        productsPromotions: { product_gems_m: 50 },
      }),
    );
  });

  it('says so when the bank cannot be loaded', async () => {
    const { api, bloc, states } = holder();
    bloc.add(new BankFetchEvent());
    await api.answer('getBank', null);
    expect(states).toEqual([new BankLoadingState(), new BankErrorState()]);
  });

  it('lets a newer load replace the one under way', async () => {
    const { api, bloc, states } = holder();
    bloc.add(new BankFetchEvent());
    bloc.add(new BankFetchEvent());
    // This answers the replaced load. Its emitter is done, so the 5 must reach neither the state
    // nor the stored allowance; only the 1 of the second load shows.
    await api.answer('getBank', bank(5));
    await api.answer('getBank', bank(1));
    expect(states).toEqual([
      new BankLoadingState(),
      BankDataState.of({ freeLevel: 2, adReward: allowance(1), vipSubscription: vip }),
    ]);
  });
});

describe('BankBloc buying a pack with gems', () => {
  // A single state is expected: a purchase emits no loading state, so the bank stays on screen
  // while it runs.
  it('takes the offers the server answers and records the pack bought', async () => {
    const { api, bloc, states } = await loaded(pack(1), pack(2));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    await api.answer('buyBankPackWithGems', answered(packs(pack(2), pack(3))));
    expect(api.calls).toContain('buy 1');
    expect(states).toEqual([
      loadedData({
        packs: [pack(2), pack(3)],
        boughtPacksHistory: [new BankBoughtPack({ pack: pack(1), date: NOW })],
      }),
    ]);
  });

  it('keeps the bank on screen when the purchase fails', async () => {
    const { api, bloc, states } = await loaded(pack(1), pack(2));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    // With `answer` and `now` both null there is no page to show, and the handler returns before
    // it records or emits.
    await api.answer('buyBankPackWithGems', answered(null));
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(loadedData());
  });

  // The bloc infers the purchase from the offers read again. Buying pack 1 and reading back only
  // pack 2 counts as bought; reading back 1 and 2 leaves the history empty.
  it.each([
    ['the pack is gone from the offers: it was bought', packs(pack(2)), [pack(1)]],
    ['the pack is still on sale: it was not', packs(pack(1), pack(2)), []],
  ] as const)('shows the offers read again when the answer was lost, and %s', async (_case, now, bought) => {
    const { api, bloc, states } = await loaded(pack(1), pack(2));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    await api.answer('buyBankPackWithGems', lost(now));
    expect(bloc.state).toEqual(
      loadedData({
        packs: now.packs,
        boughtPacksHistory: bought.map((p) => new BankBoughtPack({ pack: p, date: NOW })),
      }),
    );
    // When pack 1 is still on sale the data equals what is already shown, so there may be no new
    // state at all; a loading state on the way would make two.
    expect(states.length).toBeLessThanOrEqual(1);
  });

  it('shows the offers read again for a pack refused as no longer on sale, and records no purchase', async () => {
    const { api, bloc } = await loaded(pack(1), pack(2));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    // The same offers as in the lost answer that counts as bought; `stale` alone keeps the missing
    // pack from being taken for a purchase.
    await api.answer('buyBankPackWithGems', { answer: null, now: packs(pack(2)), stale: true });
    expect(bloc.state).toEqual(loadedData({ packs: [pack(2)] }));
  });

  it('sends one purchase for a double tap', async () => {
    const { api, bloc } = await loaded(pack(1), pack(2));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    await api.answer('buyBankPackWithGems', answered(packs(pack(2))));
    // Filtered because `calls` also holds the three loads made by `loaded`.
    expect(api.calls.filter((call) => call.startsWith('buy'))).toEqual(['buy 1']);
  });

  it('buys nothing before the bank is loaded', () => {
    const { api, bloc } = holder();
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['the reload answers first', ['getBankPacks', 'buyBankPackWithGems']],
    ['the purchase answers first', ['buyBankPackWithGems', 'getBankPacks']],
  ] as const)('lands with a reload that crosses it, when %s', async (_case, order) => {
    const { api, bloc } = await loaded(pack(1), pack(2));
    // The purchase has to come before the reload: the handler sends nothing unless data is
    // showing, and the reload puts the bank in its loading state.
    bloc.add(new BankBuyPackWithGemsEvent({ pack: pack(1) }));
    bloc.add(new BankFetchPacksEvent());
    // The two pages differ by pack 4, so the packs held at the end tell which answer landed last.
    const answers = { buyBankPackWithGems: packs(pack(2)), getBankPacks: packs(pack(2), pack(4)) };
    for (const call of order)
      await api.answer(call, call === 'buyBankPackWithGems' ? answered(answers[call]) : answers[call]);
    const state = bloc.state;
    expect(state).toBeInstanceOf(BankDataState);
    if (!(state instanceof BankDataState)) return;
    // Each answer lands on what is held then; the other fields and the purchase all stay.
    expect(state.packs).toEqual(answers[order[1]].packs);
    expect(state.boughtPacksHistory).toEqual([new BankBoughtPack({ pack: pack(1), date: NOW })]);
    // Neither answer carries the levels or the free level. They survive because data that follows
    // a loading state is built on the last data shown.
    expect(state.tradingLevels).toEqual([LEVEL_S]);
    expect(state.freeLevel).toBe(2);
  });
});

describe('BankBloc trading gems for action points', () => {
  it('records the level traded', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankTradeGemsForActionPointsEvent({ level: LEVEL_S }));
    // This answer brings no new levels, so the state changes only by the trade added to its
    // history.
    await api.answer('tradeGemsForActionPoints', answered(true));
    expect(api.calls).toContain('trade S');
    expect(states).toEqual([
      loadedData({ packs: [], tradedLevelsHistory: [new BankTradedLevel({ level: LEVEL_S, date: NOW })] }),
    ]);
  });

  it('shows the levels read again when the answer was lost, recording no trade it cannot know of', async () => {
    const { api, bloc, states } = await loaded();
    // The same rank at 40 gems instead of 20, so the levels read again can be told from those
    // loaded.
    const after = level(BankPriceLevel.S, 40, 10);
    bloc.add(new BankTradeGemsForActionPointsEvent({ level: LEVEL_S }));
    await api.answer('tradeGemsForActionPoints', lost(new BankTradingPage({ levels: [after] })));
    expect(states).toEqual([loadedData({ packs: [], tradingLevels: [after] })]);
  });

  it('records nothing when the trade fails', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankTradeGemsForActionPointsEvent({ level: LEVEL_S }));
    await api.answer('tradeGemsForActionPoints', answered(null));
    expect(states).toEqual([]);
  });
});

describe('BankBloc claiming the free level', () => {
  it('clears the free level once claimed', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankUseFreeLevelEvent());
    await api.answer('useFreeLevel', answered(true));
    expect(states).toEqual([loadedData({ packs: [], freeLevel: null })]);
  });

  it('keeps the bank on screen when the claim fails', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankUseFreeLevelEvent());
    await api.answer('useFreeLevel', answered(null));
    expect(states).toEqual([]);
  });

  it.each([
    ['claimed after all', null],
    ['still on offer', 2],
  ] as const)('shows the free level read again when the answer was lost: %s', async (_case, freeLevel) => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankUseFreeLevelEvent());
    await api.answer('useFreeLevel', lost(bank(0, freeLevel)));
    // Still on offer means 2 replaced by 2: the state is equal to the one shown and nothing is
    // recorded. A null gives exactly one new state.
    expect(states).toEqual(freeLevel === 2 ? [] : [loadedData({ packs: [], freeLevel })]);
    expect(bloc.state).toEqual(loadedData({ packs: [], freeLevel }));
  });

  it('leaves a claim made while the bank reloads to what the reload brings', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankFetchEvent());
    bloc.add(new BankUseFreeLevelEvent());
    // Answered while the bank is loading, so the claim emits nothing itself; a data state between
    // the loading one and the reloaded one would break the expectation below.
    await api.answer('useFreeLevel', answered(true));
    await api.answer('getBank', bank(0, null));
    expect(states).toEqual([new BankLoadingState(), loadedData({ packs: [], freeLevel: null })]);
  });
});

describe('BankBloc crediting rewarded ads', () => {
  it('records a credited ad once, with the amount first credited', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer('creditAdReward', bank(5));
    // The same token again with 9: the allowance follows the server to 14, while the entry for
    // `tok-1` stays at 5.
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 9 }));
    await api.answer('creditAdReward', bank(14));
    expect(states).toEqual([
      loadedData({ packs: [], adReward: allowance(5), adShown: { 'tok-1': 5 } }),
      loadedData({ packs: [], adReward: allowance(14), adShown: { 'tok-1': 5 } }),
    ]);
    expect(bloc.adReward).toEqual(allowance(14));
  });

  it('changes nothing when the server refuses the credit', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer('creditAdReward', null);
    expect(states).toEqual([]);
  });

  it('credits nothing before any allowance is known', () => {
    const { api, bloc } = holder();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    expect(api.calls).toEqual([]);
  });

  it('credits an ad watched while the bank loads once the allowance is in', async () => {
    const { api, bloc } = holder();
    bloc.add(new BankFetchEvent());
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    // The credit is held back while the loading state lasts, as no allowance is known yet; it goes
    // out once `getBank` is answered.
    expect(api.calls).toEqual(['getBank']);
    await api.answer('getBank', bank(0));
    await api.answer('creditAdReward', bank(5));
    expect(api.calls).toEqual(['getBank', 'credit tok-1 5']);
    expect(bloc.state).toEqual(
      BankDataState.of({
        freeLevel: 2,
        adReward: allowance(5),
        vipSubscription: vip,
        adShown: { 'tok-1': 5 },
      }),
    );
  });

  // The reload's 4 replaces the credited 5 as the allowance, while the credited-ad record comes
  // from the bloc itself. In the second case an error state lies between, and the packs and levels
  // must come back from the last data shown.
  it.each([
    ['a reload', [bank(4)]],
    ['a failed reload and the next one', [null, bank(4)]],
  ] as const)('keeps the ads credited in the run across %s', async (_name, answers) => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer('creditAdReward', bank(5));
    for (const answer of answers) {
      bloc.add(new BankFetchEvent());
      await api.answer('getBank', answer);
    }
    expect(states.at(-1)).toEqual(loadedData({ packs: [], adReward: allowance(4), adShown: { 'tok-1': 5 } }));
  });

  it('keeps a credit that lands while the bank reloads', async () => {
    const { api, bloc } = await loaded();
    // Added before the reload, so it is sent without waiting. Its answer then arrives during
    // loading and is only stored; the data state made from the packs carries it.
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    bloc.add(new BankFetchPacksEvent());
    await api.answer('creditAdReward', bank(5));
    await api.answer('getBankPacks', packs(pack(3)));
    expect(bloc.state).toEqual(
      loadedData({ packs: [pack(3)], adReward: allowance(5), adShown: { 'tok-1': 5 } }),
    );
  });
});

describe('BankBloc removing and replacing packs', () => {
  it('drops the ended offer', async () => {
    const { bloc, states } = await loaded(pack(1), pack(2));
    bloc.add(new BankRemoveBankPackEvent({ bankPackOfferId: 1 }));
    // No offer has the id 9, so this removal emits nothing and the single state below comes from
    // the first.
    bloc.add(new BankRemoveBankPackEvent({ bankPackOfferId: 9 }));
    expect(states).toEqual([loadedData({ packs: [pack(2)] })]);
  });

  it('asks for the offers again when a two-item pack ends', async () => {
    const { api, bloc, states } = await loaded(pack(1, 'two'), pack(2));
    // The bloc itself adds the fetch event here, which is why a loading state comes first and why
    // pack 1 is replaced only by the server's answer.
    bloc.add(new BankRemoveBankPackEvent({ bankPackOfferId: 1 }));
    await api.answer('getBankPacks', packs(pack(5, 'two'), pack(2)));
    expect(states).toEqual([new BankLoadingState(), loadedData({ packs: [pack(5, 'two'), pack(2)] })]);
  });

  it('forgets the whole bank of a session that ends', async () => {
    const { api, bloc, states } = await loaded(pack(1));
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer('creditAdReward', bank(5));
    bloc.add(new BankResetEvent());
    // Loading only the packs after the reset shows that nothing is carried over: levels, free
    // level, premium status and credited ads would all reappear if the last data or the records
    // were kept.
    bloc.add(new BankFetchPacksEvent());
    await api.answer('getBankPacks', packs(pack(7)));
    expect(bloc.adReward).toBeNull();
    expect(states.slice(-3)).toEqual([
      new BankInitialState(),
      new BankLoadingState(),
      BankDataState.of({ packs: [pack(7)] }),
    ]);
  });

  it('starts data from the packs given when nothing is loaded', () => {
    const { bloc, states } = holder();
    // Applied synchronously, so the state can be checked without answering any call.
    bloc.add(new BankUpdatePacksEvent({ packs: [pack(1)], packChooseColor: null }));
    expect(states).toEqual([BankDataState.of({ packs: [pack(1)] })]);
  });
});
