import type { CategoryStatusEnum, DressingOwnedOwnership, DressingRoomItemCollection, RoomSlot } from '@/api';
import { CurrencyType } from '@/ui';
import type { JobTaskStoreSource, OwnWardrobeSource, VotingOutfitSource } from '../api/wardrobe-sources';
import type { WardrobeContext } from './dressing-behaviors';

/** A room place's items, with the store's stock status where the store sends one. */
export interface SlotSection {
  readonly collection: DressingRoomItemCollection;
  readonly categoryStatus: CategoryStatusEnum | null;
}

/** The room holder's context: where a place's items come from and which edits are allowed. */
export abstract class RoomBlocBehavior {
  abstract readonly context: WardrobeContext;
  readonly currency: CurrencyType = CurrencyType.actionPoint;
  /** Placing an item starts from the saved room: one new item tried at a time. */
  readonly singleRoomItemTryOn: boolean = false;
  /** Taking an item off puts the saved one back, and an owned item is never taken off. */
  readonly unequipRestoresValidated: boolean = false;

  abstract fetchSlot(slot: RoomSlot, signal?: AbortSignal): Promise<SlotSection | null>;

  /** Buys one room item at once: its new ownership, or null. Not offered in the job-task store. */
  quickBuy?(itemId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null>;
}

export class DefaultRoomBlocBehavior extends RoomBlocBehavior {
  readonly context = 'own';

  constructor(private readonly dressing: OwnWardrobeSource) {
    super();
  }

  async fetchSlot(slot: RoomSlot, signal?: AbortSignal): Promise<SlotSection | null> {
    const section = await this.dressing.getRoomSection(slot, signal);
    return section === null ? null : { collection: section.collection, categoryStatus: null };
  }

  override quickBuy(itemId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null> {
    return this.dressing.quickBuyRoomItem(itemId, signal);
  }
}

export class JobTaskRoomBlocBehavior extends RoomBlocBehavior {
  readonly context = 'jobTask';
  override readonly currency = CurrencyType.ticket;
  override readonly singleRoomItemTryOn = true;
  override readonly unequipRestoresValidated = true;

  constructor(private readonly store: JobTaskStoreSource) {
    super();
  }

  async fetchSlot(slot: RoomSlot, signal?: AbortSignal): Promise<SlotSection | null> {
    const section = await this.store.getDressingRoomSection(slot, signal);
    return section === null
      ? null
      : { collection: section.dressingView.collection, categoryStatus: section.categoryStatus };
  }
}

export class VotingRoomBlocBehavior extends RoomBlocBehavior {
  readonly context = 'voting';

  constructor(
    private readonly voting: VotingOutfitSource,
    private readonly dressing: OwnWardrobeSource,
  ) {
    super();
  }

  async fetchSlot(slot: RoomSlot, signal?: AbortSignal): Promise<SlotSection | null> {
    const section = await this.voting.getDressingRoomSection(slot, signal);
    return section === null ? null : { collection: section.collection, categoryStatus: null };
  }

  override quickBuy(itemId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null> {
    return this.dressing.quickBuyRoomItem(itemId, signal);
  }
}
