import {
  AvatarZone,
  CategoryStatusEnum,
  ClothCategory,
  DressingClothCategoryStatus,
  DressingItemStatus,
  DressingPage,
  RoomSlot,
  mergeAvatarPartCollection,
  mergeClothCollection,
  mergePetOutfitCollection,
  mergeRoomItemCollection,
  removeByClothIds,
  removeByRoomIds,
  type DressingAvatarPartCollection,
  type DressingClothCollection,
  type DressingEquippedItems,
  type DressingOwnedOwnership,
  type DressingPetOutfitCollection,
  type DressingRoomItemCollection,
  type ItemFilterPanel,
  type PlayerPetView,
} from '@/api';
import { SessionUpdateEvent, type SessionBloc } from '@/features/session';
import type { TutorialPhase } from '@/features/tutorial';
import { Bloc, concurrent, droppable, sequential, restartable, type Emitter } from '@/platform/bloc';
import { data, defineEnum, type EnumMember } from '@/platform/value';
import {
  DressingAvatarPartItemHolder,
  DressingClothItemHolder,
  DressingExpressionItemHolder,
  DressingPetOutfitHolder,
  DressingRoomItemHolder,
  type DressingItemHolder,
} from '../model/dressing-item-holder';
import { avatarOf, equippedClothes } from '../model/dressing-views';
import { isFilterBundleEmpty } from '../model/filter-bundle';
import { withOwnership } from '../model/owned-collection';
import { PersonalizationSectionType } from '../model/personalization-section';
import { NO_PET_OUTFIT } from '../model/pet-views';
import { DRESSING_FIELDS, normalisedItems, rebased, ROOM_FIELDS, takeFields } from '../model/saved-look';
import { ticketOf } from '../model/ticket';
import { DressingCategories } from '../model/wardrobe-vocabulary';
import {
  DressingBloc,
  DressingEquippedState,
  DressingFetchAvatarZoneEvent,
  DressingQuickBuyItemEvent,
  DressingSelectAvatarZoneEvent,
  DressingUpdateEvent,
} from './dressing-bloc';
import type { PersonalizationBlocBehavior } from './personalization-behaviors';
import { PetBloc, PetEquippedState, PetGetEvent, PetQuickBuyOutfitEvent, PetUpdateEvent } from './pet-bloc';
import {
  RoomBloc,
  RoomEquippedState,
  RoomQuickBuyItemEvent,
  RoomSelectSlotEvent,
  RoomUpdateEvent,
} from './room-bloc';

type NoFields = Record<never, never>;

/** Which child an update comes from. */
export const UpdateSource = defineEnum('UpdateSource', ['dressing', 'pet', 'room']);
export type UpdateSource = EnumMember<typeof UpdateSource>;

/** Loads the context's wardrobe page and hands each child its part. */
export class PersonalizationFetchEvent extends data('PersonalizationFetchEvent')<NoFields> {}
/** A child's news: its part of the edited look and its collections. */
export class PersonalizationUpdateEvent extends data('PersonalizationUpdateEvent')<{
  source: UpdateSource;
  equippedItems: DressingEquippedItems | null;
  clothCollection?: DressingClothCollection | null;
  mouthCollection?: DressingAvatarPartCollection | null;
  eyesCollection?: DressingAvatarPartCollection | null;
  eyebrowsCollection?: DressingAvatarPartCollection | null;
  petOutfitCollection?: DressingPetOutfitCollection | null;
  roomItemCollection?: DressingRoomItemCollection | null;
}> {}
/** Saves the look; `onValidated` runs once the save went through. */
export class PersonalizationValidateEvent extends data('PersonalizationValidateEvent')<{
  onValidated?: (() => void) | null;
}> {}
export class PersonalizationQuickBuyItemEvent extends data('PersonalizationQuickBuyItemEvent')<{
  item: DressingItemHolder;
}> {}
export class PersonalizationChangeSectionEvent extends data('PersonalizationChangeSectionEvent')<{
  section: PersonalizationSectionType;
}> {}
/** Every child back to the saved look. */
export class PersonalizationResetToValidatedItemsEvent extends data(
  'PersonalizationResetToValidatedItemsEvent',
)<NoFields> {}

export type PersonalizationEvent =
  | PersonalizationFetchEvent
  | PersonalizationUpdateEvent
  | PersonalizationValidateEvent
  | PersonalizationQuickBuyItemEvent
  | PersonalizationChangeSectionEvent
  | PersonalizationResetToValidatedItemsEvent;

/** Before the wardrobe page came. */
export class PersonalizationInitialState extends data('PersonalizationInitialState')<{
  section: PersonalizationSectionType | null;
}> {}

/** The look of avatar, room and pet as edited and as saved, and every known item. */
export class PersonalizationEquippedState extends data('PersonalizationEquippedState')<{
  section: PersonalizationSectionType;
  equippedItems: DressingEquippedItems;
  validatedItems: DressingEquippedItems;
  /** When this screen last saved (local time); a page hosting the wardrobe closes when it changes. */
  lastSaveDate: Date | null;
  filtersCriteria: ItemFilterPanel | null;
  clothCollection: DressingClothCollection;
  mouthCollection: DressingAvatarPartCollection;
  eyesCollection: DressingAvatarPartCollection;
  eyebrowsCollection: DressingAvatarPartCollection;
  petOutfitCollection: DressingPetOutfitCollection;
  roomItemCollection: DressingRoomItemCollection;
}> {
  /** The worn pieces saving must pay for. */
  get ticket(): DressingItemHolder[] {
    return ticketOf(this);
  }

  /** How many of the five places hold an item (the background does not count). */
  get quantityRoomSlotEquipped(): number {
    const items = this.equippedItems;
    return [
      items.roomSlot1Id,
      items.roomSlot2Id,
      items.roomSlot3Id,
      items.roomSlot4Id,
      items.roomSlot5Id,
    ].filter((id) => id !== null).length;
  }
}

export type PersonalizationState = PersonalizationInitialState | PersonalizationEquippedState;

/** The tutorial as the shell reads it (the app's `TutorialBloc`): the phases seen. */
export interface PersonalizationTutorial {
  readonly state: { readonly seenPhases: readonly Pick<TutorialPhase, 'slug'>[] };
}

/** The session as the shell reads and updates it. */
export type PersonalizationSession = Pick<SessionBloc, 'state' | 'add'>;

export interface PersonalizationBlocOptions {
  readonly session: PersonalizationSession;
  readonly initialSection?: PersonalizationSectionType;
  /** The tutorial: whether the dressing phase was seen decides how the avatar section opens. */
  readonly tutorial?: PersonalizationTutorial | null;
  /** The store's purchases, by price: the job-task game lowers its ticket count. */
  readonly onItemBoughtFromJobTaskStore?: ((price: number) => void) | null;
}

/** The server's slug of the avatar-dressing tutorial phase. */
const DRESSING_TUTORIAL_SLUG = 'com_dressing_avatar';

/**
 * The wardrobe of one screen: it owns the dressing, room and pet holders, loads the context's
 * page into them, merges their edits into one look against the saved one, saves, routes quick
 * purchases and switches section. Answers apply to the state current when they arrive.
 */
export class PersonalizationBloc extends Bloc<PersonalizationEvent, PersonalizationState> {
  readonly dressingBloc: DressingBloc;
  readonly roomBloc: RoomBloc;
  readonly petBloc: PetBloc;
  private readonly initialSection: PersonalizationSectionType;
  private readonly session: PersonalizationSession;
  private readonly tutorial: PersonalizationTutorial | null;
  private readonly onItemBoughtFromJobTaskStore: ((price: number) => void) | null;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly behavior: PersonalizationBlocBehavior,
    options: PersonalizationBlocOptions,
  ) {
    super(new PersonalizationInitialState({ section: null }));
    this.session = options.session;
    this.initialSection = options.initialSection ?? PersonalizationSectionType.avatar;
    this.tutorial = options.tutorial ?? null;
    this.onItemBoughtFromJobTaskStore = options.onItemBoughtFromJobTaskStore ?? null;
    const own = behavior.context === 'own';
    const player = this.session.state.player;
    // The session follows names and pet saved in the own wardrobe only, never a contest's or the store's.
    this.dressingBloc = new DressingBloc(behavior.dressingBehavior, (storyName) =>
      this.session.add(new SessionUpdateEvent({ storyName })),
    );
    this.roomBloc = new RoomBloc(behavior.roomBehavior);
    this.petBloc = new PetBloc(behavior.petBehavior, {
      officialPetName: player.petName,
      pet: player.pet,
      onPetNameChanged: (petName) => this.session.add(new SessionUpdateEvent({ petName })),
      onPetChanged: (pet: PlayerPetView) => {
        if (own) this.session.add(new SessionUpdateEvent({ pet }));
      },
    });

    // A load asked again replaces the one under way.
    this.on(PersonalizationFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
    // Merges are instant and go on while a save or a purchase waits.
    this.on(PersonalizationUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
    // One tap on save sends one save.
    this.on(PersonalizationValidateEvent, (event, emit) => this.onValidate(event, emit), droppable());
    // Each purchase the player confirmed is one call, made in turn.
    this.on(PersonalizationQuickBuyItemEvent, (event, emit) => this.onQuickBuy(event, emit), sequential());
    this.on(
      PersonalizationChangeSectionEvent,
      (event, emit) => this.onChangeSection(event, emit),
      concurrent(),
    );
    this.on(PersonalizationResetToValidatedItemsEvent, () => this.onReset(), concurrent());

    this.stops.push(
      this.dressingBloc.subscribe((state) => {
        if (!(state instanceof DressingEquippedState)) return;
        this.add(
          new PersonalizationUpdateEvent({
            source: UpdateSource.dressing,
            equippedItems: state.equippedItems,
            clothCollection: state.clothCollection,
            mouthCollection: state.mouthCollection,
            eyesCollection: state.eyesCollection,
            eyebrowsCollection: state.eyebrowsCollection,
          }),
        );
      }),
      this.roomBloc.subscribe((state) => {
        if (!(state instanceof RoomEquippedState)) return;
        this.add(
          new PersonalizationUpdateEvent({
            source: UpdateSource.room,
            equippedItems: state.equippedItems,
            roomItemCollection: state.collection,
          }),
        );
      }),
      this.petBloc.subscribe((state) => {
        if (!(state instanceof PetEquippedState)) return;
        this.add(
          new PersonalizationUpdateEvent({
            source: UpdateSource.pet,
            equippedItems: state.equippedItems,
            petOutfitCollection: state.collection,
          }),
        );
      }),
    );
  }

  private get equipped(): PersonalizationEquippedState | null {
    return this.state instanceof PersonalizationEquippedState ? this.state : null;
  }

  /** Whether the section's panel filters anything (its holder loaded with a filter set). */
  areFiltersActive(section: PersonalizationSectionType): boolean {
    const holder =
      section === PersonalizationSectionType.avatar
        ? this.dressingBloc.state
        : section === PersonalizationSectionType.room
          ? this.roomBloc.state
          : this.petBloc.state;
    const loaded =
      holder instanceof DressingEquippedState ||
      holder instanceof RoomEquippedState ||
      holder instanceof PetEquippedState;
    return loaded && !isFilterBundleEmpty(holder.filters);
  }

  /** Closes the dressing, room and pet holders, in that order, then the shell, all at once. */
  override close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    const closing = [this.dressingBloc.close(), this.roomBloc.close(), this.petBloc.close(), super.close()];
    return Promise.all(closing).then(() => undefined);
  }

  private async onFetch(emit: Emitter<PersonalizationState>): Promise<void> {
    const page = await this.behavior.fetchPage(emit.signal);
    if (page === null) return;
    const items = normalisedItems(page);
    emit(
      new PersonalizationEquippedState({
        section: this.initialSection,
        equippedItems: items,
        validatedItems: items,
        lastSaveDate: null,
        filtersCriteria: page.filtersPanel,
        ...collectionsOf(page),
      }),
    );
    this.distribute(page, items, items);
    this.add(new PersonalizationChangeSectionEvent({ section: this.initialSection }));
  }

  /** Hands each child the page's collections and the given looks. */
  private distribute(
    page: DressingPage,
    equipped: DressingEquippedItems,
    validated: DressingEquippedItems,
  ): void {
    this.dressingBloc.add(
      new DressingUpdateEvent({
        clothCollection: page.clothCollection,
        mouthCollection: page.mouthCollection,
        eyesCollection: page.eyesCollection,
        eyebrowsCollection: page.eyebrowsCollection,
        equippedItems: equipped,
        validatedItems: validated,
        clothCategoryStatuses: page.clothCategoryStatuses,
        faceExpressionPresets: page.faceExpressionPresets,
      }),
    );
    this.roomBloc.add(
      new RoomUpdateEvent({
        collection: page.roomItemCollection,
        equippedItems: equipped,
        validatedItems: validated,
      }),
    );
    const withOutfit = (items: DressingEquippedItems) =>
      items.copyWith({ petOutfitId: items.petOutfitId ?? NO_PET_OUTFIT });
    this.petBloc.add(
      new PetUpdateEvent({
        collection: page.petOutfitCollection,
        equippedItems: withOutfit(equipped),
        validatedItems: withOutfit(validated),
      }),
    );
  }

  private onUpdate(event: PersonalizationUpdateEvent, emit: Emitter<PersonalizationState>): void {
    const state = this.equipped;
    const child = event.equippedItems;
    if (state === null || child === null) return;
    const items = state.equippedItems;
    switch (event.source) {
      case UpdateSource.dressing:
        emit(
          state.copyWith({
            equippedItems: takeFields(items, child, DRESSING_FIELDS),
            ...(event.clothCollection ? { clothCollection: event.clothCollection } : {}),
            ...(event.mouthCollection ? { mouthCollection: event.mouthCollection } : {}),
            ...(event.eyesCollection ? { eyesCollection: event.eyesCollection } : {}),
            ...(event.eyebrowsCollection ? { eyebrowsCollection: event.eyebrowsCollection } : {}),
          }),
        );
        return;
      case UpdateSource.room:
        emit(
          state.copyWith({
            equippedItems: takeFields(items, child, ROOM_FIELDS),
            ...(event.roomItemCollection ? { roomItemCollection: event.roomItemCollection } : {}),
          }),
        );
        return;
      case UpdateSource.pet:
        emit(
          state.copyWith({
            equippedItems: items.copyWith({
              petVisible: child.petVisible,
              petOutfitId: child.petOutfitId === NO_PET_OUTFIT ? null : child.petOutfitId,
            }),
            ...(event.petOutfitCollection ? { petOutfitCollection: event.petOutfitCollection } : {}),
          }),
        );
    }
  }

  private async onValidate(
    event: PersonalizationValidateEvent,
    emit: Emitter<PersonalizationState>,
  ): Promise<void> {
    const sent = this.equipped;
    if (sent === null) return;
    const { answer: result, now } = await this.behavior.onValidate(
      sent.equippedItems,
      sent.clothCollection,
      emit.signal,
    );
    switch (this.behavior.context) {
      case 'own': {
        const page =
          result instanceof DressingPage
            ? result
            : now === null
              ? null
              : this.savedDespiteFailure(sent, now, emit);
        if (page === null) return;
        this.afterOwnSave(page, sent.equippedItems, emit);
        break;
      }
      case 'voting': {
        if (result !== true) return;
        const now = this.equipped;
        if (now === null) return;
        emit(now.copyWith({ validatedItems: sent.equippedItems, lastSaveDate: new Date() }));
        break;
      }
      case 'jobTask':
        // The store saves nothing: its pieces are bought one by one.
        return;
    }
    event.onValidated?.();
  }

  /**
   * A save whose answer was lost may still have been applied (a time-out after the server took
   * it): the page read again tells. Saved as sent, it counts as done; otherwise its ownerships and
   * saved look are taken in while the edits stay, and the save did not happen.
   */
  private savedDespiteFailure(
    sent: PersonalizationEquippedState,
    page: DressingPage,
    emit: Emitter<PersonalizationState>,
  ): DressingPage | null {
    const saved = normalisedItems(page);
    if (saved.equals(sent.equippedItems)) return page;
    const now = this.equipped;
    if (now === null) return null;
    emit(now.copyWith({ validatedItems: saved, ...mergedCollections(page, now) }));
    this.distribute(page, now.equippedItems, saved);
    return null;
  }

  private afterOwnSave(
    page: DressingPage,
    sent: DressingEquippedItems,
    emit: Emitter<PersonalizationState>,
  ): void {
    const now = this.equipped;
    if (now === null) return;
    const saved = normalisedItems(page);
    const edited = rebased(now.equippedItems, sent, saved);
    const collections = mergedCollections(page, now);
    emit(
      now.copyWith({
        equippedItems: edited,
        validatedItems: saved,
        lastSaveDate: new Date(),
        ...collections,
      }),
    );
    this.distribute(page, edited, saved);
    const avatar = avatarOf(saved, collections, equippedClothes(saved, collections.clothCollection));
    if (avatar !== null) this.session.add(new SessionUpdateEvent({ avatar }));
  }

  private async onQuickBuy(
    event: PersonalizationQuickBuyItemEvent,
    emit: Emitter<PersonalizationState>,
  ): Promise<void> {
    const { item } = event;
    if (this.equipped === null) return;
    const buy = this.behavior.quickBuyItem?.bind(this.behavior);
    if (buy === undefined) {
      if (item instanceof DressingRoomItemHolder) this.roomBloc.add(new RoomQuickBuyItemEvent({ item }));
      else if (item instanceof DressingPetOutfitHolder)
        this.petBloc.add(new PetQuickBuyOutfitEvent({ outfit: item }));
      else if (
        item instanceof DressingClothItemHolder ||
        item instanceof DressingAvatarPartItemHolder ||
        item instanceof DressingExpressionItemHolder
      )
        this.dressingBloc.add(new DressingQuickBuyItemEvent({ item }));
      return;
    }
    const owned = await buy(item, emit.signal);
    if (owned !== null) this.afterStorePurchase(item, owned);
  }

  /**
   * A store purchase: the piece leaves the store's list, the look goes back to the saved one, the
   * game's tickets go down by the price, and a place or category with nothing left to buy reads
   * as all owned.
   */
  private afterStorePurchase(item: DressingItemHolder, owned: DressingOwnedOwnership): void {
    const shell = this.equipped;
    if (shell === null) return;
    const price = item.price ?? 0;
    const room = this.roomBloc.state;
    if (
      shell.section === PersonalizationSectionType.room &&
      item instanceof DressingRoomItemHolder &&
      room instanceof RoomEquippedState
    ) {
      const collection = withOwnership(removeByRoomIds(room.collection, [item.id]), item.id, owned);
      const stillToBuy = [...collection.roomItemsById.values()].some(
        (other) =>
          other.slot === item.slot &&
          collection.ownershipsById.get(other.id)?.status === DressingItemStatus.unlocked,
      );
      this.onItemBoughtFromJobTaskStore?.(price);
      this.roomBloc.add(
        new RoomUpdateEvent({
          collection,
          equippedItems: shell.validatedItems,
          collectionStatus: stillToBuy ? room.collectionStatus : CategoryStatusEnum.allOwned,
        }),
      );
      return;
    }
    const dressing = this.dressingBloc.state;
    if (
      shell.section !== PersonalizationSectionType.avatar ||
      !(item instanceof DressingClothItemHolder) ||
      !(dressing instanceof DressingEquippedState)
    )
      return;
    const collection = withOwnership(removeByClothIds(dressing.clothCollection, [item.id]), item.id, owned);
    const stillToBuy = [...collection.clothesById.values()].some(
      (other) =>
        other.category === item.category &&
        collection.ownershipsById.get(other.id)?.status === DressingItemStatus.unlocked,
    );
    const statuses = [...dressing.clothCategoryStatuses];
    if (!stillToBuy) {
      const at = statuses.findIndex((status) => status.category === item.category);
      if (at < 0) return;
      statuses[at] = new DressingClothCategoryStatus({ category: item.category, empty: true });
    }
    this.onItemBoughtFromJobTaskStore?.(price);
    this.dressingBloc.add(
      new DressingUpdateEvent({
        clothCollection: collection,
        mouthCollection: dressing.mouthCollection,
        eyesCollection: dressing.eyesCollection,
        eyebrowsCollection: dressing.eyebrowsCollection,
        equippedItems: shell.validatedItems,
        clothCategoryStatuses: statuses,
        avatarZoneCategoryStatus: stillToBuy
          ? dressing.avatarZoneCategoryStatus
          : CategoryStatusEnum.allOwned,
        // Merged, the bought piece would stay on the store's list.
        replaceCollections: true,
      }),
    );
  }

  private onChangeSection(
    event: PersonalizationChangeSectionEvent,
    emit: Emitter<PersonalizationState>,
  ): void {
    const { section } = event;
    emit(this.state.copyWith({ section }));
    switch (section) {
      case PersonalizationSectionType.avatar: {
        const dressing = this.dressingBloc.state;
        if (dressing.category !== null) return;
        const zone = { zone: AvatarZone.torso, category: DressingCategories.cloth(ClothCategory.top) };
        // Before the dressing tutorial the own wardrobe only loads the torso: the tutorial opens it.
        const seen =
          this.tutorial?.state.seenPhases.some((phase) => phase.slug === DRESSING_TUTORIAL_SLUG) ?? false;
        this.dressingBloc.add(
          this.behavior.context === 'own' && !seen
            ? new DressingFetchAvatarZoneEvent(zone)
            : new DressingSelectAvatarZoneEvent(zone),
        );
        return;
      }
      case PersonalizationSectionType.room: {
        const room = this.roomBloc.state;
        if (!(room instanceof RoomEquippedState) || room.slot === null)
          this.roomBloc.add(new RoomSelectSlotEvent({ slot: RoomSlot.slot2 }));
        return;
      }
      default:
        this.petBloc.add(new PetGetEvent());
    }
  }

  private onReset(): void {
    const state = this.equipped;
    if (state === null) return;
    const saved = state.validatedItems;
    const dressing = this.dressingBloc.state;
    if (dressing instanceof DressingEquippedState)
      this.dressingBloc.add(
        new DressingUpdateEvent({
          clothCollection: dressing.clothCollection,
          mouthCollection: dressing.mouthCollection,
          eyesCollection: dressing.eyesCollection,
          eyebrowsCollection: dressing.eyebrowsCollection,
          equippedItems: saved,
        }),
      );
    const room = this.roomBloc.state;
    if (room instanceof RoomEquippedState)
      this.roomBloc.add(new RoomUpdateEvent({ collection: room.collection, equippedItems: saved }));
    const pet = this.petBloc.state;
    if (pet instanceof PetEquippedState)
      this.petBloc.add(
        new PetUpdateEvent({
          collection: pet.collection,
          equippedItems: saved.copyWith({ petOutfitId: saved.petOutfitId ?? NO_PET_OUTFIT }),
        }),
      );
  }
}

/** The six collections of a page. */
function collectionsOf(page: DressingPage) {
  return {
    clothCollection: page.clothCollection,
    mouthCollection: page.mouthCollection,
    eyesCollection: page.eyesCollection,
    eyebrowsCollection: page.eyebrowsCollection,
    petOutfitCollection: page.petOutfitCollection,
    roomItemCollection: page.roomItemCollection,
  };
}

/**
 * The page's collections over the known ones: a page after a save lists what is owned and worn,
 * while the holders also know what the zones and places they opened offer.
 */
function mergedCollections(page: DressingPage, known: PersonalizationEquippedState) {
  return {
    clothCollection: mergeClothCollection(page.clothCollection, known.clothCollection),
    mouthCollection: mergeAvatarPartCollection(page.mouthCollection, known.mouthCollection),
    eyesCollection: mergeAvatarPartCollection(page.eyesCollection, known.eyesCollection),
    eyebrowsCollection: mergeAvatarPartCollection(page.eyebrowsCollection, known.eyebrowsCollection),
    petOutfitCollection: mergePetOutfitCollection(page.petOutfitCollection, known.petOutfitCollection),
    roomItemCollection: mergeRoomItemCollection(page.roomItemCollection, known.roomItemCollection),
  };
}
