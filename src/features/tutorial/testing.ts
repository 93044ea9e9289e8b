// What tests, the emulator and the benches take of the tutorial feature, and nothing else does.
export { TutorialPauseEvent, TutorialUpdateEvent, type TutorialEvent } from './blocs/tutorial-bloc';
export { TutorialOverlayHost } from './widgets/tutorial-overlay-host';
export { TutorialHolderWatch } from './app/tutorial-holder-watch';
export { tutorialBlocForTests } from './testing/tutorial-bloc-for-tests';
