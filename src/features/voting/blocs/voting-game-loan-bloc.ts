import type {
  ClothCategory,
  ClothThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  RoomSlot,
} from '@/api';
import { Bloc, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { VotingGameApi } from '../api/voting-game-api';
import type {
  VotingGameLoanedClothView,
  VotingGameLoanedPetOutfitView,
  VotingGameLoanedRoomItemView,
  VotingGameLoanPageView,
} from '../model/voting-game-loans';
import type { LendItems } from '../model/voting-game-requests';

export class VotingGameLoanFetchLoanPageEvent extends data('VotingGameLoanFetchLoanPageEvent')<
  Record<never, never>
> {}
export class VotingGameLoanPostLoanEvent extends data('VotingGameLoanPostLoanEvent')<{
  lendItems: LendItems;
}> {}
export class VotingGameLoanFetchClothsToSharedEvent extends data('VotingGameLoanFetchClothsToSharedEvent')<{
  clothCategory: ClothCategory;
}> {}
export class VotingGameLoanFetchPetsToShareEvent extends data('VotingGameLoanFetchPetsToShareEvent')<
  Record<never, never>
> {}
export class VotingGameLoanFetchRoomItemsToShareEvent extends data(
  'VotingGameLoanFetchRoomItemsToShareEvent',
)<{
  roomSlot: RoomSlot;
}> {}
export class VotingGameLoanChangeVipStateEvent extends data('VotingGameLoanChangeVipStateEvent')<{
  isVip: boolean;
}> {}

export type VotingGameLoanEvent =
  | VotingGameLoanFetchLoanPageEvent
  | VotingGameLoanPostLoanEvent
  | VotingGameLoanFetchClothsToSharedEvent
  | VotingGameLoanFetchPetsToShareEvent
  | VotingGameLoanFetchRoomItemsToShareEvent
  | VotingGameLoanChangeVipStateEvent;

export type ItemTypeToShare = 'clothes' | 'rooms' | 'pets';

export class VotingGameLoanInit extends data('VotingGameLoanInit')<Record<never, never>> {}
/** The player's loans and the lendable items loaded so far; `vip` true opens every slot. */
export class VotingGameLoanPageSuccess extends data('VotingGameLoanPageSuccess')<{
  vip: boolean;
  currentDate: Date;
  loanedCloth: VotingGameLoanedClothView | null;
  loanedPetOutfit: VotingGameLoanedPetOutfitView | null;
  loanedRoomItem: VotingGameLoanedRoomItemView | null;
  cloths: readonly ClothThumbnailView[];
  pets: readonly PetOutfitThumbnailView[];
  roomItems: readonly RoomItemThumbnailView[];
  fetchingItemsToShare: boolean;
  itemTypeToShare: ItemTypeToShare | null;
  /**
   * How many lends, or the reads after them, failed (each was reported where it happened): the
   * loans shown are then the last the server gave, and a choice not lent is taken back.
   */
  failedLends: number;
}> {}

/** The first loan page could not be read (the failure was reported where it happened). */
export class VotingGameLoanError extends data('VotingGameLoanError')<{ errorMsg: string }> {}

export type VotingGameLoanState = VotingGameLoanInit | VotingGameLoanPageSuccess | VotingGameLoanError;

export type VotingGameLoanSource = Pick<
  VotingGameApi,
  'getLoanItems' | 'lendItems' | 'getLoanClothSection' | 'getLoanPetOutfitSection' | 'getLoanRoomItemSection'
>;

function loanFields(page: VotingGameLoanPageView) {
  return {
    // An answer without the premium flag leaves every slot open.
    vip: page.vip ?? true,
    currentDate: page.currentDate,
    loanedCloth: page.loanedCloth,
    loanedPetOutfit: page.loanedPetOutfit,
    loanedRoomItem: page.loanedRoomItem,
  };
}

/** The item loans' holder: what the player lends, and the items that may be lent. */
export class VotingGameLoanBloc extends Bloc<VotingGameLoanEvent, VotingGameLoanState> {
  constructor(private readonly api: VotingGameLoanSource) {
    super(new VotingGameLoanInit());
    // Reads and writes of one loan page, in order: a lend is followed by its refetch.
    const queue = sequential();
    this.on(VotingGameLoanFetchLoanPageEvent, (_event, emit) => this.onFetchLoanPage(emit), queue);
    this.on(VotingGameLoanPostLoanEvent, (event, emit) => this.onPostLoan(event, emit), queue);
    this.on(
      VotingGameLoanFetchClothsToSharedEvent,
      (event, emit) =>
        this.fetchItems(emit, 'clothes', async (state) => {
          if (state.cloths.some((cloth) => cloth.category === event.clothCategory)) return {};
          const section = await this.api.getLoanClothSection(event.clothCategory, emit.signal);
          return section ? { cloths: [...(this.success()?.cloths ?? []), ...section.clothes] } : null;
        }),
      queue,
    );
    this.on(
      VotingGameLoanFetchPetsToShareEvent,
      (_event, emit) =>
        this.fetchItems(emit, 'pets', async (state) => {
          if (state.pets.length > 0) return {};
          const section = await this.api.getLoanPetOutfitSection(emit.signal);
          return section ? { pets: [...(this.success()?.pets ?? []), ...section.petOutfits] } : null;
        }),
      queue,
    );
    this.on(
      VotingGameLoanFetchRoomItemsToShareEvent,
      (event, emit) =>
        this.fetchItems(emit, 'rooms', async (state) => {
          if (state.roomItems.some((item) => item.slot === event.roomSlot)) return {};
          const section = await this.api.getLoanRoomItemSection(event.roomSlot, emit.signal);
          return section ? { roomItems: [...(this.success()?.roomItems ?? []), ...section.roomItems] } : null;
        }),
      queue,
    );
    this.on(
      VotingGameLoanChangeVipStateEvent,
      (event, emit) => {
        const state = this.success();
        if (state) emit(state.copyWith({ vip: event.isVip }));
      },
      queue,
    );
  }

  private success(): VotingGameLoanPageSuccess | null {
    return this.state instanceof VotingGameLoanPageSuccess ? this.state : null;
  }

  private async onFetchLoanPage(emit: Emitter<VotingGameLoanState>) {
    // A read again after a failed first one: the failure it follows is over.
    if (this.state instanceof VotingGameLoanError) emit(new VotingGameLoanInit());
    const page = await this.api.getLoanItems(emit.signal);
    // A later failure keeps the loans shown; a first one is said, so the page need not wait for ever.
    if (!page) {
      if (!this.success()) emit(new VotingGameLoanError({ errorMsg: 'VotingGameLoanFetchLoanPageEvent' }));
      return;
    }
    const current = this.success();
    emit(
      current
        ? current.copyWith(loanFields(page))
        : new VotingGameLoanPageSuccess({
            ...loanFields(page),
            cloths: [],
            pets: [],
            roomItems: [],
            fetchingItemsToShare: false,
            itemTypeToShare: null,
            failedLends: 0,
          }),
    );
  }

  private async onPostLoan(event: VotingGameLoanPostLoanEvent, emit: Emitter<VotingGameLoanState>) {
    if (!this.success()) return;
    const lent = await this.api.lendItems(event.lendItems, emit.signal);
    // The server is read again either way: a lend whose answer was lost may have been carried out.
    const page = await this.api.getLoanItems(emit.signal);
    const current = this.success();
    if (!current) return;
    if (page)
      emit(current.copyWith({ ...loanFields(page), failedLends: current.failedLends + (lent ? 0 : 1) }));
    else emit(current.copyWith({ failedLends: current.failedLends + 1 }));
  }

  /** Marks the kind asked for, loads its items when none is cached, and always clears the flag. */
  private async fetchItems(
    emit: Emitter<VotingGameLoanState>,
    kind: ItemTypeToShare,
    load: (state: VotingGameLoanPageSuccess) => Promise<Partial<VotingGameLoanPageSuccess> | null>,
  ) {
    const state = this.success();
    if (!state) return;
    emit(state.copyWith({ fetchingItemsToShare: true, itemTypeToShare: kind }));
    const loaded = await load(state);
    const current = this.success();
    if (current) emit(current.copyWith({ ...loaded, fetchingItemsToShare: false, itemTypeToShare: kind }));
  }
}
