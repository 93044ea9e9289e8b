import type { DressingOwnedOwnership, DressingPetSection } from '@/api';
import { CurrencyType } from '@/ui';
import type { OwnWardrobeSource, VotingOutfitSource } from '../api/wardrobe-sources';
import type { WardrobeContext } from './dressing-behaviors';

/** Thrown by a pet operation the context does not offer (its screens never ask for it). */
export class PetOperationUnavailableError extends Error {
  constructor(operation: string, context: WardrobeContext) {
    super(`The ${context} wardrobe has no pet ${operation}.`);
    this.name = 'PetOperationUnavailableError';
  }
}

/** The pet holder's context: where the outfits come from, renaming and buying. */
export abstract class PetBlocBehavior {
  abstract readonly context: WardrobeContext;
  readonly currency: CurrencyType = CurrencyType.actionPoint;

  /** Every pet outfit on offer; null after a reported failure. */
  abstract getPet(signal?: AbortSignal): Promise<DressingPetSection | null>;

  /** The name the server accepted; null after a reported failure. */
  changePetName(_name: string, _signal?: AbortSignal): Promise<string | null> {
    return Promise.reject(new PetOperationUnavailableError('renaming', this.context));
  }

  /** Buys one outfit at once: its new ownership, or null. Not offered in the job-task store. */
  quickBuyOutfit?(outfitId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null>;
}

export class DefaultPetBlocBehavior extends PetBlocBehavior {
  readonly context = 'own';

  constructor(private readonly dressing: OwnWardrobeSource) {
    super();
  }

  getPet(signal?: AbortSignal): Promise<DressingPetSection | null> {
    return this.dressing.getPet(signal);
  }

  override changePetName(name: string, signal?: AbortSignal): Promise<string | null> {
    return this.dressing.changePetName(name, signal);
  }

  override quickBuyOutfit(outfitId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null> {
    return this.dressing.quickBuyPetOutfit(outfitId, signal);
  }
}

/** The job-task store has no pet section. */
export class JobTaskPetBlocBehavior extends PetBlocBehavior {
  readonly context = 'jobTask';
  override readonly currency = CurrencyType.ticket;

  getPet(): Promise<DressingPetSection | null> {
    return Promise.reject(new PetOperationUnavailableError('section', this.context));
  }
}

export class VotingPetBlocBehavior extends PetBlocBehavior {
  readonly context = 'voting';

  constructor(
    private readonly voting: VotingOutfitSource,
    private readonly dressing: OwnWardrobeSource,
  ) {
    super();
  }

  getPet(signal?: AbortSignal): Promise<DressingPetSection | null> {
    return this.voting.getDressingPetSection(signal);
  }

  override quickBuyOutfit(outfitId: number, signal?: AbortSignal): Promise<DressingOwnedOwnership | null> {
    return this.dressing.quickBuyPetOutfit(outfitId, signal);
  }
}
