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

/** The hand stands right of the lifted name, so that it points at the word and hides none of it. */
const HAND_BESIDE_LABEL = { x: 0, y: 3.2 } as const;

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
      handOffset={HAND_BESIDE_LABEL}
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
            {/* Its name comes up with it: the one beside the icon in place is under the veil. */}
            <span className={styles.liftedLabel} aria-hidden="true">
              {t('base.mainMenu.sections.library')}
            </span>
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
