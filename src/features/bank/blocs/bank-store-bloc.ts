import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import type { OwnedPurchase, ProductStore, StoreProduct } from '@/platform/store';
import { data } from '@/platform/value';
import type { BankApi } from '../api/bank-api';
import { BANK_STORE_PRODUCT_IDS } from '../rules/store-products';

export class BankStoreLoadEvent extends data('BankStoreLoadEvent')<Record<never, never>> {}
/** Buys a store product; `offerId` names the pack bought at a store price. */
export class BankStoreBuyEvent extends data('BankStoreBuyEvent')<{
  productId: string;
  offerId: number | null;
}> {}

export type BankStoreEvent = BankStoreLoadEvent | BankStoreBuyEvent;

/** A store purchase the server credited. */
export class BankStoreCredit extends data('BankStoreCredit')<{
  productId: string;
  offerId: number | null;
  date: Date;
}> {}

export class BankStoreInitialState extends data('BankStoreInitialState')<Record<never, never>> {}
export class BankStoreLoadingState extends data('BankStoreLoadingState')<Record<never, never>> {}
export class BankStoreProductsState extends data('BankStoreProductsState')<{
  /** What the store sells of the bank's products; empty when the store cannot be reached. */
  products: readonly StoreProduct[];
  /** A purchase under way, from the tap to the server's credit. */
  purchasing: string | null;
  /** The purchases credited in this run, oldest first. */
  credits: readonly BankStoreCredit[];
  /** How many purchases the store failed in this run; each tells the player. */
  failures: number;
}> {}

export type BankStoreState = BankStoreInitialState | BankStoreLoadingState | BankStoreProductsState;

export type BankStoreSource = Pick<BankApi, 'validateStorePurchase'>;

export interface BankStoreBlocOptions {
  readonly now?: () => Date;
}

const isBankProduct = (purchase: OwnedPurchase): purchase is OwnedPurchase & { purchaseToken: string } =>
  purchase.purchaseToken !== null && BANK_STORE_PRODUCT_IDS.includes(purchase.productId);

/**
 * The store's side of the bank: the products it sells with their prices, and purchases with real
 * money. A purchase is credited by the server, then consumed; one the server did not credit (a
 * failed or lost answer) stays owned and is handed in again at the next load, so nothing paid is lost.
 */
export class BankStoreBloc extends Bloc<BankStoreEvent, BankStoreState> {
  private readonly now: () => Date;
  /** The tokens being handed in, so that a load and a purchase never credit one twice. */
  private readonly handing = new Set<string>();

  constructor(
    private readonly store: () => Promise<ProductStore>,
    private readonly api: BankStoreSource,
    options: BankStoreBlocOptions = {},
  ) {
    super(new BankStoreInitialState());
    this.now = options.now ?? (() => new Date());
    // A load: a newer one replaces the one under way.
    this.on(BankStoreLoadEvent, (_event, emit) => this.onLoad(emit), restartable());
    // A spending tap: a second one while a purchase runs is dropped.
    this.on(BankStoreBuyEvent, (event, emit) => this.onBuy(event, emit), droppable());
  }

  private products(): BankStoreProductsState {
    const state = this.state;
    return state instanceof BankStoreProductsState
      ? state
      : new BankStoreProductsState({ products: [], purchasing: null, credits: [], failures: 0 });
  }

  private async onLoad(emit: Emitter<BankStoreState>): Promise<void> {
    if (!(this.state instanceof BankStoreProductsState)) emit(new BankStoreLoadingState());
    const store = await this.store().catch(() => null);
    const reachable = store !== null && (await store.initialize().catch(() => false));
    const products = reachable ? await store.products(BANK_STORE_PRODUCT_IDS).catch(() => null) : null;
    if (emit.isDone) return;
    // A store out of reach sells nothing: the bank still shows what needs no store.
    emit(this.products().copyWith({ products: products ?? [] }));
    if (!reachable) return;
    const owned = await store.ownedPurchases().catch(() => null);
    for (const purchase of (owned ?? []).filter(isBankProduct)) {
      if (emit.isDone) return;
      await this.credit(store, purchase, null, emit);
    }
  }

  private async onBuy(event: BankStoreBuyEvent, emit: Emitter<BankStoreState>): Promise<void> {
    const store = await this.store().catch(() => null);
    if (store === null || emit.isDone) return;
    emit(this.products().copyWith({ purchasing: event.productId }));
    const outcome = await store
      .purchase(event.productId)
      .catch((error: unknown) => ({ kind: 'failed', reason: String(error) }) as const);
    if (outcome.kind === 'purchased') await this.credit(store, outcome.purchase, event.offerId, emit);
    else if (outcome.kind === 'failed')
      emit(this.products().copyWith({ failures: this.products().failures + 1 }));
    emit(this.products().copyWith({ purchasing: null }));
  }

  /** Has the server credit a purchase, then uses it up at the store; a refusal keeps it for later. */
  private async credit(
    store: ProductStore,
    purchase: OwnedPurchase & { purchaseToken: string },
    offerId: number | null,
    emit: Emitter<BankStoreState>,
  ): Promise<void> {
    if (this.handing.has(purchase.purchaseToken)) return;
    this.handing.add(purchase.purchaseToken);
    try {
      await this.handIn(store, purchase, offerId, emit);
    } finally {
      this.handing.delete(purchase.purchaseToken);
    }
  }

  private async handIn(
    store: ProductStore,
    purchase: OwnedPurchase & { purchaseToken: string },
    offerId: number | null,
    emit: Emitter<BankStoreState>,
  ): Promise<void> {
    const { productId, purchaseToken } = purchase;
    const credited = await this.api.validateStorePurchase({ productId, purchaseToken, offerId }, emit.signal);
    if (credited === null) return;
    await store.consume(purchase.purchaseToken).catch(() => undefined);
    const credit = new BankStoreCredit({ productId: purchase.productId, offerId, date: this.now() });
    emit(this.products().copyWith({ credits: [...this.products().credits, credit] }));
  }
}
