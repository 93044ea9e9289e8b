import {
  AvatarSkin,
  PlayerPersonality,
  type AvatarCategoryType,
  type EyeColor,
  type HairColor,
  type PlayerAvatar,
  type SkinColor,
  type StoryMoment,
} from '@/api';
import type { SessionAuthenticatedState } from '@/features/session';
import { Bloc, concurrent, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { CreateAvatarApi } from '../api/create-avatar-api';
import type { CreateAvatarPage } from '../model/create-avatar-page';
import type { CreateAvatarStarterOutfit } from '../model/create-avatar-starter-outfit';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { StoryName } from '../model/story-name';

type NoFields = Record<never, never>;

/** A colour the ring offers: which kind it is decides the feature it changes. */
export type CreationColor = SkinColor | HairColor | EyeColor;

export class CreationAvatarFetchPageEvent extends data('CreationAvatarFetchPageEvent')<NoFields> {}
export class CreationAvatarReturnToColorsEvent extends data('CreationAvatarReturnToColorsEvent')<NoFields> {}
export class CreationAvatarChangeCategoryEvent extends data('CreationAvatarChangeCategoryEvent')<{
  category: AvatarCategoryType;
}> {}
export class CreationAvatarChangeColorEvent extends data('CreationAvatarChangeColorEvent')<{
  category: AvatarCategoryType;
  color: CreationColor;
}> {}
export class CreationAvatarChangeStoryNameEvent extends data('CreationAvatarChangeStoryNameEvent')<{
  storyName: string;
}> {}
export class CreationAvatarValidateColorsEvent extends data('CreationAvatarValidateColorsEvent')<{
  skinColor: SkinColor;
  hairColor: HairColor;
  eyeColor: EyeColor;
  storyName: string;
}> {}
export class CreationAvatarValidateOutfitEvent extends data('CreationAvatarValidateOutfitEvent')<{
  outfitSlug: string;
}> {}
export class CreationAvatarStartPersonalityEvent extends data(
  'CreationAvatarStartPersonalityEvent',
)<NoFields> {}
export class CreationAvatarChangePersonalityEvent extends data('CreationAvatarChangePersonalityEvent')<{
  sweet: number;
  fiery: number;
  lively: number;
}> {}
export class CreationAvatarRollbackPersonalityEvent extends data(
  'CreationAvatarRollbackPersonalityEvent',
)<NoFields> {}
export class CreationAvatarValidatePersonalityEvent extends data(
  'CreationAvatarValidatePersonalityEvent',
)<NoFields> {}
export class CreationAvatarStartStoryEvent extends data('CreationAvatarStartStoryEvent')<NoFields> {}

export type CreationAvatarEvent =
  | CreationAvatarFetchPageEvent
  | CreationAvatarReturnToColorsEvent
  | CreationAvatarChangeCategoryEvent
  | CreationAvatarChangeColorEvent
  | CreationAvatarChangeStoryNameEvent
  | CreationAvatarValidateColorsEvent
  | CreationAvatarValidateOutfitEvent
  | CreationAvatarStartPersonalityEvent
  | CreationAvatarChangePersonalityEvent
  | CreationAvatarRollbackPersonalityEvent
  | CreationAvatarValidatePersonalityEvent
  | CreationAvatarStartStoryEvent;

/** Before the progress is known (and while a retry of its load runs). */
export class CreationAvatarInitState extends data('CreationAvatarInitState')<NoFields> {}

/** The progress could not be loaded; a new fetch tries again. */
export class CreationAvatarLoadFailedState extends data('CreationAvatarLoadFailedState')<NoFields> {}

/**
 * The colours and the starter outfit. `step` is the server's; `validatedStep` lists what the
 * player has submitted (under way or accepted), which hides the editing controls.
 */
export class CreationAvatarColorsAndOutfitsState extends data('CreationAvatarColorsAndOutfitsState')<{
  step: CreateAvatarStep;
  category: AvatarCategoryType | null;
  skinColor: SkinColor;
  hairColor: HairColor;
  eyeColor: EyeColor;
  storyName: StoryName;
  outfits: readonly CreateAvatarStarterOutfit[];
  validatedStep: readonly CreateAvatarStep[];
}> {}

/** The personality triangle; `pristine` until the player first moves it (or rolls back). */
export class CreationAvatarPersonalityState extends data('CreationAvatarPersonalityState')<{
  pristine: boolean;
  sweet: number;
  fiery: number;
  lively: number;
}> {
  get step(): CreateAvatarStep {
    return CreateAvatarStep.personality;
  }
}

/**
 * The end screen. `startFailed`: the last start of the storyline was refused, so the next pursue
 * only tries the start again.
 */
export class CreationAvatarDoneState extends data('CreationAvatarDoneState')<{
  startStory: boolean;
  startFailed: boolean;
}> {
  get step(): CreateAvatarStep {
    return CreateAvatarStep.done;
  }
}

export type CreationAvatarState =
  | CreationAvatarInitState
  | CreationAvatarLoadFailedState
  | CreationAvatarColorsAndOutfitsState
  | CreationAvatarPersonalityState
  | CreationAvatarDoneState;

/** What the holder needs of the creation calls and of the story. */
export type CreationAvatarSource = Pick<
  CreateAvatarApi,
  'getCreateAvatarPage' | 'chooseAvatarPartColors' | 'chooseStarterOutfit'
>;
/** The story's start of the first storyline, which the creation's opener hands in. */
export interface StoryStartSource {
  startStoryline(
    sweet: number,
    fiery: number,
    lively: number,
    signal?: AbortSignal,
  ): Promise<StoryMoment | null>;
}

/** Where each accepted step goes at once: the session, through its update event. */
export interface CreationSessionTargets {
  onAvatarUpdated(avatar: PlayerAvatar): void;
  onPersonalityUpdated(personality: PlayerPersonality): void;
  onAvatarCreated(avatar: PlayerAvatar, personality: PlayerPersonality): void;
}

export interface CreationAvatarBlocOptions {
  readonly creation: CreationAvatarSource;
  readonly story: StoryStartSource;
  /** The session as it was when the creation began; the holder keeps its own copy from then on. */
  readonly player: SessionAuthenticatedState;
  readonly targets: CreationSessionTargets;
}

const personalityState = (pristine: boolean, { sweet, fiery, lively }: PlayerPersonality) =>
  new CreationAvatarPersonalityState({ pristine, sweet, fiery, lively });

/** The state a loaded (or answered) progress puts the creation in, from the player as now known. */
export function stateOfPage(page: CreateAvatarPage, player: SessionAuthenticatedState): CreationAvatarState {
  if (page.step === CreateAvatarStep.done)
    return new CreationAvatarDoneState({ startStory: false, startFailed: false });
  if (page.step === CreateAvatarStep.personality) return personalityState(true, player.personality);
  return new CreationAvatarColorsAndOutfitsState({
    step: page.step,
    category: null,
    skinColor: player.avatar.skin.skinColor,
    hairColor: player.avatar.hair.hairColor,
    eyeColor: player.avatar.eyes.color,
    storyName: StoryName.dirty(player.name),
    outfits: page.starterOutfits,
    validatedStep: [],
  });
}

const beforeOutfit = (step: CreateAvatarStep) => step.index <= CreateAvatarStep.starterOutfit.index;

/**
 * Leads a new player through the creation: colours and story name, a starter outfit, the
 * personality, then the start of the first storyline. Edits keep coming while a submission waits:
 * the state its answer brings is built from the state at submission.
 */
export class CreationAvatarBloc extends Bloc<CreationAvatarEvent, CreationAvatarState> {
  private player: SessionAuthenticatedState;
  private readonly creation: CreationAvatarSource;
  private readonly story: StoryStartSource;
  private readonly targets: CreationSessionTargets;

  constructor({ creation, story, player, targets }: CreationAvatarBlocOptions) {
    super(new CreationAvatarInitState());
    this.creation = creation;
    this.story = story;
    this.player = player;
    this.targets = targets;
    // A load asked again (a retry, another page's loader) replaces the one under way.
    this.on(CreationAvatarFetchPageEvent, (_event, emit) => this.onFetch(emit), restartable());
    // Edits are instant and must not wait behind a submission.
    this.on(CreationAvatarReturnToColorsEvent, (_event, emit) => this.onReturnToColors(emit), concurrent());
    this.on(
      CreationAvatarChangeCategoryEvent,
      (event, emit) => this.onChangeCategory(event, emit),
      concurrent(),
    );
    this.on(CreationAvatarChangeColorEvent, (event, emit) => this.onChangeColor(event, emit), concurrent());
    this.on(
      CreationAvatarChangeStoryNameEvent,
      (event, emit) => this.onChangeStoryName(event, emit),
      concurrent(),
    );
    // A second tap on a submit while one is under way does nothing.
    this.on(
      CreationAvatarValidateColorsEvent,
      (event, emit) => this.onValidateColors(event, emit),
      droppable(),
    );
    this.on(
      CreationAvatarValidateOutfitEvent,
      (event, emit) => this.onValidateOutfit(event, emit),
      droppable(),
    );
    this.on(
      CreationAvatarStartPersonalityEvent,
      (_event, emit) => this.onStartPersonality(emit),
      concurrent(),
    );
    this.on(
      CreationAvatarChangePersonalityEvent,
      (event, emit) => this.onChangePersonality(event, emit),
      concurrent(),
    );
    this.on(
      CreationAvatarRollbackPersonalityEvent,
      (_event, emit) => this.onRollbackPersonality(emit),
      concurrent(),
    );
    this.on(
      CreationAvatarValidatePersonalityEvent,
      (_event, emit) => this.onValidatePersonality(emit),
      concurrent(),
    );
    // Two pop-ups closing may both ask for the start: the storyline starts once.
    this.on(CreationAvatarStartStoryEvent, (_event, emit) => this.onStartStory(emit), droppable());
  }

  /** The player as the creation has made her so far. */
  get playerState(): SessionAuthenticatedState {
    return this.player;
  }

  private colors(): CreationAvatarColorsAndOutfitsState | null {
    return this.state instanceof CreationAvatarColorsAndOutfitsState ? this.state : null;
  }

  private async onFetch(emit: Emitter<CreationAvatarState>): Promise<void> {
    // A retry after a failed load shows the loader again, never the failure while it runs.
    if (this.state instanceof CreationAvatarLoadFailedState) emit(new CreationAvatarInitState());
    const page = await this.creation.getCreateAvatarPage(emit.signal);
    if (page === null) {
      // Only a load that found nothing yet fails the screen; a reload of a shown step keeps it.
      if (this.state instanceof CreationAvatarInitState) emit(new CreationAvatarLoadFailedState());
      return;
    }
    emit(stateOfPage(page, this.player));
  }

  private onReturnToColors(emit: Emitter<CreationAvatarState>): void {
    const current = this.colors();
    if (current === null) return;
    emit(current.copyWith({ step: CreateAvatarStep.avatarPartColors, validatedStep: [] }));
  }

  private onChangeCategory(
    event: CreationAvatarChangeCategoryEvent,
    emit: Emitter<CreationAvatarState>,
  ): void {
    const current = this.colors();
    if (current === null) return;
    emit(current.copyWith({ category: event.category }));
  }

  private onChangeColor({ color }: CreationAvatarChangeColorEvent, emit: Emitter<CreationAvatarState>): void {
    const current = this.colors();
    if (current === null) return;
    // The colour's own kind decides, whatever category the event names.
    if (isColorOf('HairColor', color)) emit(current.copyWith({ hairColor: color }));
    else if (isColorOf('SkinColor', color)) emit(current.copyWith({ skinColor: color }));
    else if (isColorOf('EyeColor', color)) emit(current.copyWith({ eyeColor: color }));
  }

  private onChangeStoryName(
    event: CreationAvatarChangeStoryNameEvent,
    emit: Emitter<CreationAvatarState>,
  ): void {
    const current = this.colors();
    if (current === null) return;
    emit(current.copyWith({ storyName: StoryName.dirty(event.storyName) }));
  }

  private async onValidateColors(
    event: CreationAvatarValidateColorsEvent,
    emit: Emitter<CreationAvatarState>,
  ): Promise<void> {
    const submitted = this.colors();
    if (submitted === null) return;
    emit(submitted.copyWith({ validatedStep: [CreateAvatarStep.avatarPartColors] }));
    const { skinColor, hairColor, eyeColor, storyName } = event;
    const page = await this.creation.chooseAvatarPartColors(
      { skinColor, hairColor, eyeColor, storyName },
      emit.signal,
    );
    if (page === null) return emit(submitted.copyWith({ validatedStep: [] }));
    const { avatar } = this.player;
    const coloured = avatar.copyWith({
      skin: new AvatarSkin({ skinColor }),
      hair: avatar.hair.copyWith({ hairColor }),
      eyes: avatar.eyes.copyWith({ color: eyeColor }),
    });
    this.player = this.player.copyWith({ avatar: coloured, storyName, newRegistration: false });
    this.targets.onAvatarUpdated(coloured);
    if (!beforeOutfit(page.step)) return emit(stateOfPage(page, this.player));
    emit(
      submitted.copyWith({
        step: page.step,
        outfits: page.starterOutfits,
        validatedStep: [CreateAvatarStep.avatarPartColors],
      }),
    );
  }

  private async onValidateOutfit(
    { outfitSlug }: CreationAvatarValidateOutfitEvent,
    emit: Emitter<CreationAvatarState>,
  ): Promise<void> {
    const submitted = this.colors();
    if (submitted === null) return;
    emit(
      submitted.copyWith({
        validatedStep: [CreateAvatarStep.avatarPartColors, CreateAvatarStep.starterOutfit],
      }),
    );
    const page = await this.creation.chooseStarterOutfit(outfitSlug, emit.signal);
    if (page === null)
      return emit(submitted.copyWith({ validatedStep: [CreateAvatarStep.avatarPartColors] }));
    const outfit = submitted.outfits.find((offered) => offered.slug === outfitSlug);
    // The server accepted a slug it never offered: nothing is known of the clothes to put on.
    if (outfit === undefined) return;
    const dressed = this.player.avatar.copyWith({ clothes: outfit.avatar.clothes });
    this.player = this.player.copyWith({ avatar: dressed, newRegistration: false });
    this.targets.onAvatarUpdated(dressed);
    // Past the outfit, the page moves on by itself with a start of the personality.
    if (!beforeOutfit(page.step)) return;
    emit(
      submitted.copyWith({
        step: page.step,
        outfits: page.starterOutfits,
        validatedStep: [CreateAvatarStep.avatarPartColors, CreateAvatarStep.starterOutfit],
      }),
    );
  }

  private onStartPersonality(emit: Emitter<CreationAvatarState>): void {
    emit(personalityState(true, this.player.personality));
  }

  private onChangePersonality(
    { sweet, fiery, lively }: CreationAvatarChangePersonalityEvent,
    emit: Emitter<CreationAvatarState>,
  ): void {
    emit(new CreationAvatarPersonalityState({ pristine: false, sweet, fiery, lively }));
  }

  private onRollbackPersonality(emit: Emitter<CreationAvatarState>): void {
    emit(personalityState(false, this.player.personality));
  }

  private onValidatePersonality(emit: Emitter<CreationAvatarState>): void {
    const current = this.state;
    if (!(current instanceof CreationAvatarPersonalityState)) return;
    // Sweet is what the two others leave, so the three always make 100.
    const { fiery, lively } = current;
    const personality = new PlayerPersonality({ sweet: 100 - fiery - lively, fiery, lively });
    this.player = this.player.copyWith({ personality, avatarCreated: true, newRegistration: false });
    this.targets.onPersonalityUpdated(personality);
    this.targets.onAvatarCreated(this.player.avatar, personality);
    emit(new CreationAvatarDoneState({ startStory: false, startFailed: false }));
  }

  private async onStartStory(emit: Emitter<CreationAvatarState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof CreationAvatarDoneState) || current.startStory) return;
    const { sweet, fiery, lively } = this.player.personality;
    const moment = await this.story.startStoryline(sweet, fiery, lively, emit.signal);
    if (emit.signal.aborted) return;
    emit(new CreationAvatarDoneState({ startStory: moment !== null, startFailed: moment === null }));
  }
}

function isColorOf<T extends CreationColor['typeName']>(
  typeName: T,
  color: CreationColor,
): color is Extract<CreationColor, { typeName: T }> {
  return color.typeName === typeName;
}
