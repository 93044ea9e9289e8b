import { TutorialCreationPhases } from './tutorial-creation-phases';
import {
  TutorialBankPhases,
  TutorialCustomizeRoomPhases,
  TutorialDressingAvatarPhases,
  TutorialDressingVellPhases,
  TutorialManageProfilePhases,
} from './tutorial-other-phases';
import type { TutorialPhase } from './tutorial-phase';
import { TutorialStoryPhases } from './tutorial-story-phases';

/** Every phase the server may name, in the order the lookup by slug scans them. */
export const ALL_TUTORIAL_PHASES: readonly TutorialPhase[] = [
  ...TutorialCreationPhases.values,
  ...TutorialStoryPhases.values,
  ...TutorialManageProfilePhases.values,
  ...TutorialCustomizeRoomPhases.values,
  ...TutorialDressingVellPhases.values,
  ...TutorialDressingAvatarPhases.values,
  ...TutorialBankPhases.values,
];

/** The first phase of `phases` the server names by `slug`; none for a slug no phase carries. */
export function phaseBySlug(phases: readonly TutorialPhase[], slug: string): TutorialPhase | undefined {
  return phases.find((phase) => phase.slug === slug);
}
