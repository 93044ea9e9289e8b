import { useLookClock } from '@/platform/animation/look-clock';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { DialogSceneTransition, FaceExpression, SceneMoment } from '@/api';
import { useTranslation } from 'react-i18next';
import { useFocusOnArrival } from '@/platform/focus';
import {
  TutorialItemTarget,
  TutorialPhaseStep,
  TutorialStoryPhases,
  TutorialStoryStepType,
} from '@/features/tutorial';
import { SkipLayer } from '../skip/skip-layer';
import { DialogNextButton, showsNextButton } from './dialog-next-button';
import { DialogText } from './dialog-text';
import { PlayerPortrait } from './player-portrait';
import styles from './single-dialog.module.css';

/** A second tap this soon after the last one is ignored. */
export const DOUBLE_TAP_MS = 1000;
/** An untouched line starts to pulse after this long. */
export const HIGHLIGHT_DELAY_MS = 10_000;
/** What a line with nothing to say reads. */
export const SIMPLE_NEXT_TEXT = '➤➤➤';

export interface SingleDialogProps {
  readonly moment: SceneMoment;
  readonly face: FaceExpression;
  readonly choicesVisible: boolean;
  /** A newer moment waits: the line takes nothing. */
  readonly disabled: boolean;
  readonly onTalk: (line: DialogSceneTransition) => void;
  readonly onSkip: () => void;
}

/** The introduction's last step waits for the player's tap on the line itself. */
const FIRST_LINE_STEP = [
  TutorialPhaseStep.of(TutorialStoryPhases.introduction, TutorialStoryStepType.introductionDialog),
];

/** The pointing hand under the lifted text, clear of its first lines (in hand heights). */
const HAND_BELOW_TEXT = { x: 0, y: 1 } as const;

/** Keys that move the story on, as a tap on the line does. */
const NEXT_KEYS = new Set([' ', 'Enter']);

/** Whether a key press belongs to a control that acts on it by itself. */
function handledByControl(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    target.closest('button, input, textarea, select, a, [role="dialog"]') !== null
  );
}

/**
 * A scene step with one line: the heroine's portrait, the line she says (a tap, the space bar or
 * the enter key moves on), the price of going on, and the skip control. A tap that changes none of
 * its props (the dialogue noting the line taken) leaves it as drawn.
 */
// Each line is a control of its own: the next one takes the focus that fell with the last.
const LINE = ['button[data-dialog-id]'];

function LineBox({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The next line is painted first: the tap's answer is what the player waits for.
  useFocusOnArrival(ref, true, LINE, false, true);
  return (
    <div ref={ref} className={styles.line}>
      {children}
    </div>
  );
}

export const SingleDialog = memo(function SingleDialog({
  moment,
  face,
  choicesVisible,
  disabled,
  onTalk,
  onSkip,
}: SingleDialogProps) {
  const { t } = useTranslation();
  const line = moment.dialogs[0];
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  // The double tap's second is told by the look clock: a tap's cool-down is part of the look.
  const clock = useLookClock();
  // The moment whose line has waited long enough to pulse; a new moment starts the wait again.
  const [pulsing, setPulsing] = useState<SceneMoment | null>(null);
  const highlighted = pulsing === moment;

  useEffect(() => {
    const timer = setTimeout(() => setPulsing(moment), HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [moment]);

  const visible = line !== undefined && choicesVisible && line.response != null;
  const talk = () => {
    if (!visible || disabled) return;
    const now = clock.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) return;
    lastTap.current = now;
    onTalk(line);
  };
  const latestTalk = useRef(talk);
  useEffect(() => {
    latestTalk.current = talk;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!NEXT_KEYS.has(event.key) || event.repeat || handledByControl(event.target)) return;
      event.preventDefault();
      latestTalk.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  if (line === undefined) return null;
  const text = line.simpleNextTransition ? SIMPLE_NEXT_TEXT : line.response;
  const label = line.simpleNextTransition ? t('base.story.dialog.next') : (line.response ?? undefined);
  const lineText = (
    <span className={moment.canSkip ? `${styles.text} ${styles.besideSkip}` : styles.text}>
      <DialogText text={text} style={line.style} />
    </span>
  );
  return (
    <div className={styles.dialog}>
      {visible && (
        <LineBox key={line.id}>
          <button
            type="button"
            className={highlighted ? `${styles.tapTarget} ${styles.highlighted}` : styles.tapTarget}
            // Read by the end-to-end tests and the bench to tell one line from the next.
            data-dialog-id={line.id}
            aria-label={label}
            onClick={talk}
          >
            <span className={styles.container} aria-hidden="true" />
            {/* While the tutorial asks for the first tap on a line, its text is lifted above the veil. */}
            <TutorialItemTarget
              phaseSteps={FIRST_LINE_STEP}
              handOffset={HAND_BELOW_TEXT}
              builder={(_isOnShow, _children, lifted) =>
                lifted ? (
                  <button
                    type="button"
                    className={styles.liftedLine}
                    data-dialog-id={line.id}
                    aria-label={label}
                    onClick={talk}
                  >
                    {lineText}
                  </button>
                ) : (
                  lineText
                )
              }
            />
          </button>
          {showsNextButton(line.price, line.simpleNextTransition) && (
            <span className={styles.next}>
              <DialogNextButton price={line.price} />
            </span>
          )}
        </LineBox>
      )}
      <div className={styles.portrait}>
        <PlayerPortrait face={face} />
      </div>
      <SkipLayer canSkip={moment.canSkip} onSkip={onSkip} />
    </div>
  );
});
