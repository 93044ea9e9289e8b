// What other folders use of avatar creation: its entry page and the pieces of its views.
export { type CreationColor } from './blocs/creation-avatar-bloc';
export { StoryName, StoryNameValidationError, storyNameError } from './model/story-name';
export { Slider } from './widgets/personality/slider';
export { CategoriesList } from './widgets/colors/categories-list';
export { ColorRing } from './widgets/colors/color-ring';
export { StepFinishedBackground } from './widgets/colors/step-finished-background';
export { colorNameKey, ringColors, swatchLook } from './widgets/colors/swatch-look';
export { PlayerIdentity } from './widgets/identity/player-identity';
export { AvatarCreationPage } from './pages/avatar-creation-page';
