import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/platform/bloc';
import type { LibraryTutorialHookProps } from '@/theme';
import { TutorialBloc, TutorialPhaseStepState, type TutorialState } from '../blocs/tutorial-bloc';
import { TutorialPhaseStep } from '../model/tutorial-phase';
import { TutorialStoryPhases } from '../model/tutorial-story-phases';
import { TutorialStoryStepType as S } from '../model/tutorial-story-types';
import { TutorialItemTarget } from './tutorial-item-target';
import styles from './library-tutorial-target.module.css';

const CRUSH_LIBRARY = TutorialPhaseStep.of(TutorialStoryPhases.crush, S.crush2);

/** The story steps that point at the menu's library button. */
export const LIBRARY_STEPS: readonly TutorialPhaseStep[] = [
  CRUSH_LIBRARY,
  TutorialPhaseStep.of(TutorialStoryPhases.picture, S.picture2),
  TutorialPhaseStep.of(TutorialStoryPhases.pictureFail, S.pictureFail4),
];

// Unpaused, the icon in place is out of reach: only the lifted one runs the tap.
const liftedForCrush = (state: TutorialState) =>
  state instanceof TutorialPhaseStepState && !state.paused && CRUSH_LIBRARY.matches(state.phaseStep);

/**
 * The library icon as the tutorial's target: haloed, pointed at from the left, a tap moves on. Only
 * at the crush step does the tap open the library too; at the pictures' steps it only moves on.
 */
export function LibraryTutorialTarget({ onTap, children, lifted }: LibraryTutorialHookProps) {
  const { t } = useTranslation();
  const opensLibrary = useBlocSelector(TutorialBloc, liftedForCrush);
  return (
    <TutorialItemTarget
      phaseSteps={LIBRARY_STEPS}
      highlight
      highlightShape="circle"
      actionRequired="tap"
      frontDirection="left"
      interactive
      captureTap
      action="next"
      builder={(isOnShow, child, inCopy) =>
        // Lifted, the icon is a button of its own, so that a keyboard reaches and presses it too:
        // the menu's button it sits in stays under the veil.
        inCopy ? (
          <button
            type="button"
            className={`${styles.icon} ${styles.lifted}`}
            data-library-icon=""
            aria-label={t('base.mainMenu.sections.library')}
            onClick={isOnShow && opensLibrary ? onTap : undefined}
          >
            {lifted}
          </button>
        ) : (
          <span
            className={styles.icon}
            data-library-icon=""
            onClick={isOnShow && opensLibrary ? onTap : undefined}
          >
            {child}
          </span>
        )
      }
    >
      {children}
    </TutorialItemTarget>
  );
}
