import { BankPackTwoContent, type BankPack } from '@/api';
import { Bloc, restartable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { DashboardApi } from '../api/dashboard-api';
import type { HomeEpisode } from '../model/home-episode';
import type { NewsForum } from '../model/news-forum';

export const HOME_FETCH_ERROR = 'Home cannot be fetch !';

export class DashboardFetchEvent extends data('DashboardFetchEvent')<Record<never, never>> {}
export class DashboardRemoveBankPackEvent extends data('DashboardRemoveBankPackEvent')<{
  bankPackOfferIdList: readonly number[];
}> {}

export type DashboardEvent = DashboardFetchEvent | DashboardRemoveBankPackEvent;

export class DashboardLoadingState extends data('DashboardLoadingState')<Record<never, never>> {}
export class DashboardErrorState extends data('DashboardErrorState')<{ message: string }> {}
export class DashboardFetchedState extends data('DashboardFetchedState')<{
  episode: HomeEpisode;
  gameEvent: string | null;
  newsForum: NewsForum | null;
  bankPacks: readonly BankPack[];
}> {}

/** The states of `DashboardBloc`. */
export type DashboardState = DashboardLoadingState | DashboardErrorState | DashboardFetchedState;

/** What the home holder needs of the home API. */
export type DashboardSource = Pick<DashboardApi, 'getHome'>;

/** The data of one home page: fetched on demand, with offers dropped as they run out. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  /**
   * Offers already dropped, with the end date they had. A later answer that still carries one of them
   * (the server's clock behind ours) leaves it out, so an expired offer is dropped once and never
   * brings a fetch a second each.
   */
  private readonly removed = new Map<number, number>();

  constructor(private readonly api: DashboardSource) {
    super(new DashboardLoadingState());
    // A newer fetch replaces the one under way, so an older answer never lands after it.
    this.on(DashboardFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // Removals only shorten the list in hand; one at a time keeps each on the last list.
    this.on(DashboardRemoveBankPackEvent, (event, emit) => this.onRemoveBankPack(event, emit), sequential());
  }

  private async onFetch(emit: Emitter<DashboardState>): Promise<void> {
    emit(new DashboardLoadingState());
    const home = await this.api.getHome(emit.signal);
    if (home === null) return emit(new DashboardErrorState({ message: HOME_FETCH_ERROR }));
    emit(
      new DashboardFetchedState({
        episode: home.episode,
        gameEvent: home.gameEvent,
        newsForum: home.newsForum,
        bankPacks: home.bankPacks.filter((pack) => !this.wasRemoved(pack)),
      }),
    );
  }

  private onRemoveBankPack(event: DashboardRemoveBankPackEvent, emit: Emitter<DashboardState>): void {
    const current = this.state;
    if (!(current instanceof DashboardFetchedState)) return;
    let packs = [...current.bankPacks];
    let removedTwoItemPack = false;
    for (const offerId of event.bankPackOfferIdList) {
      const removed = packs.filter((pack) => pack.offerId === offerId);
      if (removed.length === 0) continue;
      packs = packs.filter((pack) => pack.offerId !== offerId);
      for (const pack of removed) {
        this.removed.set(pack.offerId, Math.max(pack.endDate.getTime(), this.removed.get(pack.offerId) ?? 0));
        if (pack.content instanceof BankPackTwoContent) removedTwoItemPack = true;
      }
    }
    // The two-item pack stands for the whole offer band on the server: load the home again.
    if (removedTwoItemPack) return this.add(new DashboardFetchEvent());
    emit(current.copyWith({ bankPacks: Object.freeze(packs) }));
  }

  private wasRemoved(pack: BankPack): boolean {
    const endedAt = this.removed.get(pack.offerId);
    return endedAt !== undefined && pack.endDate.getTime() <= endedAt;
  }
}
