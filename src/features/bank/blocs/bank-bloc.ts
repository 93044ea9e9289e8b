import {
  BankPackTwoContent,
  type BankActiveVipSubscription,
  type BankAdReward,
  type BankPack,
  type BankTradingLevel,
} from '@/api';
import { ApiObjects } from '@/api/base/api-objects';
import type { AppServices } from '@/core/app-scope/app-services';
import {
  Bloc,
  concurrent,
  droppable,
  restartable,
  sequential,
  type Emitter,
  type ProviderScope,
} from '@/platform/bloc';
import { data } from '@/platform/value';
import type { BankApi } from '../api/bank-api';
import { lazyBankApi } from '../api/lazy-bank-api';
import type { BankPackChooseColor } from '../model/bank-pack-page';

export class BankFetchEvent extends data('BankFetchEvent')<Record<never, never>> {}
export class BankFetchPacksEvent extends data('BankFetchPacksEvent')<Record<never, never>> {}
export class BankFetchTradingEvent extends data('BankFetchTradingEvent')<Record<never, never>> {}
export class BankFetchProductMappingEvent extends data('BankFetchProductMappingEvent')<
  Record<never, never>
> {}
export class BankUseFreeLevelEvent extends data('BankUseFreeLevelEvent')<Record<never, never>> {}
export class BankBuyPackWithGemsEvent extends data('BankBuyPackWithGemsEvent')<{ pack: BankPack }> {}
export class BankTradeGemsForActionPointsEvent extends data('BankTradeGemsForActionPointsEvent')<{
  level: BankTradingLevel;
}> {}
export class BankCreditAdRewardEvent extends data('BankCreditAdRewardEvent')<{
  token: string;
  amount: number;
}> {}
export class BankRemoveBankPackEvent extends data('BankRemoveBankPackEvent')<{ bankPackOfferId: number }> {}
/** Forgets the player's bank: a new session starts from nothing. */
export class BankResetEvent extends data('BankResetEvent')<Record<never, never>> {}
export class BankUpdatePacksEvent extends data('BankUpdatePacksEvent')<{
  packs: readonly BankPack[];
  packChooseColor: BankPackChooseColor | null;
}> {}

export type BankEvent =
  | BankFetchEvent
  | BankFetchPacksEvent
  | BankFetchTradingEvent
  | BankFetchProductMappingEvent
  | BankUseFreeLevelEvent
  | BankBuyPackWithGemsEvent
  | BankTradeGemsForActionPointsEvent
  | BankCreditAdRewardEvent
  | BankRemoveBankPackEvent
  | BankUpdatePacksEvent
  | BankResetEvent;

/** A pack bought with gems during this run, as it was offered then. */
export class BankBoughtPack extends data('BankBoughtPack')<{ pack: BankPack; date: Date }> {}
/** A trade of gems for action points made during this run. */
export class BankTradedLevel extends data('BankTradedLevel')<{ level: BankTradingLevel; date: Date }> {}

export class BankInitialState extends data('BankInitialState')<Record<never, never>> {}
export class BankLoadingState extends data('BankLoadingState')<Record<never, never>> {}
export class BankErrorState extends data('BankErrorState')<Record<never, never>> {}
export interface BankDataFields {
  /** The gems the free level gives; none when none is on offer, or once claimed. */
  freeLevel: number | null;
  adReward: BankAdReward | null;
  /** A bought outfit pack whose colours wait to be chosen. */
  packChooseColor: BankPackChooseColor | null;
  vipSubscription: BankActiveVipSubscription | null;
  packs: readonly BankPack[];
  tradingLevels: readonly BankTradingLevel[];
  /** The trades of this run, oldest first. */
  tradedLevelsHistory: readonly BankTradedLevel[];
  /** The gem purchases of this run, oldest first; the last names the pack of a colour choice. */
  boughtPacksHistory: readonly BankBoughtPack[];
  /** The ads credited in this run: token → amount. */
  adShown: Readonly<Record<string, number>>;
  /** Store product id → the gems it gives. */
  productsMapping: Readonly<Record<string, number>>;
  /** Gem product id → the percentage off its store price, for the levels on promotion. */
  productsPromotions: Readonly<Record<string, number>>;
}

export class BankDataState extends data('BankDataState')<BankDataFields> {
  /** Data holding only `fields`: no offers, levels, records or mapping beside them. */
  static of(fields: Partial<BankDataFields>): BankDataState {
    return new BankDataState({
      freeLevel: null,
      adReward: null,
      packChooseColor: null,
      vipSubscription: null,
      packs: [],
      tradingLevels: [],
      tradedLevelsHistory: [],
      boughtPacksHistory: [],
      adShown: {},
      productsMapping: {},
      productsPromotions: {},
      ...fields,
    });
  }
}

/** The states of `BankBloc`. */
export type BankState = BankInitialState | BankLoadingState | BankErrorState | BankDataState;

/** What the bank holder needs of the bank's API. */
export type BankSource = Pick<
  BankApi,
  | 'getBank'
  | 'getBankPacks'
  | 'buyBankPackWithGems'
  | 'getBankTrading'
  | 'tradeGemsForActionPoints'
  | 'useFreeLevel'
  | 'creditAdReward'
  | 'getBankProductMapping'
>;

export interface BankBlocOptions {
  /** The device's clock, which dates the purchases and trades. */
  readonly now?: () => Date;
}

type DataFields = Partial<BankDataFields>;

/**
 * Everything the bank shows and its actions change. Each handler applies its answer to the state
 * held when the answer comes, so answers that cross (a purchase during a reload) all land; data
 * that comes after a load or a failure starts from the last data shown, so a reload of one part
 * (the packs) does not wipe the others (the levels, the premium status). What the session recorded
 * (purchases, trades, credited ads, the last ad allowance) is kept by the holder and carried by
 * every data state, so no reload or failure loses it.
 */
export class BankBloc extends Bloc<BankEvent, BankState> {
  static override readonly name = 'BankBloc';

  /** The app's one, on the app's API objects: its calls load the API class with the first of them. */
  static inAppScope(scope: ProviderScope, _app: AppServices): BankBloc {
    return new BankBloc(lazyBankApi(scope.repository(ApiObjects)));
  }

  private boughtPacks: readonly BankBoughtPack[] = [];
  private tradedLevels: readonly BankTradedLevel[] = [];
  private adShown: Readonly<Record<string, number>> = {};
  private lastAdReward: BankAdReward | null = null;
  private lastData: BankDataState | null = null;
  private readonly now: () => Date;

  constructor(
    private readonly api: BankSource,
    options: BankBlocOptions = {},
  ) {
    super(new BankInitialState());
    this.now = options.now ?? (() => new Date());
    // Loads: a newer one replaces the one under way.
    this.on(BankFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    this.on(BankFetchPacksEvent, (_event, emit) => this.onFetchPacks(emit), restartable());
    this.on(BankFetchTradingEvent, (_event, emit) => this.onFetchTrading(emit), restartable());
    this.on(BankFetchProductMappingEvent, (_event, emit) => this.onFetchProductMapping(emit), restartable());
    // Spending taps: a second one while the first runs is dropped, so one tap sends one call.
    this.on(BankBuyPackWithGemsEvent, (event, emit) => this.onBuyPackWithGems(event, emit), droppable());
    this.on(BankTradeGemsForActionPointsEvent, (event, emit) => this.onTrade(event, emit), droppable());
    this.on(BankUseFreeLevelEvent, (_event, emit) => this.onUseFreeLevel(emit), droppable());
    // Writes: every watched ad is credited, in turn.
    this.on(BankCreditAdRewardEvent, (event, emit) => this.onCreditAdReward(event, emit), sequential());
    // Synchronous: each applies at once, so there is nothing to order.
    this.on(BankRemoveBankPackEvent, (event, emit) => this.onRemoveBankPack(event, emit), concurrent());
    this.on(BankUpdatePacksEvent, (event, emit) => this.onUpdatePacks(event, emit), concurrent());
    this.on(BankResetEvent, (_event, emit) => this.onReset(emit), concurrent());
  }

  /** The last ad allowance the server gave, whatever the bank shows now: an ad asked for with its token is credited. */
  get adReward(): BankAdReward | null {
    return this.lastAdReward;
  }

  /** The ads credited in this session, token → amount, whatever the bank shows now. */
  get creditedAds(): Readonly<Record<string, number>> {
    return this.adShown;
  }

  /** What the run recorded, which every data state carries. */
  private records(): DataFields {
    return {
      adReward: this.lastAdReward,
      boughtPacksHistory: this.boughtPacks,
      tradedLevelsHistory: this.tradedLevels,
      adShown: this.adShown,
    };
  }

  /** The data shown (or last shown) with `fields` set and the session's records. */
  private withFields(fields: DataFields): BankDataState {
    const current = this.state;
    const base = current instanceof BankDataState ? current : (this.lastData ?? BankDataState.of({}));
    this.lastData = base.copyWith({ ...this.records(), ...fields });
    return this.lastData;
  }

  private async load<T>(
    emit: Emitter<BankState>,
    call: (signal: AbortSignal) => Promise<T | null>,
    fields: (answer: T) => DataFields,
  ): Promise<void> {
    emit(new BankLoadingState());
    const answer = await call(emit.signal);
    if (emit.isDone) return;
    if (answer === null) return emit(new BankErrorState());
    emit(this.withFields(fields(answer)));
  }

  private onFetch(emit: Emitter<BankState>): Promise<void> {
    return this.load(emit, this.api.getBank, (bank) => {
      this.lastAdReward = bank.adReward;
      return { freeLevel: bank.freeLevel, adReward: bank.adReward, vipSubscription: bank.vipSubscription };
    });
  }

  private onFetchPacks(emit: Emitter<BankState>): Promise<void> {
    return this.load(emit, this.api.getBankPacks, (page) => ({
      packs: page.packs,
      packChooseColor: page.chooseColor,
    }));
  }

  private onFetchTrading(emit: Emitter<BankState>): Promise<void> {
    return this.load(emit, this.api.getBankTrading, (page) => ({ tradingLevels: page.levels }));
  }

  private onFetchProductMapping(emit: Emitter<BankState>): Promise<void> {
    return this.load(emit, this.api.getBankProductMapping, (mapping) => ({
      productsMapping: mapping.products,
      productsPromotions: mapping.promotions,
    }));
  }

  /**
   * A purchase shows the packs its answer gives; one whose answer was lost shows the packs the
   * server offers now, and counts as bought when the pack is gone from them; one refused as no
   * longer on sale shows them too. Another refusal keeps the bank on screen: the call reported it.
   */
  private async onBuyPackWithGems(event: BankBuyPackWithGemsEvent, emit: Emitter<BankState>): Promise<void> {
    if (!(this.state instanceof BankDataState)) return;
    const { answer, now, stale } = await this.api.buyBankPackWithGems(event.pack.offerId, emit.signal);
    const page = answer ?? now;
    if (page === null || emit.isDone) return;
    // A pack refused as no longer on sale was not bought by this tap, gone as it is.
    const gone = !page.packs.some((pack) => pack.offerId === event.pack.offerId);
    const bought = answer !== null || (stale !== true && gone);
    if (bought)
      this.boughtPacks = [...this.boughtPacks, new BankBoughtPack({ pack: event.pack, date: this.now() })];
    emit(this.withFields({ packs: page.packs, packChooseColor: page.chooseColor }));
  }

  /** A trade whose answer was lost shows the levels the server offers now; it is recorded only once answered. */
  private async onTrade(event: BankTradeGemsForActionPointsEvent, emit: Emitter<BankState>): Promise<void> {
    if (!(this.state instanceof BankDataState)) return;
    const { answer, now } = await this.api.tradeGemsForActionPoints(event.level.rank, emit.signal);
    if (emit.isDone) return;
    if (answer !== null)
      this.tradedLevels = [
        ...this.tradedLevels,
        new BankTradedLevel({ level: event.level, date: this.now() }),
      ];
    if (answer !== null || now !== null) emit(this.withFields(now ? { tradingLevels: now.levels } : {}));
  }

  /**
   * A failed claim keeps the bank on screen too; one whose answer was lost shows whether the server
   * still offers it; a claim made while the bank reloads shows in what it brings.
   */
  private async onUseFreeLevel(emit: Emitter<BankState>): Promise<void> {
    const { answer, now } = await this.api.useFreeLevel(emit.signal);
    if (emit.isDone || !(this.state instanceof BankDataState)) return;
    if (answer !== null) emit(this.withFields({ freeLevel: null }));
    else if (now !== null) emit(this.withFields({ freeLevel: now.freeLevel }));
  }

  private async onCreditAdReward(event: BankCreditAdRewardEvent, emit: Emitter<BankState>): Promise<void> {
    // An ad watched while the bank reloads waits for the allowance it brings.
    await this.settled(emit.signal);
    if (this.lastAdReward === null || emit.isDone) return;
    const bank = await this.api.creditAdReward(event.token, event.amount, emit.signal);
    if (bank === null || emit.isDone) return;
    this.lastAdReward = bank.adReward;
    if (!(event.token in this.adShown)) this.adShown = { ...this.adShown, [event.token]: event.amount };
    // Shown with the next data when the bank is not showing any now.
    if (this.state instanceof BankDataState) emit(this.withFields({}));
  }

  /** Resolves once no load is under way (at once when none is). */
  private settled(signal: AbortSignal): Promise<void> {
    if (!(this.state instanceof BankLoadingState)) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        stop();
        signal.removeEventListener('abort', done);
        resolve();
      };
      const stop = this.subscribe((state) => {
        if (!(state instanceof BankLoadingState)) done();
      });
      signal.addEventListener('abort', done);
    });
  }

  private onRemoveBankPack(event: BankRemoveBankPackEvent, emit: Emitter<BankState>): void {
    const current = this.state;
    if (!(current instanceof BankDataState)) return;
    const removed = current.packs.filter((pack) => pack.offerId === event.bankPackOfferId);
    if (removed.length === 0) return;
    // A two-item pack stands for the whole offer: the server says what replaces it.
    if (removed.some((pack) => pack.content instanceof BankPackTwoContent)) {
      this.add(new BankFetchPacksEvent());
      return;
    }
    emit(this.withFields({ packs: current.packs.filter((pack) => pack.offerId !== event.bankPackOfferId) }));
  }

  private onUpdatePacks(event: BankUpdatePacksEvent, emit: Emitter<BankState>): void {
    emit(this.withFields({ packs: event.packs, packChooseColor: event.packChooseColor }));
  }

  private onReset(emit: Emitter<BankState>): void {
    this.boughtPacks = [];
    this.tradedLevels = [];
    this.adShown = {};
    this.lastAdReward = null;
    this.lastData = null;
    emit(new BankInitialState());
  }
}
