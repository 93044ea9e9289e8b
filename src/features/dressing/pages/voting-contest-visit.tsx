import { ApiObjects } from '@/api';
import type { BlocProviderBuilder, LayerContext } from '@/core/layers';
import type { OpenedLayerModal } from '@/core/modals';
import { SessionBloc } from '@/features/session';
import { DressingApi } from '../api/dressing-api';
import type { VotingOutfitSource } from '../api/wardrobe-sources';
import { VotingPersonalizationBlocBehavior } from '../blocs/personalization-behaviors';
import {
  PersonalizationBloc,
  PersonalizationEquippedState,
  PersonalizationResetToValidatedItemsEvent,
} from '../blocs/personalization-bloc';
import { PersonalizationHudBloc } from '../blocs/personalization-hud-bloc';
import { LeaveContestDressingPopup } from '../widgets/leave-dressing-popup';
import { loadShell, onShellSaved, wardrobeProviders } from './dressing-visit';

export { VotingDressing } from '../widgets/voting/voting-dressing';

/**
 * One visit to a contest's wardrobe: the wardrobe run with the contest's behaviour for one
 * contest, its overlay holder, its loading and its leave question. The look is entered by saving.
 */
export class VotingContestVisit {
  readonly shell: PersonalizationBloc;
  readonly hud = new PersonalizationHudBloc();
  readonly providers: readonly BlocProviderBuilder[];
  private failLoad: (() => void) | undefined;
  /** An entry was sent without a clear answer: the server may hold it all the same. */
  submitFailed = false;

  constructor(
    context: Pick<LayerContext, 'read' | 'readRepository'>,
    contestId: number,
    contest: VotingOutfitSource,
  ) {
    const watched: VotingOutfitSource = {
      getCreateOutfitPage: async (id, signal) => {
        const page = await contest.getCreateOutfitPage(id, signal);
        if (page === null && signal?.aborted !== true) this.failLoad?.();
        return page;
      },
      createOutfit: async (entry, signal) => {
        const taken = await contest.createOutfit(entry, signal);
        if (taken === null) this.submitFailed = true;
        return taken;
      },
      getDressingAvatarFaceSection: (signal) => contest.getDressingAvatarFaceSection(signal),
      getDressingClothSection: (zone, signal) => contest.getDressingClothSection(zone, signal),
      getDressingRoomSection: (slot, signal) => contest.getDressingRoomSection(slot, signal),
      getDressingPetSection: (signal) => contest.getDressingPetSection(signal),
    };
    const dressing = context.readRepository(ApiObjects).of(DressingApi);
    this.shell = new PersonalizationBloc(
      new VotingPersonalizationBlocBehavior(contestId, watched, dressing),
      {
        session: context.read(SessionBloc),
      },
    );
    this.providers = wardrobeProviders(this.shell, this.hud);
  }

  get loaded(): boolean {
    return this.shell.state instanceof PersonalizationEquippedState;
  }

  /** Resolves once the contest's wardrobe is loaded; rejects when its page could not be read. */
  load(): Promise<void> {
    return loadShell(this.shell, (fail) => (this.failLoad = fail));
  }

  /** Nothing to lose: not loaded yet, or the look is the saved one. */
  canLeaveNow(): boolean {
    const state = this.shell.state;
    return (
      !(state instanceof PersonalizationEquippedState) || state.equippedItems.equals(state.validatedItems)
    );
  }

  /** Asks whether to drop the look: confirming resets it and leaves, anything else stays. */
  onLeave(context: LayerContext, answer: (leave: boolean) => void): void {
    const { modals } = context;
    let answered = false;
    const once = (leave: boolean) => {
      if (answered) return;
      answered = true;
      answer(leave);
    };
    let popup: OpenedLayerModal | null = null;
    const close = () => {
      if (popup !== null) modals.closeFromOpenedModal(popup);
    };
    popup = modals.add(
      () =>
        new LeaveContestDressingPopup({
          onStay: () => {
            close();
            once(false);
          },
          onLeave: () => {
            this.shell.add(new PersonalizationResetToValidatedItemsEvent());
            close();
            once(true);
          },
          onGone: () => once(false),
        }),
    );
  }

  /** Calls `listener` after each save; answers the unsubscription. */
  onSaved(listener: () => void): () => void {
    return onShellSaved(this.shell, listener);
  }
}
