import { ApiObjects } from '@/api';
import { createElement } from 'react';
import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, type LayerContext, type LayerPageExtension } from '@/core/layers';
import {
  DedicatedPortalExtension,
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  OnLeaveExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import type { OpenedLayerModal } from '@/core/modals';
import { SessionBloc } from '@/features/session';
import {
  TutorialBloc,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType,
  TutorialPhaseStep,
  TutorialPhaseStepState,
} from '@/features/tutorial';
import { DressingApi } from '../api/dressing-api';
import type { OwnWardrobeSource } from '../api/wardrobe-sources';
import { DressingBloc } from '../blocs/dressing-bloc';
import { DefaultPersonalizationBlocBehavior } from '../blocs/personalization-behaviors';
import {
  PersonalizationBloc,
  PersonalizationEquippedState,
  PersonalizationFetchEvent,
  PersonalizationResetToValidatedItemsEvent,
  type PersonalizationState,
} from '../blocs/personalization-bloc';
import { PersonalizationHudBloc, PersonalizationHudUnhideEvent } from '../blocs/personalization-hud-bloc';
import { PetBloc } from '../blocs/pet-bloc';
import { RoomBloc } from '../blocs/room-bloc';
import { PersonalizationSectionType } from '../model/personalization-section';
import { LeaveDressingPopup, type LeaveDressingProps } from '../widgets/leave-dressing-popup';
import { saveLook } from '../widgets/save-flow';
import type { DressingVisitHandle } from './dressing-page';
import { savedInStore, type SaveMark } from './store-leave-rule';
import styles from './dressing-visit.module.css';

/** The wardrobe's calls, with word when the page itself could not be read. */
function watchedSource(api: DressingApi, onPageFailed: () => void): OwnWardrobeSource {
  return {
    getDressing: async (signal) => {
      const page = await api.getDressing(signal);
      if (page === null && signal?.aborted !== true) onPageFailed();
      return page;
    },
    buyAndEquipItems: api.buyAndEquipItems,
    getAvatarFace: api.getAvatarFace,
    changeStoryName: api.changeStoryName,
    getSectionClothes: api.getSectionClothes,
    getPet: api.getPet,
    changePetName: api.changePetName,
    getRoomSection: api.getRoomSection,
    quickBuyCloth: api.quickBuyCloth,
    quickBuyEyes: api.quickBuyEyes,
    quickBuyEyebrows: api.quickBuyEyebrows,
    quickBuyMouth: api.quickBuyMouth,
    quickBuyPetOutfit: api.quickBuyPetOutfit,
    quickBuyRoomItem: api.quickBuyRoomItem,
  };
}

const LEAVING_STEP = TutorialPhaseStep.of(
  TutorialDressingAvatarPhases.dressingAvatar,
  TutorialDressingAvatarStepType.favoriteOutfits3,
);

/** A wardrobe page's holders: the shell and its children, and the overlay's; the page closes what it made. */
export function wardrobeProviders(
  shell: PersonalizationBloc,
  hud: PersonalizationHudBloc,
): BlocProviderBuilder[] {
  return [
    BlocProviderBuilder.create(PersonalizationBloc, () => shell),
    BlocProviderBuilder.value(DressingBloc, shell.dressingBloc),
    BlocProviderBuilder.value(RoomBloc, shell.roomBloc),
    BlocProviderBuilder.value(PetBloc, shell.petBloc),
    BlocProviderBuilder.create(PersonalizationHudBloc, () => hud),
  ];
}

/** Calls `listener` after each save of the shell (a new save date); answers the unsubscription. */
export function onShellSaved(shell: PersonalizationBloc, listener: () => void): () => void {
  let previous = shell.state;
  return shell.subscribe((next) => {
    const before = previous;
    previous = next;
    if (savedInStore(markOf(before), markOf(next))) listener();
  });
}

const markOf = (state: PersonalizationState): SaveMark =>
  state instanceof PersonalizationEquippedState
    ? { equipped: true, lastSaveDate: state.lastSaveDate }
    : { equipped: false, lastSaveDate: null };

/**
 * Fetches the shell's page; resolves once it is loaded, rejects when `onFailure`'s hook is called
 * (the page could not be read).
 */
export function loadShell(shell: PersonalizationBloc, onFailure: (fail: () => void) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const stop = shell.subscribe((state) => {
      if (!(state instanceof PersonalizationEquippedState)) return;
      stop();
      resolve();
    });
    onFailure(() => {
      stop();
      reject(new Error('The wardrobe could not be read'));
    });
    shell.add(new PersonalizationFetchEvent());
  });
}

/**
 * One visit to the own wardrobe: the shell made from the app's holders, the overlay's holder, and
 * the page's loading and leave guard. The page closes both holders when it stops.
 */
export class DressingVisit implements DressingVisitHandle {
  readonly shell: PersonalizationBloc;
  readonly hud = new PersonalizationHudBloc();
  readonly providers: readonly BlocProviderBuilder[];
  private failLoad: (() => void) | undefined;
  private readonly tutorial: TutorialBloc;

  constructor(
    context: Pick<LayerContext, 'read' | 'readRepository'>,
    section: PersonalizationSectionType['name'],
  ) {
    this.tutorial = context.read(TutorialBloc);
    const api = context.readRepository(ApiObjects).of(DressingApi);
    const source = watchedSource(api, () => this.failLoad?.());
    this.shell = new PersonalizationBloc(new DefaultPersonalizationBlocBehavior(source), {
      session: context.read(SessionBloc),
      tutorial: this.tutorial,
      initialSection: PersonalizationSectionType[section],
    });
    this.providers = wardrobeProviders(this.shell, this.hud);
  }

  extensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => createElement('div', { className: styles.behind })),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.profile), {
        loadingAction: () => this.load(),
        loadedResolver: () => this.loaded,
      }),
      new DedicatedPortalExtension(),
      new OnLeaveExtension(
        () => this.canLeaveNow(),
        (context, answer) => this.onLeave(context, answer),
      ),
    ];
  }

  get loaded(): boolean {
    return this.shell.state instanceof PersonalizationEquippedState;
  }

  /** Resolves once the wardrobe is loaded; rejects when its page could not be read. */
  load(): Promise<void> {
    return loadShell(this.shell, (fail) => (this.failLoad = fail));
  }

  resume(): void {
    this.hud.add(new PersonalizationHudUnhideEvent());
  }

  canLeaveNow(): boolean {
    const state = this.shell.state;
    return (
      !(state instanceof PersonalizationEquippedState) || state.equippedItems.equals(state.validatedItems)
    );
  }

  onLeave(context: LayerContext, answer: (leave: boolean) => void): void {
    if (!(this.shell.state instanceof PersonalizationEquippedState)) return;
    const { modals } = context;
    // The guide leads from the favourites back out: what was tried on is dropped without a question.
    const tour = this.tutorial.state;
    if (tour instanceof TutorialPhaseStepState && LEAVING_STEP.matches(tour.phaseStep)) {
      this.shell.add(new PersonalizationResetToValidatedItemsEvent());
      modals.close();
      answer(true);
      return;
    }
    let answered = false;
    const once = (leave: boolean) => {
      if (answered) return;
      answered = true;
      answer(leave);
    };
    let popup: OpenedLayerModal | null = null;
    const closePopup = () => {
      if (popup !== null) modals.closeFromOpenedModal(popup);
    };
    // The ticket outlives the pop-up: its answer is the leave's, not the pop-up's going away.
    let ticketOpen = false;
    // One set of actions for every drawing of the pop-up, so that only its going away counts.
    const actions: LeaveDressingProps = {
      onClose: () => {
        closePopup();
        once(false);
      },
      onDiscard: () => {
        this.shell.add(new PersonalizationResetToValidatedItemsEvent());
        closePopup();
        once(true);
      },
      onSave: () =>
        saveLook(
          modals,
          { shell: this.shell, hud: this.hud },
          {
            onSaved: () => {
              closePopup();
              once(true);
            },
            onBack: () => once(false),
            beforeTicket: () => {
              ticketOpen = true;
              closePopup();
            },
          },
        ),
      onGone: () => {
        if (!ticketOpen) once(false);
      },
    };
    popup = modals.add(() => new LeaveDressingPopup(actions));
  }
}
