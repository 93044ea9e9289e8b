import { data } from '@/platform/value';

/** No tutorial is running. */
export class TutorialEmptyState extends data('TutorialEmptyState')<Record<never, never>> {}

/** The tutorial's holder has only this state until the guided tutorial is built. */
export type TutorialState = TutorialEmptyState;
