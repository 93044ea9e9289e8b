import {
  type Changed,
  ClothCategory,
  DressingBuyAndEquipItems,
  JobTaskBuyClothDTO,
  JobTaskBuyRoomItemDTO,
  VotingGameCreateOutfitDTO,
  type DressingClothCollection,
  type DressingEquippedItems,
  type DressingOwnedOwnership,
  type DressingPage,
  type RoomSlot,
} from '@/api';
import type { JobTaskStoreSource, OwnWardrobeSource, VotingOutfitSource } from '../api/wardrobe-sources';
import {
  DressingClothItemHolder,
  DressingRoomItemHolder,
  type DressingItemHolder,
} from '../model/dressing-item-holder';
import {
  DefaultDressingBlocBehavior,
  JobTaskDressingBlocBehavior,
  VotingDressingBlocBehavior,
  type DressingBlocBehavior,
  type WardrobeContext,
} from './dressing-behaviors';
import {
  DefaultPetBlocBehavior,
  JobTaskPetBlocBehavior,
  VotingPetBlocBehavior,
  type PetBlocBehavior,
} from './pet-behaviors';
import {
  DefaultRoomBlocBehavior,
  JobTaskRoomBlocBehavior,
  VotingRoomBlocBehavior,
  type RoomBlocBehavior,
} from './room-behaviors';

/** What saving answers: the new page (own wardrobe), the bought cloth (store), true (contest). */
export type ValidateResult = DressingPage | DressingOwnedOwnership | true;

/**
 * A save as it came out: its answer, or, for the own wardrobe when no answer came, the page the
 * server holds now (see `BaseApi.changing`).
 */
export type ValidateOutcome = Changed<ValidateResult, DressingPage>;

/** A call with no read again: its answer, or none after a reported failure. */
const answeredOnly = async (answer: Promise<ValidateResult | null>): Promise<ValidateOutcome> => ({
  answer: await answer,
  now: null,
});

/**
 * The personalization shell's context: where its wardrobe page comes from, what saving calls,
 * and the behaviours of its three children (a new one at each read, over the same calls).
 */
export abstract class PersonalizationBlocBehavior {
  abstract readonly context: WardrobeContext;
  abstract readonly dressingBehavior: DressingBlocBehavior;
  abstract readonly roomBehavior: RoomBlocBehavior;
  abstract readonly petBehavior: PetBlocBehavior;

  /** The room place last chosen on the room view; only the store keeps it. */
  set slot(_slot: RoomSlot | null) {}

  get slot(): RoomSlot | null {
    return null;
  }

  /** The context's wardrobe page, or null after a reported failure. */
  abstract fetchPage(signal?: AbortSignal): Promise<DressingPage | null>;

  /** Saves the look; no answer after a reported failure (or when there is nothing to save). */
  abstract onValidate(
    items: DressingEquippedItems,
    clothes: DressingClothCollection,
    signal?: AbortSignal,
  ): Promise<ValidateOutcome>;

  /** Buys one piece in the store at once; only the job-task store offers it. */
  quickBuyItem?(item: DressingItemHolder, signal?: AbortSignal): Promise<DressingOwnedOwnership | null>;
}

/** The player's own wardrobe. */
export class DefaultPersonalizationBlocBehavior extends PersonalizationBlocBehavior {
  readonly context = 'own';

  constructor(private readonly dressing: OwnWardrobeSource) {
    super();
  }

  get dressingBehavior() {
    return new DefaultDressingBlocBehavior(this.dressing);
  }

  get roomBehavior() {
    return new DefaultRoomBlocBehavior(this.dressing);
  }

  get petBehavior() {
    return new DefaultPetBlocBehavior(this.dressing);
  }

  fetchPage(signal?: AbortSignal): Promise<DressingPage | null> {
    return this.dressing.getDressing(signal);
  }

  /** Saves and buys what is not owned; the page as it stands after the save. */
  onValidate(
    items: DressingEquippedItems,
    _clothes: DressingClothCollection,
    signal?: AbortSignal,
  ): Promise<ValidateOutcome> {
    return this.dressing.buyAndEquipItems(DressingBuyAndEquipItems.of(items), signal);
  }
}

/** The job tasks' ticket store: pieces bought one by one, in tickets. */
export class JobTaskPersonalizationBlocBehavior extends PersonalizationBlocBehavior {
  readonly context = 'jobTask';
  private chosenSlot: RoomSlot | null = null;

  constructor(
    private readonly store: JobTaskStoreSource,
    private readonly dressing: OwnWardrobeSource,
  ) {
    super();
  }

  override set slot(slot: RoomSlot | null) {
    this.chosenSlot = slot;
  }

  override get slot(): RoomSlot | null {
    return this.chosenSlot;
  }

  get dressingBehavior() {
    return new JobTaskDressingBlocBehavior(this.store, this.dressing);
  }

  get roomBehavior() {
    return new JobTaskRoomBlocBehavior(this.store);
  }

  get petBehavior() {
    return new JobTaskPetBlocBehavior();
  }

  async fetchPage(signal?: AbortSignal): Promise<DressingPage | null> {
    return (await this.store.getJobTaskStore(signal))?.dressing ?? null;
  }

  /**
   * Buys the piece tried on: the last worn cloth that is not the underwear (the underwear is the
   * player's, and a piece placed behind the body sorts before it). Nothing to buy: no call.
   */
  onValidate(
    items: DressingEquippedItems,
    clothes: DressingClothCollection,
    signal?: AbortSignal,
  ): Promise<ValidateOutcome> {
    const tried = items.clothes.findLast(
      (worn) => clothes.clothesById.get(worn.id)?.category !== ClothCategory.underwear,
    );
    if (tried === undefined) return Promise.resolve({ answer: null, now: null });
    return answeredOnly(this.store.buyCloth(new JobTaskBuyClothDTO({ clothId: tried.id }), signal));
  }

  override async quickBuyItem(item: DressingItemHolder, signal?: AbortSignal) {
    if (item instanceof DressingRoomItemHolder)
      return this.store.buyRoomItem(new JobTaskBuyRoomItemDTO({ roomItemId: item.id }), signal);
    if (item instanceof DressingClothItemHolder)
      return this.store.buyCloth(new JobTaskBuyClothDTO({ clothId: item.id }), signal);
    return null;
  }
}

/** A contest's outfit entry. */
export class VotingPersonalizationBlocBehavior extends PersonalizationBlocBehavior {
  readonly context = 'voting';

  constructor(
    readonly contestId: number,
    private readonly voting: VotingOutfitSource,
    private readonly dressing: OwnWardrobeSource,
  ) {
    super();
  }

  get dressingBehavior() {
    return new VotingDressingBlocBehavior(this.contestId, this.voting, this.dressing);
  }

  get roomBehavior() {
    return new VotingRoomBlocBehavior(this.voting, this.dressing);
  }

  get petBehavior() {
    return new VotingPetBlocBehavior(this.voting, this.dressing);
  }

  async fetchPage(signal?: AbortSignal): Promise<DressingPage | null> {
    return (await this.voting.getCreateOutfitPage(this.contestId, signal))?.dressing ?? null;
  }

  /** Enters the look in the contest: true once taken. */
  onValidate(
    items: DressingEquippedItems,
    _clothes: DressingClothCollection,
    signal?: AbortSignal,
  ): Promise<ValidateOutcome> {
    const entry = new VotingGameCreateOutfitDTO({
      contestId: this.contestId,
      items: DressingBuyAndEquipItems.of(items),
    });
    return answeredOnly(this.voting.createOutfit(entry, signal));
  }
}
