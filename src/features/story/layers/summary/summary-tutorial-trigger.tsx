import { useMemo, type ReactNode } from 'react';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { TutorialStoryPhases, TutorialStoryStepType, TutorialTrigger } from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';

/**
 * Opens the guide's end-of-episode phase over the summary (the tutorial knows whether it is still
 * due). Its last step greets her by her name, read when the step shows.
 */
export function SummaryTutorialTrigger({ children }: { children?: ReactNode }) {
  const session = useBloc(SessionBloc);
  const textParams = useMemo(
    () =>
      new Map([
        [
          TutorialStoryStepType.end8,
          {
            PSEUDO: () => (session.state instanceof SessionAuthenticatedState ? session.state.name : ''),
          },
        ],
      ]),
    [session],
  );
  return (
    <TutorialTrigger phase={TutorialStoryPhases.end} descriptionTextParams={textParams}>
      {children}
    </TutorialTrigger>
  );
}
