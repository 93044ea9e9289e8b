import {
  mergePetOutfitCollection,
  PlayerPetView,
  type DressingEquippedItems,
  type DressingPetOutfitCollection,
} from '@/api';
import type { CurrencyType } from '@/ui';
import { FormStatus, isValidated } from '@/features/authentication';
import { Bloc, concurrent, droppable, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { DressingItemHolder } from '../model/dressing-item-holder';
import { FilterBundle, type AnyFilterBundle } from '../model/filter-bundle';
import { withOwnership } from '../model/owned-collection';
import { PetName } from '../model/pet-name';
import { equippedPetOutfit } from '../model/pet-views';
import { emitChange } from './emit-change';
import { PetOperationUnavailableError, type PetBlocBehavior } from './pet-behaviors';

type NoFields = Record<never, never>;

/** The pet section, fetched once when the pet section opens. */
export class PetGetEvent extends data('PetGetEvent')<NoFields> {}
/** New pet data: the collection merges over the known one, the look is edited and saved alike. */
export class PetUpdateEvent extends data('PetUpdateEvent')<{
  collection: DressingPetOutfitCollection;
  equippedItems: DressingEquippedItems;
  /** The saved look, when it differs from the edited one (a save answered after more edits). */
  validatedItems?: DressingEquippedItems | null;
}> {}
export class PetEquipOutfitEvent extends data('PetEquipOutfitEvent')<{ outfit: DressingItemHolder }> {}
/** The outfit put back to the saved one (the ticket's removal). */
export class PetUnequipOutfitEvent extends data('PetUnequipOutfitEvent')<NoFields> {}
export class PetQuickBuyOutfitEvent extends data('PetQuickBuyOutfitEvent')<{ outfit: DressingItemHolder }> {}
export class PetApplyFiltersEvent extends data('PetApplyFiltersEvent')<{ filters: AnyFilterBundle }> {}
export class PetUpdateNameEvent extends data('PetUpdateNameEvent')<{ name: string }> {}
export class PetValidatePetNameEvent extends data('PetValidatePetNameEvent')<NoFields> {}
export class PetSelectedEvent extends data('PetSelectedEvent')<{ selected: boolean }> {}
export class PetToggleVisibilityEvent extends data('PetToggleVisibilityEvent')<{ visible: boolean }> {}

export type PetEvent =
  | PetGetEvent
  | PetUpdateEvent
  | PetEquipOutfitEvent
  | PetUnequipOutfitEvent
  | PetQuickBuyOutfitEvent
  | PetApplyFiltersEvent
  | PetUpdateNameEvent
  | PetValidatePetNameEvent
  | PetSelectedEvent
  | PetToggleVisibilityEvent;

/** Before the first update: the session's pet name and pet. */
export class PetInitState extends data('PetInitState')<{
  officialPetName: string | null;
  pet: PlayerPetView | null;
}> {}

export class PetEquippedState extends data('PetEquippedState')<{
  currencyType: CurrencyType;
  collection: DressingPetOutfitCollection;
  officialPetName: string | null;
  equippedItems: DressingEquippedItems;
  validatedItems: DressingEquippedItems;
  petSectionFetched: boolean;
  groupedByColor: boolean;
  filters: AnyFilterBundle;
  editingPetName: PetName | null;
  status: FormStatus;
  petSelected: boolean;
}> {}

export type PetState = PetInitState | PetEquippedState;

export interface PetBlocOptions {
  readonly officialPetName: string | null;
  readonly pet: PlayerPetView | null;
  /** Hears each name the server accepted. */
  readonly onPetNameChanged: (name: string) => void;
  /** Hears the saved pet each time new data replaces it. */
  readonly onPetChanged: (pet: PlayerPetView) => void;
}

/**
 * The pet of a wardrobe: its outfit and visibility as edited and as saved, the known outfits and
 * the renaming. Events before the first update are ignored; answers apply to the state current
 * when they arrive.
 */
export class PetBloc extends Bloc<PetEvent, PetState> {
  private readonly options: PetBlocOptions;

  constructor(
    readonly behavior: PetBlocBehavior,
    options: PetBlocOptions,
  ) {
    super(new PetInitState({ officialPetName: options.officialPetName, pet: options.pet }));
    this.options = options;
    // Edits are instant and must not wait behind a call.
    this.on(PetUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
    // The section loads once; a second ask while it runs is the same ask.
    this.on(PetGetEvent, (_event, emit) => this.onGet(emit), droppable());
    this.on(
      PetEquipOutfitEvent,
      (event, emit) =>
        this.withEquipped(emit, (state) =>
          state.copyWith({
            equippedItems: state.equippedItems.copyWith({ petOutfitId: event.outfit.id, petVisible: true }),
          }),
        ),
      concurrent(),
    );
    this.on(
      PetUnequipOutfitEvent,
      (_event, emit) =>
        this.withEquipped(emit, (state) =>
          state.copyWith({
            equippedItems: state.equippedItems.copyWith({ petOutfitId: state.validatedItems.petOutfitId }),
          }),
        ),
      concurrent(),
    );
    // Each purchase the player confirmed is one call, made in turn.
    this.on(PetQuickBuyOutfitEvent, (event, emit) => this.onQuickBuy(event, emit), sequential());
    this.on(
      PetApplyFiltersEvent,
      (event, emit) => this.withEquipped(emit, (state) => state.copyWith({ filters: event.filters })),
      concurrent(),
    );
    this.on(
      PetUpdateNameEvent,
      (event, emit) =>
        this.withEquipped(emit, (state) => {
          const name = PetName.dirty(event.name);
          return state.copyWith({
            editingPetName: name,
            status: name.valid ? FormStatus.valid : FormStatus.invalid,
          });
        }),
      concurrent(),
    );
    // One tap on the name's confirm sends one call.
    this.on(PetValidatePetNameEvent, (_event, emit) => this.onValidateName(emit), droppable());
    this.on(PetSelectedEvent, (_event, emit) => this.withEquipped(emit, (state) => state), concurrent());
    this.on(
      PetToggleVisibilityEvent,
      (event, emit) =>
        this.withEquipped(emit, (state) =>
          state.copyWith({ equippedItems: state.equippedItems.copyWith({ petVisible: event.visible }) }),
        ),
      concurrent(),
    );
  }

  private get equipped(): PetEquippedState | null {
    return this.state instanceof PetEquippedState ? this.state : null;
  }

  /** Emits the change of the equipped state now (the pet always selected, never grouped by colour). */
  private withEquipped(
    emit: Emitter<PetState>,
    change: (state: PetEquippedState) => PetEquippedState | null,
  ): void {
    emitChange(
      emit,
      this.equipped,
      (state) => change(state)?.copyWith({ groupedByColor: false, petSelected: true }) ?? null,
    );
  }

  private onUpdate(event: PetUpdateEvent, emit: Emitter<PetState>): void {
    const saved = event.validatedItems ?? event.equippedItems;
    if (this.state instanceof PetInitState) {
      emit(
        new PetEquippedState({
          currencyType: this.behavior.currency,
          collection: event.collection,
          officialPetName: this.state.officialPetName,
          equippedItems: event.equippedItems,
          validatedItems: saved,
          petSectionFetched: false,
          groupedByColor: false,
          filters: FilterBundle.DEFAULT,
          editingPetName: null,
          status: FormStatus.pure,
          petSelected: true,
        }),
      );
      return;
    }
    this.withEquipped(emit, (state) => {
      const next = state.copyWith({
        collection: mergePetOutfitCollection(event.collection, state.collection),
        equippedItems: event.equippedItems,
        validatedItems: saved,
      });
      this.options.onPetChanged(
        new PlayerPetView({
          visible: saved.petVisible,
          petOutfit: equippedPetOutfit({ collection: next.collection, equippedItems: saved }),
        }),
      );
      return next;
    });
  }

  private async onGet(emit: Emitter<PetState>): Promise<void> {
    if (this.equipped?.petSectionFetched !== false) return;
    const section = await this.section(emit);
    if (section === null) return;
    this.withEquipped(emit, (state) =>
      state.copyWith({
        collection: mergePetOutfitCollection(section.collection, state.collection),
        petSectionFetched: true,
        editingPetName: null,
      }),
    );
  }

  /** The pet section; null after a failure, and in a context without one. */
  private async section(emit: Emitter<PetState>) {
    try {
      return await this.behavior.getPet(emit.signal);
    } catch (error) {
      if (error instanceof PetOperationUnavailableError) return null;
      throw error;
    }
  }

  private async onQuickBuy(event: PetQuickBuyOutfitEvent, emit: Emitter<PetState>): Promise<void> {
    const { outfit } = event;
    const buy = this.behavior.quickBuyOutfit?.bind(this.behavior);
    if (buy === undefined || this.equipped === null) return;
    const owned = await buy(outfit.id, emit.signal);
    if (owned === null) {
      // The purchase failed, or timed out once the server had it: read the outfits again.
      const section = await this.section(emit);
      if (section !== null)
        this.withEquipped(emit, (state) =>
          state.copyWith({ collection: mergePetOutfitCollection(section.collection, state.collection) }),
        );
      return;
    }
    this.withEquipped(emit, (state) =>
      state.collection.ownershipsById.has(outfit.id)
        ? state.copyWith({ collection: withOwnership(state.collection, outfit.id, owned) })
        : null,
    );
  }

  private async onValidateName(emit: Emitter<PetState>): Promise<void> {
    const held = this.equipped;
    const name = held?.editingPetName;
    if (held === null || !name || !isValidated(held.status)) return;
    this.withEquipped(emit, (state) => state.copyWith({ status: FormStatus.submissionInProgress }));
    let accepted: string | null = null;
    try {
      accepted = await this.behavior.changePetName(name.value, emit.signal);
    } catch (error) {
      if (!(error instanceof PetOperationUnavailableError)) throw error;
    }
    if (accepted === null) {
      this.withEquipped(emit, (state) => state.copyWith({ status: FormStatus.submissionFailure }));
      return;
    }
    const official = accepted;
    this.options.onPetNameChanged(official);
    this.withEquipped(emit, (state) =>
      state.copyWith({
        officialPetName: official,
        status: FormStatus.submissionSuccess,
        editingPetName: null,
      }),
    );
  }
}
