// Avatar creation: its REST calls and records, the creation holder and the views it shows.
export { CreateAvatarApi, type ChosenColors } from './api/create-avatar-api';
export { CreateAvatarChooseColor } from './model/create-avatar-choose-color';
export { CreateAvatarChooseStarterOutfit } from './model/create-avatar-choose-starter-outfit';
export { CreateAvatarPage } from './model/create-avatar-page';
export { CreateAvatarStarterOutfit } from './model/create-avatar-starter-outfit';
export { CreateAvatarStep } from './model/create-avatar-step';
export { StoryName, StoryNameValidationError, storyNameError } from './model/story-name';
export {
  CreationAvatarBloc,
  CreationAvatarChangeCategoryEvent,
  CreationAvatarChangeColorEvent,
  CreationAvatarChangePersonalityEvent,
  CreationAvatarChangeStoryNameEvent,
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarDoneState,
  CreationAvatarFetchPageEvent,
  CreationAvatarInitState,
  CreationAvatarLoadFailedState,
  CreationAvatarPersonalityState,
  CreationAvatarReturnToColorsEvent,
  CreationAvatarRollbackPersonalityEvent,
  CreationAvatarStartPersonalityEvent,
  CreationAvatarStartStoryEvent,
  CreationAvatarValidateColorsEvent,
  CreationAvatarValidateOutfitEvent,
  CreationAvatarValidatePersonalityEvent,
  stateOfPage,
  type CreationAvatarBlocOptions,
  type CreationAvatarEvent,
  type CreationAvatarSource,
  type CreationAvatarState,
  type CreationColor,
  type CreationSessionTargets,
  type StoryStartSource,
} from './blocs/creation-avatar-bloc';
export { creationAvatarBlocFrom, sessionTargets } from './blocs/creation-avatar-bloc-from';
export {
  CharacterTrait,
  type CharacterTraitProps,
  type TraitGravities,
} from './widgets/personality/character-trait';
export { PersonalityIcon } from './widgets/personality/personality-icon';
export { Slider, SLIDER_OPEN_MS, type SliderProps } from './widgets/personality/slider';
export { TRAIT_COLORS, type TraitColors } from './widgets/personality/trait-colors';
export { percentagesOf, TraitGravity, type TraitPercentages } from './widgets/personality/trait-gravity';
export { CategoriesList, type CategoriesListProps } from './widgets/colors/categories-list';
export { CategoryItem, type CategoryItemProps } from './widgets/colors/category-item';
export { ColorRing, RING_EXCHANGE_MS, type ColorRingProps } from './widgets/colors/color-ring';
export { StepFinishedBackground } from './widgets/colors/step-finished-background';
export {
  colorNameKey,
  ringColors,
  swatchAngle,
  swatchLook,
  type SwatchLook,
} from './widgets/colors/swatch-look';
export { orderedColors, personalityValueFromColor } from './widgets/identity/identity-colors';
export { PlayerIdentity, type PlayerIdentityProps } from './widgets/identity/player-identity';
export { SessionPlayerIdentity } from './widgets/identity/session-player-identity';
export { AvatarCreationPage, type AvatarCreationPageOptions } from './pages/avatar-creation-page';
export { CreationFlow, type PursueCallback } from './pages/creation-flow';
