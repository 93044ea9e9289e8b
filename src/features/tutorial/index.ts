// What other folders use of the guided tutorial.
export {
  TutorialBloc,
  TutorialDeleteEvent,
  TutorialEmptyState,
  TutorialNextEvent,
  TutorialOpenEvent,
  TutorialPhaseStepState,
  TutorialSkipEvent,
  type TutorialState,
} from './blocs/tutorial-bloc';
export {
  TutorialPhase,
  TutorialPhaseStep,
  type TutorialDescriptionTextParams,
  type TutorialStepType,
} from './model/tutorial-phase';
export { TutorialCreationPhases } from './model/tutorial-creation-phases';
export { TutorialCreationStepType } from './model/tutorial-creation-types';
export { TutorialStoryPhases } from './model/tutorial-story-phases';
export { TutorialStoryStepType } from './model/tutorial-story-types';
export {
  TutorialBankPhases,
  TutorialBankStepType,
  TutorialCustomizeRoomPhases,
  TutorialCustomizeRoomStepType,
  TutorialDressingAvatarPhases,
  TutorialDressingAvatarStepType,
  TutorialDressingVellPhases,
  TutorialDressingVellStepType,
  TutorialManageProfilePhases,
  TutorialManageProfileStepType,
} from './model/tutorial-other-phases';
export { ALL_TUTORIAL_PHASES } from './model/tutorial-phases';
export { useGuideName } from './widgets/use-guide-name';
export { useBankPhase } from './widgets/use-bank-phase';
export { TutorialItemTarget, type TutorialItemAction } from './widgets/tutorial-item-target';
export { TutorialTrigger } from './widgets/tutorial-trigger';
export { LibraryTutorialTarget } from './widgets/library-tutorial-target';
export { TutorialOnQuitStepListener } from './widgets/tutorial-on-quit-step-listener';
export { useTutorialOnQuitStep } from './widgets/use-tutorial-on-quit-step';
export { useTutorialTargetOnScreen } from './widgets/tutorial-target-registry';
