/*
 * Runs the wardrobe editor: events go in, and states come out that pair the outfit being edited
 * with the one last saved, next to the known clothes, face parts and panel settings. The first
 * DressingUpdateEvent turns the initial state into an equipped one; until then the other events
 * change nothing. Outfit edits go through withOutfit, which reads the state at the moment of the
 * change, while layering is left to the layer rules and server calls to the context behaviour.
 * Opening an unknown zone fetches its clothes, records it in fetchZone and may queue the fetch of
 * the face section.
 */
import {
  EquippedFrom,
  mergeAvatarPartCollection,
  mergeClothCollection,
  type AvatarItemPosition,
  type AvatarSectionType,
  type AvatarZone,
  type CategoryStatusEnum,
  type DressingAvatarFaceSection,
  type DressingAvatarPartCollection,
  type DressingCloth,
  type DressingClothCategoryStatus,
  type DressingClothCollection,
  type DressingEquippedItems,
  type EyeColor,
  type EyebrowExpression,
  type EyeExpression,
  type FaceExpressionPreset,
  type HairColor,
  type MouthExpression,
  type PlayerAvatar,
  type SkinColor,
} from '@/api';
import { StoryName } from '@/features/creation';
import type { CurrencyType } from '@/ui';
import { Bloc, concurrent, droppable, sequential, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import {
  DressingAvatarPartItemHolder,
  DressingClothItemHolder,
  DressingExpressionItemHolder,
  type DressingItemHolder,
} from '../model/dressing-item-holder';
import { FilterBundle, type AnyFilterBundle } from '../model/filter-bundle';
import { withOwnership } from '../model/owned-collection';
import { favoriteOutfitItems, placeCloth, reorder, takeOffCloth, undressed } from '../model/layer-rules';
import { DressingPanelConfigurationMode } from '../model/panel-configuration-mode';
import {
  DressingCategories,
  sameCategory,
  sectionOf,
  type DressingCategory,
} from '../model/wardrobe-vocabulary';
import { emitChange } from './emit-change';
import {
  facePartKindOf,
  sectionOfZone,
  zoneOfSection,
  type DressingBlocBehavior,
  type FacePartKind,
  type ZoneSection,
} from './dressing-behaviors';

type NoFields = Record<never, never>;

// ——— Events ———

/**
 * New wardrobe data: the four collections merge over the known ones; worn items, when given,
 * become both the edited and the saved outfit unless `validatedItems` names the saved one apart
 * (a save answered after the player went on editing).
 */
export class DressingUpdateEvent extends data('DressingUpdateEvent')<{
  clothCollection: DressingClothCollection;
  mouthCollection: DressingAvatarPartCollection;
  eyesCollection: DressingAvatarPartCollection;
  eyebrowsCollection: DressingAvatarPartCollection;
  equippedItems?: DressingEquippedItems | null;
  /**
   * Once the wardrobe is loaded this is read only together with `equippedItems`: an update without
   * worn items leaves both outfits as they are.
   */
  validatedItems?: DressingEquippedItems | null;
  /**
   * Null keeps the known statuses, whereas an empty list replaces them.
   */
  clothCategoryStatuses?: readonly DressingClothCategoryStatus[] | null;
  faceExpressionPresets?: readonly FaceExpressionPreset[] | null;
  /**
   * Null leaves the status shown as it is, so an update to a loaded wardrobe cannot clear it.
   */
  avatarZoneCategoryStatus?: CategoryStatusEnum | null;
  /** The collections replace the known ones (a store purchase takes a piece off the list). */
  replaceCollections?: boolean;
}> {}
/** Fetches a zone's clothes without showing it. */
export class DressingFetchAvatarZoneEvent extends data('DressingFetchAvatarZoneEvent')<{
  zone: AvatarZone | null;
  category: DressingCategory | null;
}> {}
/** Fetches the face section (story name, expressions, face parts) once. */
export class DressingFetchAvatarPartsEvent extends data('DressingFetchAvatarPartsEvent')<NoFields> {}
/**
 * The kind of holder decides what changes: three expressions at once, one face part, or a cloth
 * placed among the layers.
 */
export class DressingEquipClothEvent extends data('DressingEquipClothEvent')<{
  cloth: DressingItemHolder;
}> {}
export class DressingUnequipClothEvent extends data('DressingUnequipClothEvent')<{
  cloth: DressingItemHolder;
  /**
   * Passed on to takeOffCloth for clothes; the paths for face parts and expressions do not look at
   * it.
   */
  fromDressingPanel: boolean;
}> {}
/**
 * Hiding leaves the cloth in the outfit; only its id is added to `hiddenClothById`.
 */
export class DressingHideClothEvent extends data('DressingHideClothEvent')<{ cloth: DressingCloth }> {}
export class DressingUnhideClothEvent extends data('DressingUnhideClothEvent')<{ cloth: DressingCloth }> {}
export class DressingEquipFavoriteOutfitEvent extends data('DressingEquipFavoriteOutfitEvent')<{
  favoriteOutfit: PlayerAvatar;
}> {}
/**
 * Puts `equippedFrom` back to its default. Wearing or taking off single clothes after a favourite
 * outfit does not do so.
 */
export class DressingResetEquippedFromEvent extends data('DressingResetEquippedFromEvent')<NoFields> {}
/** Moves one layer; the callback hears whether the new order was kept. */
export class DressingReorderItemEvent extends data('DressingReorderItemEvent')<{
  itemId: number | null;
  deltaPosition: number;
  itemPosition: AvatarItemPosition | null;
  /**
   * Not called when the move yields no result at all, so a caller cannot count on hearing back.
   */
  onReorderCallback?: ((valid: boolean) => void) | null;
}> {}
export class DressingDeleteEquippedClothesEvent extends data(
  'DressingDeleteEquippedClothesEvent',
)<NoFields> {}
/**
 * A null in either field closes the zone. On a zone already fetched, `category` only has to be
 * non-null, since such a zone opens on its first active category.
 */
export class DressingSelectAvatarZoneEvent extends data('DressingSelectAvatarZoneEvent')<{
  zone: AvatarZone | null;
  category: DressingCategory | null;
}> {}
/**
 * Null closes the open zone. A category whose zone is still unknown shows up only after that zone
 * has been fetched.
 */
export class DressingSelectCategoryEvent extends data('DressingSelectCategoryEvent')<{
  category: DressingCategory | null;
}> {}
export class DressingSelectedClothEvent extends data('DressingSelectedClothEvent')<{
  cloth: DressingCloth | null;
}> {}
export class DressingShowAvatarPartsPanelEvent extends data('DressingShowAvatarPartsPanelEvent')<NoFields> {}
export class DressingToggleDisplayZIndexOrdererEvent extends data('DressingToggleDisplayZIndexOrdererEvent')<{
  show: boolean;
}> {}
export class DressingApplyFiltersEvent extends data('DressingApplyFiltersEvent')<{
  filters: AnyFilterBundle;
}> {}
export class DressingToggleColorGroupRuleEvent extends data('DressingToggleColorGroupRuleEvent')<NoFields> {}
/**
 * A colour left out or null keeps the one worn, so one event can change a single colour or
 * several.
 */
export class DressingChangeAvatarPartColorEvent extends data('DressingChangeAvatarPartColorEvent')<{
  eyeColor?: EyeColor | null;
  hairColor?: HairColor | null;
  skinColor?: SkinColor | null;
}> {}
export class DressingChangeStoryNameEvent extends data('DressingChangeStoryNameEvent')<{
  storyName: string;
}> {}
/**
 * Carries no name: what is sent is the `storyName` held in the state at that moment.
 */
export class DressingValidateStoryNameEvent extends data('DressingValidateStoryNameEvent')<NoFields> {}
/**
 * Buying changes the ownership only, not what is worn. A face part has to be bought while its
 * category is open, because the handler takes the kind of part from the state's category.
 */
export class DressingQuickBuyItemEvent extends data('DressingQuickBuyItemEvent')<{
  item: DressingItemHolder;
}> {}

export type DressingEvent =
  | DressingUpdateEvent
  | DressingFetchAvatarZoneEvent
  | DressingFetchAvatarPartsEvent
  | DressingEquipClothEvent
  | DressingUnequipClothEvent
  | DressingHideClothEvent
  | DressingUnhideClothEvent
  | DressingEquipFavoriteOutfitEvent
  | DressingResetEquippedFromEvent
  | DressingReorderItemEvent
  | DressingDeleteEquippedClothesEvent
  | DressingSelectAvatarZoneEvent
  | DressingSelectCategoryEvent
  | DressingSelectedClothEvent
  | DressingShowAvatarPartsPanelEvent
  | DressingToggleDisplayZIndexOrdererEvent
  | DressingApplyFiltersEvent
  | DressingToggleColorGroupRuleEvent
  | DressingChangeAvatarPartColorEvent
  | DressingChangeStoryNameEvent
  | DressingValidateStoryNameEvent
  | DressingQuickBuyItemEvent;

// ——— States ———

/** Before the wardrobe data arrived. */
export class DressingInitState extends data('DressingInitState')<{
  section: AvatarSectionType | null;
  category: DressingCategory | null;
  avatarZoneCategoryStatus: CategoryStatusEnum | null;
}> {}

/** The outfit being edited against the one last saved, and what the item panel shows. */
export class DressingEquippedState extends data('DressingEquippedState')<{
  section: AvatarSectionType | null;
  /**
   * Taken from the behaviour at the first update and kept from then on.
   */
  currencyType: CurrencyType;
  category: DressingCategory | null;
  /**
   * While this is empty, the category asked for opens without a check that it is active.
   */
  clothCategoryStatuses: readonly DressingClothCategoryStatus[];
  clothCollection: DressingClothCollection;
  mouthCollection: DressingAvatarPartCollection;
  eyesCollection: DressingAvatarPartCollection;
  eyebrowsCollection: DressingAvatarPartCollection;
  /**
   * The three expression lists start empty and grow with the face section, each value kept once.
   */
  eyebrowExpressions: readonly EyebrowExpression[];
  eyeExpressions: readonly EyeExpression[];
  mouthExpressions: readonly MouthExpression[];
  filters: AnyFilterBundle;
  /**
   * Null when the first update brought no worn items; outfit edits are then ignored until an
   * update brings some.
   */
  equippedItems: DressingEquippedItems | null;
  /**
   * Supplies the face part that comes back when a tried one is taken off, and is handed to
   * takeOffCloth for clothes. Only an update writes it.
   */
  validatedItems: DressingEquippedItems | null;
  /**
   * Holds each id at most once, so removing the first match is enough to unhide a cloth.
   */
  hiddenClothById: readonly number[];
  itemIdSelected: number | null;
  groupedByColor: boolean;
  currentDressingPanelConfigurationMode: DressingPanelConfigurationMode;
  /**
   * The mode the layer editor returns to when it closes; opening a zone writes it as well.
   */
  previousDressingPanelConfigurationMode: DressingPanelConfigurationMode;
  avatarZoneCategoryStatus: CategoryStatusEnum | null;
  /**
   * Zones whose clothes are known, used as a set: a zone in it opens without a server call.
   * Fetching a zone twice lists it twice, which the membership tests do not mind.
   */
  fetchZone: readonly AvatarZone[];
  faceExpressionPresets: readonly FaceExpressionPreset[];
  storyName: StoryName | null;
  equippedFrom: EquippedFrom;
}> {}

export type DressingState = DressingInitState | DressingEquippedState;

const {
  items: ITEMS_MODE,
  avatarParts: AVATAR_PARTS_MODE,
  ZIndexOrderer: LAYERS_MODE,
} = DressingPanelConfigurationMode;

/** Keeps each value's first place. */
const unique = <T>(values: readonly T[]): T[] =>
  values.filter((value, index) => values.indexOf(value) === index);

/**
 * The avatar side of a wardrobe: the outfit edited against the saved one, the known clothes and
 * face parts, and what the item panel shows. Its context behaviour makes every server call. An
 * answer is applied to the state current when it arrives, so that edits made meanwhile stay.
 */
export class DressingBloc extends Bloc<DressingEvent, DressingState> {
  /**
   * Turns true once a face section has arrived and never goes back, so that onFetchAvatarParts can
   * repeat a failed fetch but not a successful one.
   */
  private avatarPartsFetched = false;

  /**
   * The last argument of each registration governs events of that type only. An unequip can
   * therefore land while a zone fetch is pending, which is why handlers look at the state again
   * after an await.
   */
  constructor(
    readonly behavior: DressingBlocBehavior,
    private readonly onStoryNameChanged: (storyName: string) => void,
  ) {
    super(new DressingInitState({ section: null, category: null, avatarZoneCategoryStatus: null }));
    // Edits and navigation are instant and must not wait behind a load.
    this.on(DressingUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
    // A zone asked for again replaces the fetch under way.
    this.on(
      DressingFetchAvatarZoneEvent,
      (event, emit) => this.onFetchAvatarZone(event, emit),
      restartable(),
    );
    // The face section loads once; a second ask while it runs is the same ask.
    this.on(DressingFetchAvatarPartsEvent, (_event, emit) => this.onFetchAvatarParts(emit), droppable());
    // This handler and the other outfit edits have no await, so two of them cannot interleave even
    // though they are registered as concurrent.
    this.on(DressingEquipClothEvent, (event, emit) => this.onEquipCloth(event, emit), concurrent());
    this.on(DressingUnequipClothEvent, (event, emit) => this.onUnequipCloth(event, emit), concurrent());
    this.on(DressingHideClothEvent, (event, emit) => this.onHideCloth(event, emit), concurrent());
    this.on(DressingUnhideClothEvent, (event, emit) => this.onUnhideCloth(event, emit), concurrent());
    this.on(
      DressingEquipFavoriteOutfitEvent,
      (event, emit) => this.onEquipFavoriteOutfit(event, emit),
      concurrent(),
    );
    this.on(
      DressingResetEquippedFromEvent,
      (_event, emit) =>
        this.withEquipped(emit, (state) => state.copyWith({ equippedFrom: EquippedFrom.Default })),
      concurrent(),
    );
    this.on(DressingReorderItemEvent, (event, emit) => this.onReorderItem(event, emit), concurrent());
    this.on(
      DressingDeleteEquippedClothesEvent,
      (_event, emit) => this.onDeleteEquippedClothes(emit),
      concurrent(),
    );
    // The latest zone chosen wins over a fetch still under way.
    this.on(
      DressingSelectAvatarZoneEvent,
      (event, emit) => this.onSelectAvatarZone(event, emit),
      restartable(),
    );
    this.on(DressingSelectCategoryEvent, (event, emit) => this.onSelectCategory(event, emit), concurrent());
    this.on(
      DressingSelectedClothEvent,
      (event, emit) =>
        this.withEquipped(emit, (state) => state.copyWith({ itemIdSelected: event.cloth?.id ?? null })),
      concurrent(),
    );
    // Drops the section and category, as the parts panel belongs to no zone; the outfit, the known
    // clothes and the list of fetched zones stay.
    this.on(
      DressingShowAvatarPartsPanelEvent,
      (_event, emit) =>
        this.withEquipped(emit, (state) =>
          state.copyWith({
            section: null,
            category: null,
            currentDressingPanelConfigurationMode: AVATAR_PARTS_MODE,
          }),
        ),
      concurrent(),
    );
    this.on(
      DressingToggleDisplayZIndexOrdererEvent,
      (event, emit) => this.onToggleLayers(event, emit),
      concurrent(),
    );
    this.on(
      DressingApplyFiltersEvent,
      (event, emit) => this.withEquipped(emit, (state) => state.copyWith({ filters: event.filters })),
      concurrent(),
    );
    this.on(
      DressingToggleColorGroupRuleEvent,
      (_event, emit) =>
        this.withEquipped(emit, (state) => state.copyWith({ groupedByColor: !state.groupedByColor })),
      concurrent(),
    );
    this.on(
      DressingChangeAvatarPartColorEvent,
      (event, emit) => this.onChangeColor(event, emit),
      concurrent(),
    );
    // The typed text goes into the state only; the server hears of it with the validate event.
    this.on(
      DressingChangeStoryNameEvent,
      (event, emit) =>
        this.withEquipped(emit, (state) => state.copyWith({ storyName: StoryName.dirty(event.storyName) })),
      concurrent(),
    );
    // One tap on the name's confirm sends one call.
    this.on(DressingValidateStoryNameEvent, (_event, emit) => this.onValidateStoryName(emit), droppable());
    // Each purchase the player confirmed is one call, made in turn.
    this.on(DressingQuickBuyItemEvent, (event, emit) => this.onQuickBuyItem(event, emit), sequential());
  }

  /** The equipped state now, or null. */
  private get equipped(): DressingEquippedState | null {
    return this.state instanceof DressingEquippedState ? this.state : null;
  }

  /** Emits the change of the equipped state now; nothing before the first update. */
  private withEquipped(
    emit: Emitter<DressingState>,
    change: (state: DressingEquippedState) => DressingEquippedState | null,
  ): void {
    // A null from `change` is how a handler says that there is nothing to emit.
    emitChange(emit, this.equipped, change);
  }

  /** Emits a new outfit; nothing without one. */
  private withOutfit(
    emit: Emitter<DressingState>,
    change: (items: DressingEquippedItems, state: DressingEquippedState) => DressingEquippedState | null,
  ): void {
    // A missing outfit becomes a null change here, so the callbacks can rely on `items` being
    // present.
    this.withEquipped(emit, (state) =>
      state.equippedItems === null ? null : change(state.equippedItems, state),
    );
  }

  private onUpdate(event: DressingUpdateEvent, emit: Emitter<DressingState>): void {
    const items = event.equippedItems ?? null;
    // Without a saved outfit of its own, an update means that what is worn is saved: worn A alone
    // gives A as both, worn A with saved B keeps them apart.
    const saved = event.validatedItems ?? items;
    const state = this.equipped;
    // The first update builds the whole state, with panel, filters and hidden list at their
    // starting values. Later ones touch only what they bring, so the open category and the
    // selection survive them.
    if (state === null) {
      emit(
        new DressingEquippedState({
          section: null,
          currencyType: this.behavior.currency,
          category: null,
          clothCategoryStatuses: event.clothCategoryStatuses ?? [],
          clothCollection: event.clothCollection,
          mouthCollection: event.mouthCollection,
          eyesCollection: event.eyesCollection,
          eyebrowsCollection: event.eyebrowsCollection,
          eyebrowExpressions: [],
          eyeExpressions: [],
          mouthExpressions: [],
          filters: FilterBundle.DEFAULT,
          equippedItems: items,
          validatedItems: saved,
          hiddenClothById: [],
          itemIdSelected: null,
          groupedByColor: false,
          currentDressingPanelConfigurationMode: ITEMS_MODE,
          previousDressingPanelConfigurationMode: ITEMS_MODE,
          avatarZoneCategoryStatus: event.avatarZoneCategoryStatus ?? null,
          fetchZone: [],
          faceExpressionPresets: event.faceExpressionPresets ?? [],
          storyName: null,
          equippedFrom: EquippedFrom.Default,
        }),
      );
      return;
    }
    // With replacement, a piece missing from the fresh collections disappears; with a merge it
    // stays known.
    const replace = event.replaceCollections === true;
    const parts = (fresh: DressingAvatarPartCollection, kept: DressingAvatarPartCollection) =>
      replace ? fresh : mergeAvatarPartCollection(fresh, kept);
    // Optional values are spread in only when present, because copyWith writes a null it is given.
    // The saved outfit goes in only along with the worn one.
    emit(
      state.copyWith({
        clothCollection: replace
          ? event.clothCollection
          : mergeClothCollection(event.clothCollection, state.clothCollection),
        mouthCollection: parts(event.mouthCollection, state.mouthCollection),
        eyesCollection: parts(event.eyesCollection, state.eyesCollection),
        eyebrowsCollection: parts(event.eyebrowsCollection, state.eyebrowsCollection),
        ...(items === null ? {} : { equippedItems: items, validatedItems: saved }),
        ...(event.clothCategoryStatuses ? { clothCategoryStatuses: event.clothCategoryStatuses } : {}),
        ...(event.faceExpressionPresets ? { faceExpressionPresets: event.faceExpressionPresets } : {}),
        ...(event.avatarZoneCategoryStatus
          ? { avatarZoneCategoryStatus: event.avatarZoneCategoryStatus }
          : {}),
      }),
    );
  }

  /** The state with a zone's fetched clothes merged in and the zone recorded. */
  private withZone(
    state: DressingEquippedState,
    zone: AvatarZone,
    section: ZoneSection,
  ): DressingEquippedState {
    // The fetched collection comes first and wins where both know a cloth: one known as owned and
    // fetched as unlocked ends up unlocked.
    return state.copyWith({
      clothCollection: mergeClothCollection(section.collection, state.clothCollection),
      fetchZone: [...state.fetchZone, zone],
    });
  }

  private async onFetchAvatarZone(
    event: DressingFetchAvatarZoneEvent,
    emit: Emitter<DressingState>,
  ): Promise<void> {
    const { zone } = event;
    // There is no check whether the zone is known already, so asking for it again refreshes its
    // clothes.
    if (zone === null || this.equipped === null) return;
    const section = await this.behavior.fetchZone(zone, emit.signal);
    // After a failed fetch the zone is not recorded, so opening it later still goes to the server.
    if (section === null) return;
    this.withEquipped(emit, (state) => this.withZone(state, zone, section));
  }

  private async onFetchAvatarParts(emit: Emitter<DressingState>): Promise<void> {
    if (this.avatarPartsFetched || this.equipped === null) return;
    const face = await this.behavior.getAvatarFace(emit.signal);
    // A failed fetch is tried again at the next zone shown: the face lists stay as they were.
    if (face === null) return;
    this.avatarPartsFetched = true;
    // The face parts are merged first, then the lists are joined with the known values ahead of
    // the new ones. A face section without a name leaves the one held.
    this.withEquipped(emit, (state) =>
      withFaceParts(state, face).copyWith({
        eyebrowExpressions: unique([...state.eyebrowExpressions, ...(face.eyebrowExpressions ?? [])]),
        eyeExpressions: unique([...state.eyeExpressions, ...(face.eyeExpressions ?? [])]),
        mouthExpressions: unique([...state.mouthExpressions, ...(face.mouthExpressions ?? [])]),
        storyName: face.storyName === null ? state.storyName : StoryName.dirty(face.storyName),
      }),
    );
  }

  private onEquipCloth(event: DressingEquipClothEvent, emit: Emitter<DressingState>): void {
    const { cloth: holder } = event;
    this.withOutfit(emit, (items, state) => {
      // An expression holder carries a whole preset, so its three values are written together and
      // no collection is consulted.
      if (holder instanceof DressingExpressionItemHolder) {
        const face = holder.faceExpression;
        return state.copyWith({
          equippedItems: items.copyWith({
            eyebrowExpression: face.eyebrowExpression,
            eyeExpression: face.eyeExpression,
            mouthExpression: face.mouthExpression,
          }),
        });
      }
      if (holder instanceof DressingAvatarPartItemHolder) {
        // Undefined for a face category that has no id field in the outfit, in which case the
        // event does nothing. The part's id is not looked up among the known parts.
        const field = FACE_PART_FIELDS[holder.category.name];
        return field === undefined
          ? null
          : state.copyWith({ equippedItems: items.copyWith({ [field]: holder.id }) });
      }
      const cloth = state.clothCollection.clothesById.get(holder.id);
      // Only a known cloth can be put on, and equipping one already worn does not take it off:
      // both cases leave the state as it is, selection included.
      if (cloth === undefined || items.clothes.some((worn) => worn.id === cloth.id)) return null;
      // The layer rules decide where the cloth goes and may refuse it. The behaviour's
      // `singleClothTryOn` goes along, which in the store leaves one tried piece at a time: after
      // 31 and then 30, only 30 remains of the two.
      const placement = placeCloth(items, state.clothCollection, cloth, this.behavior.singleClothTryOn);
      // A refused cloth leaves the outfit alone and only clears the selection.
      if (!placement.placed) return state.copyWith({ itemIdSelected: null });
      // The selection follows a colour variation: with 3 selected, putting on 30 from the same
      // group selects 30, while putting on 31 from another group clears it. A selected id that is
      // no longer known counts as no selection.
      const selected =
        state.itemIdSelected === null
          ? undefined
          : state.clothCollection.clothesById.get(state.itemIdSelected);
      return state.copyWith({
        equippedItems: placement.items,
        itemIdSelected: selected !== undefined && selected.groupId === cloth.groupId ? cloth.id : null,
      });
    });
  }

  private onUnequipCloth(event: DressingUnequipClothEvent, emit: Emitter<DressingState>): void {
    const { cloth: holder, fromDressingPanel } = event;
    // An expression cannot be taken off; it changes only when another one is equipped.
    if (holder instanceof DressingExpressionItemHolder) return;
    if (holder instanceof DressingAvatarPartItemHolder) {
      // A face is never bare: taking a part off (a ticket row) puts the saved one back.
      const field = FACE_PART_FIELDS[holder.category.name];
      // Only the part now worn can be taken off: another id, or the lack of a saved outfit to fall
      // back on, changes nothing. With 5 saved and 6 tried on, an event for 6 brings back 5, and
      // one for 7 is ignored.
      this.withOutfit(emit, (items, state) =>
        field === undefined || state.validatedItems === null || items[field] !== holder.id
          ? null
          : state.copyWith({ equippedItems: items.copyWith({ [field]: state.validatedItems[field] }) }),
      );
      return;
    }
    this.withOutfit(emit, (items, state) => {
      const cloth = state.clothCollection.clothesById.get(holder.id);
      if (cloth === undefined) return null;
      // The rules see the saved outfit next to the edited one, so what comes off may depend on
      // both. A null means that the outfit stays as it is.
      const taken = takeOffCloth(
        items,
        state.validatedItems,
        state.clothCollection,
        cloth,
        fromDressingPanel,
      );
      if (taken === null) return null;
      // Works on a copy, since the array belongs to the current state. Dropping the id also means
      // that the cloth is not still hidden when it is put on again.
      const hidden = [...state.hiddenClothById];
      const at = hidden.indexOf(cloth.id);
      // The check is needed because splice with -1 would remove the last hidden id instead of
      // none.
      if (at >= 0) hidden.splice(at, 1);
      return state.copyWith({ equippedItems: taken, hiddenClothById: hidden, itemIdSelected: null });
    });
  }

  private onHideCloth(event: DressingHideClothEvent, emit: Emitter<DressingState>): void {
    this.withEquipped(emit, (state) =>
      state.hiddenClothById.includes(event.cloth.id)
        ? null
        : state.copyWith({ hiddenClothById: [...state.hiddenClothById, event.cloth.id] }),
    );
  }

  private onUnhideCloth(event: DressingUnhideClothEvent, emit: Emitter<DressingState>): void {
    this.withEquipped(emit, (state) => {
      const hidden = [...state.hiddenClothById];
      const at = hidden.indexOf(event.cloth.id);
      // A cloth that is not hidden leads to no new state.
      if (at < 0) return null;
      hidden.splice(at, 1);
      return state.copyWith({ hiddenClothById: hidden });
    });
  }

  private onEquipFavoriteOutfit(event: DressingEquipFavoriteOutfitEvent, emit: Emitter<DressingState>): void {
    // Only the edited outfit changes, so a favourite counts as an unsaved edit like any other
    // until an update saves it.
    this.withOutfit(emit, (items, state) =>
      state.copyWith({
        equippedItems: favoriteOutfitItems(items, event.favoriteOutfit),
        equippedFrom: EquippedFrom.Favorites,
      }),
    );
  }

  private onReorderItem(event: DressingReorderItemEvent, emit: Emitter<DressingState>): void {
    this.withOutfit(emit, (items, state) => {
      const result = reorder(items, state.clothCollection, event);
      // Without a result neither the callback nor the state hears of the move.
      if (result === null) return null;
      // Called for a refused move too, and before the new state goes out. The items come from the
      // result in both cases, so what remains after a refusal is up to reorder.
      event.onReorderCallback?.(result.valid);
      return state.copyWith({ equippedItems: result.items });
    });
  }

  private onDeleteEquippedClothes(emit: Emitter<DressingState>): void {
    // What stays on is decided by undressed with the help of the known clothes; the saved outfit
    // is kept for comparison.
    this.withOutfit(emit, (items, state) =>
      state.copyWith({ equippedItems: undressed(items, state.clothCollection) }),
    );
  }

  /**
   * The section and category to show: the category asked for (or the section's first) when the
   * section offers it, else its first active category in the offered order, the asked one when
   * none is active; without a section, the asked category in its own section.
   */
  getProperSectionCategory(
    state: DressingEquippedState | null,
    section: AvatarSectionType | null,
    category: DressingCategory | null,
    statuses: readonly DressingClothCategoryStatus[] | null,
  ): { section: AvatarSectionType | null; category: DressingCategory | null } {
    // The order of this list matters: its first entry is the default, and the search for an active
    // category runs along it.
    const offered = section === null ? [] : (this.behavior.categoriesAvailable.get(section) ?? []);
    const candidate = category ?? offered[0] ?? null;
    if (section !== null && candidate !== null && offered.some((known) => sameCategory(known, candidate))) {
      // Without statuses nothing can be ruled out, so the candidate stands. The list serves for
      // this test alone; the activity check below reads the state.
      if (statuses === null || statuses.length === 0) return { section, category: candidate };
      // The candidate goes first so that it wins when it is active. With top asked for but empty,
      // the search moves on and ends at dress if that is the next active one.
      const order = [candidate, ...offered.filter((known) => !sameCategory(known, candidate))];
      const active = order.find((known) => this.behavior.isCategoryActive(state, known));
      return { section, category: active ?? candidate };
    }
    if (category === null) return { section: null, category: null };
    // Also reached when the section does not offer the category: the result then names the
    // category's own section, not the one passed in.
    return { section: sectionOf(category), category };
  }

  /**
   * Closing a zone and reopening a known one emit at once; only an unknown zone waits for the
   * server. All of them pass through the same restartable handler, so closing also supersedes a
   * zone that is still loading.
   */
  private async onSelectAvatarZone(
    event: DressingSelectAvatarZoneEvent,
    emit: Emitter<DressingState>,
  ): Promise<void> {
    const { zone, category } = event;
    const held = this.equipped;
    if (zone === null || category === null) {
      if (held !== null)
        emit(
          held.copyWith({
            section: null,
            category: null,
            avatarZoneCategoryStatus: null,
            itemIdSelected: null,
          }),
        );
      return;
    }
    // `held` can be used here without reading the state again, as no await lies between.
    if (held?.fetchZone.includes(zone)) {
      // A known zone opens on its first active category, whichever the event names.
      const proper = this.getProperSectionCategory(
        held,
        sectionOfZone(zone),
        null,
        held.clothCategoryStatuses,
      );
      // The selection survives only when the section stays the same; in another section the
      // selected cloth would not be among those shown.
      emit(
        held.copyWith({
          ...proper,
          avatarZoneCategoryStatus: this.behavior.getCategoryStatus(proper.category, held),
          itemIdSelected: proper.section === held.section ? held.itemIdSelected : null,
          previousDressingPanelConfigurationMode: held.currentDressingPanelConfigurationMode,
          currentDressingPanelConfigurationMode: ITEMS_MODE,
        }),
      );
      return;
    }
    const section = await this.behavior.fetchZone(zone, emit.signal);
    // Read again after the await, because merging into `held` would undo edits made during the
    // fetch. When the fetch failed, the panel stays where it was and the zone unknown, so choosing
    // it again repeats the call.
    const now = this.equipped;
    if (section === null || now === null) return;
    const merged = this.withZone(now, zone, section);
    // Works on the merged state, so that the activity check can take the new clothes into account.
    // Here the category asked for does count, unlike on a known zone.
    const proper = this.getProperSectionCategory(
      merged,
      sectionOfZone(zone),
      category,
      now.clothCategoryStatuses,
    );
    // The status comes from zoneStatus, which is given the fetched section itself; when a known
    // zone is reopened, getCategoryStatus has only the state to go by.
    emit(
      merged.copyWith({
        ...proper,
        avatarZoneCategoryStatus: this.behavior.zoneStatus(section, proper.category, merged),
        itemIdSelected: null,
        previousDressingPanelConfigurationMode: now.currentDressingPanelConfigurationMode,
        currentDressingPanelConfigurationMode: ITEMS_MODE,
      }),
    );
    // Added as an event of its own once the zone is shown, so choosing another zone meanwhile does
    // not restart it. A known zone returns earlier and does not get here.
    if (this.behavior.offersAvatarParts && !this.avatarPartsFetched)
      this.add(new DressingFetchAvatarPartsEvent());
  }

  private onSelectCategory(event: DressingSelectCategoryEvent, emit: Emitter<DressingState>): void {
    const state = this.equipped;
    if (state === null) return;
    const { category } = event;
    const held = state.section;
    // A category the open section offers stays in that section, even if sectionOf would name
    // another; any other category brings its own section.
    const inHeld =
      held !== null &&
      category !== null &&
      (this.behavior.categoriesAvailable.get(held) ?? []).some((known) => sameCategory(known, category));
    const section = inHeld ? held : category === null ? null : sectionOf(category);
    const proper = this.getProperSectionCategory(state, section, category, state.clothCategoryStatuses);
    const zone = proper.section === null ? null : zoneOfSection(proper.section);
    // An unknown zone has to load first, so the choice goes to the zone handler with its category
    // already resolved. No category gives no zone, and the same event then closes the panel.
    if (zone === null || !state.fetchZone.includes(zone)) {
      this.add(new DressingSelectAvatarZoneEvent({ zone, category: proper.category }));
      return;
    }
    emit(state.copyWith({ ...proper, currentDressingPanelConfigurationMode: ITEMS_MODE }));
  }

  private onToggleLayers(event: DressingToggleDisplayZIndexOrdererEvent, emit: Emitter<DressingState>): void {
    // Opening stores the mode to return to and closing restores it: opened from the avatar parts,
    // the editor goes back to them.
    this.withEquipped(emit, (state) =>
      event.show
        ? state.copyWith({
            previousDressingPanelConfigurationMode: state.currentDressingPanelConfigurationMode,
            currentDressingPanelConfigurationMode: LAYERS_MODE,
          })
        : state.copyWith({
            currentDressingPanelConfigurationMode: state.previousDressingPanelConfigurationMode,
          }),
    );
  }

  private onChangeColor(event: DressingChangeAvatarPartColorEvent, emit: Emitter<DressingState>): void {
    const { eyeColor, hairColor, skinColor } = event;
    // Only the colours given become keys of the copy, so a null does not overwrite a colour that
    // is worn.
    this.withOutfit(emit, (items, state) =>
      state.copyWith({
        equippedItems: items.copyWith({
          ...(eyeColor ? { eyeColor } : {}),
          ...(hairColor ? { hairColor } : {}),
          ...(skinColor ? { skinColor } : {}),
        }),
      }),
    );
  }

  private async onValidateStoryName(emit: Emitter<DressingState>): Promise<void> {
    // Undefined before the first update and null before any name is known; the check below stops
    // both.
    const name = this.equipped?.storyName;
    // Only the own wardrobe renames the heroine; elsewhere nothing is sent.
    if (this.behavior.changeStoryName === undefined || !name) return;
    // The server's spelling counts: sending lina may bring back Lina, which goes to the callback
    // as well as into the state. A null answer leaves the typed name and reports nothing.
    const accepted = await this.behavior.changeStoryName(name.value, emit.signal);
    if (accepted === null) return;
    this.onStoryNameChanged(accepted);
    this.withEquipped(emit, (state) => state.copyWith({ storyName: StoryName.dirty(accepted) }));
  }

  private async onQuickBuyItem(
    event: DressingQuickBuyItemEvent,
    emit: Emitter<DressingState>,
  ): Promise<void> {
    const { item } = event;
    const state = this.equipped;
    if (state === null) return;
    if (item instanceof DressingClothItemHolder) {
      // The answer is the new ownership, or null for a failure. The recheck is awaited as well, so
      // the next purchase in the queue starts only after it.
      const owned = await this.behavior.quickBuyCloth(item.id, emit.signal);
      if (owned === null) await this.recheckCloth(item, emit);
      else
        this.withEquipped(emit, (now) =>
          now.copyWith({ clothCollection: withOwnership(now.clothCollection, item.id, owned) }),
        );
      return;
    }
    if (!(item instanceof DressingAvatarPartItemHolder)) return;
    // The panel's category says which face part it is.
    const kind = facePartKindOf(state.category);
    // The kind was settled before the call, so leaving the category while the purchase runs does
    // not change which collection receives the ownership.
    if (kind === null) return;
    const owned = await this.behavior.quickBuyFacePart(kind, item.id, emit.signal);
    if (owned === null) {
      await this.recheckFace(emit);
      return;
    }
    this.withEquipped(emit, (now) => {
      // Both the collection and the rest of the state come from `now`, so only the ownership of
      // this one part differs afterwards.
      const field = FACE_COLLECTIONS[kind];
      return now.copyWith({ [field]: withOwnership(now[field], item.id, owned) });
    });
  }

  // After a purchase that failed (or timed out once the server had it), what the server holds is
  // read again: the cloth's zone, or the face section.

  private async recheckCloth(item: DressingClothItemHolder, emit: Emitter<DressingState>): Promise<void> {
    const section = sectionOf(DressingCategories.cloth(item.category));
    // A category without a section has no zone to read, so the state stays as it was.
    if (section === null) return;
    const zone = await this.behavior.fetchZone(zoneOfSection(section), emit.signal);
    // Merges the clothes without adding the zone to `fetchZone`, unlike withZone, so opening an
    // unknown zone later still goes through its full load.
    if (zone !== null)
      this.withEquipped(emit, (now) =>
        now.copyWith({ clothCollection: mergeClothCollection(zone.collection, now.clothCollection) }),
      );
  }

  private async recheckFace(emit: Emitter<DressingState>): Promise<void> {
    const face = await this.behavior.getAvatarFace(emit.signal);
    // Takes the face parts only. The story name stays, so one being typed is not overwritten, and
    // `avatarPartsFetched` is left alone, so a first full load still happens.
    if (face !== null) this.withEquipped(emit, (now) => withFaceParts(now, face));
  }
}

/** The state with a face section's parts merged over the known ones. */
function withFaceParts(state: DressingEquippedState, face: DressingAvatarFaceSection): DressingEquippedState {
  // A null collection means that the answer has nothing on that part, and the known one is kept.
  const merged = (fresh: DressingAvatarPartCollection | null, kept: DressingAvatarPartCollection) =>
    fresh === null ? kept : mergeAvatarPartCollection(fresh, kept);
  return state.copyWith({
    eyebrowsCollection: merged(face.eyebrowsCollection, state.eyebrowsCollection),
    eyesCollection: merged(face.eyesCollection, state.eyesCollection),
    mouthCollection: merged(face.mouthCollection, state.mouthCollection),
  });
}

/**
 * Leads from a face category's name to the outfit field with the worn id. Partial makes a name
 * outside the table undefined, which both callers check. Standing below the class is fine, because
 * the methods read it only when they run.
 */
const FACE_PART_FIELDS: Partial<Record<string, 'eyesId' | 'eyebrowsId' | 'mouthId'>> = {
  eyes: 'eyesId',
  eyebrows: 'eyebrowsId',
  mouth: 'mouthId',
};

/**
 * Covers each FacePartKind, so a kind added to that type fails to compile until it names its
 * collection here.
 */
const FACE_COLLECTIONS: Readonly<
  Record<FacePartKind, 'eyesCollection' | 'eyebrowsCollection' | 'mouthCollection'>
> = {
  eyes: 'eyesCollection',
  eyebrows: 'eyebrowsCollection',
  mouth: 'mouthCollection',
};
