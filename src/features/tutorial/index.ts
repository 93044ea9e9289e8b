// The guided tutorial: its vocabulary and tables, its holder, and the views that join screens to it.
export { appListeners, appProviders } from './app-entries';
export { TutorialApi } from './api/tutorial-api';
export {
  TutorialBloc,
  TutorialDeleteEvent,
  TutorialEmptyState,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPauseEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
  TutorialUpdateEvent,
  type TutorialEvent,
  type TutorialSource,
  type TutorialState,
} from './blocs/tutorial-bloc';
export { TutorialMarkAsClosed } from './model/tutorial-mark-as-closed';
export {
  TutorialAlignments,
  TutorialPhase,
  TutorialPhaseStep,
  TutorialStep,
  type TutorialAlignment,
  type TutorialDescriptionTextParams,
  type TutorialPicture,
  type TutorialStepType,
  type TutorialTextParam,
} from './model/tutorial-phase';
export { TutorialCreationPhases } from './model/tutorial-creation-phases';
export { TutorialCreationPhaseType, TutorialCreationStepType } from './model/tutorial-creation-types';
export { TutorialStoryPhases } from './model/tutorial-story-phases';
export { TutorialStoryPhaseType, TutorialStoryStepType } from './model/tutorial-story-types';
export {
  TutorialBankPhaseType,
  TutorialBankPhases,
  TutorialBankStepType,
  TutorialCustomizeRoomPhaseType,
  TutorialCustomizeRoomPhases,
  TutorialCustomizeRoomStepType,
  TutorialDressingAvatarPhaseType,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType,
  TutorialDressingVellPhaseType,
  TutorialDressingVellPhases,
  TutorialDressingVellStepType,
  TutorialManageProfilePhaseType,
  TutorialManageProfilePhases,
  TutorialManageProfileStepType,
} from './model/tutorial-other-phases';
export { ALL_TUTORIAL_PHASES, phaseBySlug } from './model/tutorial-phases';
export { useGuideName } from './widgets/use-guide-name';
export {
  TutorialItemTarget,
  type TutorialItemAction,
  type TutorialItemActionRequired,
  type TutorialItemTargetProps,
} from './widgets/tutorial-item-target';
export { TutorialTrigger, type TutorialTriggerProps } from './widgets/tutorial-trigger';
export { LibraryTutorialTarget } from './widgets/library-tutorial-target';
export { TutorialOnQuitStepListener } from './widgets/tutorial-on-quit-step-listener';
export { useTutorialOnQuitStep } from './widgets/use-tutorial-on-quit-step';
export { TutorialOverlayHost } from './widgets/tutorial-overlay-host';
export type {
  FocusUserFrontDirection,
  TutorialItemAnimationDirection,
} from './widgets/tutorial-focus-user-action';
