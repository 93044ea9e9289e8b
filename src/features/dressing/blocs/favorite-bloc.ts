import type {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingFavoriteOutfitSection,
  DressingFavoriteOutfitSlot,
  DressingFavoriteRoomSection,
  DressingFavoriteRoomSlot,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
  PlayerAvatar,
  PlayerPetView,
  PlayerRoomView,
} from '@/api';
import { Bloc, droppable, restartable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { DressingApi } from '../api/dressing-api';
import {
  avatarOfFavorite,
  isUsedOutfitSlot,
  isUsedRoomSlot,
  outfitSlotData,
  petOfFavorite,
  roomOfFavorite,
  roomSlotData,
  usedSlotAt,
  withEpisodeRoom,
  type FavoriteSlotData,
} from '../model/favorite-slots';
import { DressingUpdateEvent, type DressingBloc } from './dressing-bloc';
import { RoomUpdateEvent, type RoomBloc } from './room-bloc';

/** The favourite calls of the wardrobe's API. */
export type FavoriteSource = Pick<
  DressingApi,
  | 'getFavoriteOutfits'
  | 'saveFavoriteOutfit'
  | 'unlockFavoriteOutfitSlot'
  | 'getFavoriteRooms'
  | 'saveFavoriteRoom'
  | 'unlockFavoriteRoomSlot'
  | 'useFavoriteRoomInEpisode'
>;

// ——— Events ———

/** What a fetch tells its caller when it got no slots (the page then leaves its loading cover). */
interface FetchFields {
  onFailed?: (() => void) | null;
}

export class FavoriteFetchOutfitsEvent extends data('FavoriteFetchOutfitsEvent')<FetchFields> {}
export class FavoriteSaveOutfitEvent extends data('FavoriteSaveOutfitEvent')<{ slotNumber: number }> {}
export class FavoriteUnlockOutfitSlotEvent extends data('FavoriteUnlockOutfitSlotEvent')<{
  slotNumber: number;
}> {}
export class FavoriteFetchRoomsEvent extends data('FavoriteFetchRoomsEvent')<FetchFields> {}
export class FavoriteSaveRoomEvent extends data('FavoriteSaveRoomEvent')<{ slotNumber: number }> {}
export class FavoriteUnlockRoomSlotEvent extends data('FavoriteUnlockRoomSlotEvent')<{
  slotNumber: number;
}> {}
/** The saved room story episodes show; null clears the choice. */
export class FavoriteUseRoomInEpisodeEvent extends data('FavoriteUseRoomInEpisodeEvent')<{
  slotNumber: number | null;
}> {}

export type FavoriteEvent =
  | FavoriteFetchOutfitsEvent
  | FavoriteSaveOutfitEvent
  | FavoriteUnlockOutfitSlotEvent
  | FavoriteFetchRoomsEvent
  | FavoriteSaveRoomEvent
  | FavoriteUnlockRoomSlotEvent
  | FavoriteUseRoomInEpisodeEvent;

// ——— States ———

/** Before the first answer. The page shows outfits exactly when a room being edited is given. */
export class FavoriteInitState extends data('FavoriteInitState')<{
  editingRoom: PlayerRoomView | null;
  validatedAvatar: PlayerAvatar | null;
}> {}

/** The outfit slots with every item their looks name. */
export class FavoriteOutfitSectionFetchedState extends data('FavoriteOutfitSectionFetchedState')<{
  clothCollection: DressingClothCollection;
  eyebrowsCollection: DressingAvatarPartCollection;
  eyesCollection: DressingAvatarPartCollection;
  mouthCollection: DressingAvatarPartCollection;
  petOutfitCollection: DressingPetOutfitCollection;
  slots: readonly DressingFavoriteOutfitSlot[];
  editingRoom: PlayerRoomView | null;
  validatedAvatar: PlayerAvatar | null;
}> {}

/** The room slots with every item their rooms name. */
export class FavoriteRoomSectionFetchedState extends data('FavoriteRoomSectionFetchedState')<{
  collection: DressingRoomItemCollection;
  slots: readonly DressingFavoriteRoomSlot[];
}> {}

export type FavoriteState =
  FavoriteInitState | FavoriteOutfitSectionFetchedState | FavoriteRoomSectionFetchedState;

// ——— Reading a state ———

/** One card per slot, in the server's order; none before the first answer. */
export function slotDataOf(state: FavoriteState): FavoriteSlotData[] {
  if (state instanceof FavoriteOutfitSectionFetchedState)
    return outfitSlotData(state.slots, state, state.editingRoom);
  if (state instanceof FavoriteRoomSectionFetchedState) return roomSlotData(state.slots, state.collection);
  return [];
}

/** The look saved in a slot, ready to wear; null unless that slot holds one that can be rebuilt. */
export function avatarFromOutfitSlot(state: FavoriteState, slotNumber: number): PlayerAvatar | null {
  if (!(state instanceof FavoriteOutfitSectionFetchedState)) return null;
  const slot = usedSlotAt(state.slots, slotNumber, isUsedOutfitSlot);
  return slot === null ? null : avatarOfFavorite(slot.outfit, state);
}

export function petFromOutfitSlot(state: FavoriteState, slotNumber: number): PlayerPetView | null {
  if (!(state instanceof FavoriteOutfitSectionFetchedState)) return null;
  const slot = usedSlotAt(state.slots, slotNumber, isUsedOutfitSlot);
  return slot === null ? null : petOfFavorite(slot.outfit, state.petOutfitCollection);
}

export function roomFromRoomSlot(state: FavoriteState, slotNumber: number): PlayerRoomView | null {
  if (!(state instanceof FavoriteRoomSectionFetchedState)) return null;
  const slot = usedSlotAt(state.slots, slotNumber, isUsedRoomSlot);
  return slot === null ? null : roomOfFavorite(slot.room, state.collection);
}

/**
 * The favourites page's holder, in outfit or room mode: fetches the slots, saves the player's
 * current look or room into one, unlocks one for its price and picks the room story episodes
 * show. The server decides how many slots there are and what each costs. A failed call changes
 * nothing (the error itself is shown by the app's error dispatch).
 */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  constructor(
    private readonly api: FavoriteSource,
    private readonly dressingBloc: DressingBloc,
    editingRoom: PlayerRoomView | null,
    private readonly roomBloc: RoomBloc,
    validatedAvatar: PlayerAvatar | null,
  ) {
    super(new FavoriteInitState({ editingRoom, validatedAvatar }));
    // A load: a newer fetch replaces an older one.
    this.on(FavoriteFetchOutfitsEvent, (event, emit) => this.onFetchOutfits(event, emit), restartable());
    // A tap that writes a slot: a second tap while the first is under way sends nothing.
    this.on(
      FavoriteSaveOutfitEvent,
      (event, emit) =>
        this.onOutfitAnswer(emit, (signal) => this.api.saveFavoriteOutfit(event.slotNumber, signal)),
      droppable(),
    );
    // A tap that spends: one call, never two.
    this.on(
      FavoriteUnlockOutfitSlotEvent,
      (event, emit) =>
        this.onOutfitAnswer(emit, (signal) => this.api.unlockFavoriteOutfitSlot(event.slotNumber, signal)),
      droppable(),
    );
    // A load: a newer fetch replaces an older one.
    this.on(FavoriteFetchRoomsEvent, (event, emit) => this.onFetchRooms(event, emit), restartable());
    // A tap that writes a slot: a second tap while the first is under way sends nothing.
    this.on(
      FavoriteSaveRoomEvent,
      (event, emit) =>
        this.onRoomAnswer(emit, (signal) => this.api.saveFavoriteRoom(event.slotNumber, signal)),
      droppable(),
    );
    // A tap that spends: one call, never two.
    this.on(
      FavoriteUnlockRoomSlotEvent,
      (event, emit) =>
        this.onRoomAnswer(emit, (signal) => this.api.unlockFavoriteRoomSlot(event.slotNumber, signal)),
      droppable(),
    );
    // Writes: each choice reaches the server in turn, the last one stands.
    this.on(
      FavoriteUseRoomInEpisodeEvent,
      (event, emit) => this.onUseRoomInEpisode(event, emit),
      sequential(),
    );
  }

  private async onFetchOutfits(
    event: FavoriteFetchOutfitsEvent,
    emit: Emitter<FavoriteState>,
  ): Promise<void> {
    const section = await this.api.getFavoriteOutfits(emit.signal);
    if (section === null) {
      if (!emit.signal.aborted) event.onFailed?.();
      return;
    }
    // The wardrobe must know every piece of a look before it can put the look on.
    this.dressingBloc.add(
      new DressingUpdateEvent({
        clothCollection: section.clothCollection,
        mouthCollection: section.mouthCollection,
        eyesCollection: section.eyesCollection,
        eyebrowsCollection: section.eyebrowsCollection,
      }),
    );
    const state = this.state;
    if (state instanceof FavoriteRoomSectionFetchedState) return;
    emit(outfitState(section, state));
  }

  private async onFetchRooms(event: FavoriteFetchRoomsEvent, emit: Emitter<FavoriteState>): Promise<void> {
    const section = await this.api.getFavoriteRooms(emit.signal);
    if (section === null) {
      if (!emit.signal.aborted) event.onFailed?.();
      return;
    }
    this.roomBloc.add(new RoomUpdateEvent({ collection: section.collection }));
    if (this.state instanceof FavoriteOutfitSectionFetchedState) return;
    emit(roomState(section));
  }

  private async onOutfitAnswer(
    emit: Emitter<FavoriteState>,
    send: (signal: AbortSignal) => Promise<DressingFavoriteOutfitSection | null>,
  ): Promise<void> {
    if (!(this.state instanceof FavoriteOutfitSectionFetchedState)) return;
    const section = await send(emit.signal);
    const state = this.state;
    if (section === null || !(state instanceof FavoriteOutfitSectionFetchedState)) return;
    emit(outfitState(section, state));
  }

  private async onRoomAnswer(
    emit: Emitter<FavoriteState>,
    send: (signal: AbortSignal) => Promise<DressingFavoriteRoomSection | null>,
  ): Promise<void> {
    if (!(this.state instanceof FavoriteRoomSectionFetchedState)) return;
    const section = await send(emit.signal);
    if (section === null || !(this.state instanceof FavoriteRoomSectionFetchedState)) return;
    emit(roomState(section));
  }

  private async onUseRoomInEpisode(
    event: FavoriteUseRoomInEpisodeEvent,
    emit: Emitter<FavoriteState>,
  ): Promise<void> {
    if (!(this.state instanceof FavoriteRoomSectionFetchedState)) return;
    const taken = await this.api.useFavoriteRoomInEpisode(event.slotNumber, emit.signal);
    const state = this.state;
    // Only a call the server took changes the mark; the slots are those of the state now.
    if (taken !== true || !(state instanceof FavoriteRoomSectionFetchedState)) return;
    emit(state.copyWith({ slots: withEpisodeRoom(state.slots, event.slotNumber) }));
  }
}

function outfitState(
  section: DressingFavoriteOutfitSection,
  kept: Pick<FavoriteInitState, 'editingRoom' | 'validatedAvatar'>,
): FavoriteOutfitSectionFetchedState {
  return new FavoriteOutfitSectionFetchedState({
    clothCollection: section.clothCollection,
    eyebrowsCollection: section.eyebrowsCollection,
    eyesCollection: section.eyesCollection,
    mouthCollection: section.mouthCollection,
    petOutfitCollection: section.petOutfitCollection,
    slots: section.slots,
    editingRoom: kept.editingRoom,
    validatedAvatar: kept.validatedAvatar,
  });
}

function roomState(section: DressingFavoriteRoomSection): FavoriteRoomSectionFetchedState {
  return new FavoriteRoomSectionFetchedState({ collection: section.collection, slots: section.slots });
}
