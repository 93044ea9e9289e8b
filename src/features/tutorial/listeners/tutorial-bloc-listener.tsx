import type { ReactNode } from 'react';
import { BlocListener } from '@/platform/bloc';
import {
  TutorialBloc,
  TutorialEmptyState,
  TutorialPhaseStepState,
  type TutorialState,
} from '../blocs/tutorial-bloc';
import type { TutorialPhase } from '../model/tutorial-phase';
import { TutorialSessionFeed } from './tutorial-session-feed';

export { bringsTutorials } from './tutorial-session-feed';

/** The story's first phase, known by its enumeration and name so the tables need not load for it. */
export function isStoryIntroduction(phase: TutorialPhase): boolean {
  return phase.type.typeName === 'TutorialStoryPhaseType' && phase.type.name === 'introduction';
}

/** The story's introduction was just finished or skipped (not merely listed by the server). */
export function endsIntroduction(previous: TutorialState, next: TutorialState): boolean {
  return (
    previous instanceof TutorialPhaseStepState &&
    !previous.seenPhases.some(isStoryIntroduction) &&
    next instanceof TutorialEmptyState &&
    next.seenPhases.some(isStoryIntroduction)
  );
}

/**
 * Feeds the holder the server's list from the session, and tells the caller when the story's
 * introduction ends (the timed events start then).
 */
export function TutorialBlocListener({
  onIntroductionEnded,
  children,
}: {
  onIntroductionEnded?: () => void;
  children: ReactNode;
}) {
  return (
    <TutorialSessionFeed>
      <BlocListener
        type={TutorialBloc}
        listenWhen={endsIntroduction}
        listener={() => onIntroductionEnded?.()}
      >
        {children}
      </BlocListener>
    </TutorialSessionFeed>
  );
}
