import { useCallback, useEffect, useRef, useState } from 'react';
import type { DialogSceneTransition, LoveOMeterEffect, SceneMoment } from '@/api';
import { useLookClock } from '@/platform/animation/look-clock';
import { FocusRelease } from '@/platform/focus/focus-release';
import { valueEquals } from '@/platform/bloc';
import { changeDelayMs } from './change-delay';
import { showNext, type Shown } from './shown-dialogue';
import { StoryChoiceList } from '../../widgets/choices/story-choice-list';
import styles from './dialogs-layer.module.css';
import { SingleDialog } from './single-dialog';

/** A line's own face shows this long before the moment's comes back. */
export const LINE_FACE_MS = 3000;

/** The controls a new moment replaces: its line, its answers. */
const MOMENT_CONTROLS = 'button[data-dialog-id], [data-chosen] button';

export interface DialogsLayerProps {
  readonly moment: SceneMoment;
  readonly choicesVisible: boolean;
  readonly onTalk: (dialogId: number) => void;
  readonly onSkip: () => void;
}

/**
 * The dialogue at the bottom of a scene: the line to tap, or the choices. It holds a new moment
 * back until the player's answer has been seen, and keeps the heroine's face.
 */
export function DialogsLayer({ moment, choicesVisible, onTalk, onSkip }: DialogsLayerProps) {
  const [given, setGiven] = useState(moment);
  const [shown, setShown] = useState<Shown>({
    moment,
    chosen: null,
    pending: null,
    face: moment.faceExpression,
    lineFace: false,
  });
  const faceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const root = useRef<HTMLDivElement>(null);

  if (!valueEquals(given, moment)) {
    setGiven(moment);
    // With nothing to hold it back for, the new moment shows in this render, not a timer's turn
    // (and a painted frame) later.
    if (changeDelayMs(shown.moment, shown.chosen) === 0) setShown(showNext(shown, moment));
    else setShown({ ...shown, pending: moment });
  }

  // The change delay, started again by a newer moment or by effects the choice reports.
  const { pending, chosen } = shown;
  const clock = useLookClock();
  useEffect(() => {
    if (pending === null) return;
    return clock.after(changeDelayMs(shown.moment, chosen), () => {
      setShown((current) => (current.pending === null ? current : showNext(current, current.pending)));
    });
  }, [clock, pending, chosen, shown.moment]);

  useEffect(
    () => () => {
      if (faceTimer.current !== null) clearTimeout(faceTimer.current);
    },
    [],
  );

  // The handlers stay the same from one render to the next, so a tap redraws only what it changes.
  const choose = useCallback(
    (line: DialogSceneTransition) => {
      setShown((current) => ({ ...current, chosen: line }));
      onTalk(line.id);
    },
    [onTalk],
  );

  const talk = useCallback(
    (line: DialogSceneTransition) => {
      const own = line.faceExpression;
      if (own) {
        setShown((current) => ({ ...current, face: own, lineFace: true }));
        if (faceTimer.current !== null) clearTimeout(faceTimer.current);
        faceTimer.current = setTimeout(() => {
          faceTimer.current = null;
          setShown((current) => ({ ...current, face: current.moment.faceExpression, lineFace: false }));
        }, LINE_FACE_MS);
      }
      choose(line);
    },
    [choose],
  );

  // Effects the choice cards report make the next moment wait for them too.
  const onEffect = useCallback((effect: LoveOMeterEffect) => {
    setShown((current) =>
      current.chosen === null
        ? current
        : {
            ...current,
            chosen: current.chosen.copyWith({
              loveOMeterEffects: [...(current.chosen.loveOMeterEffects ?? []), effect],
            }),
          },
    );
  }, []);

  const { dialogs } = shown.moment;
  const waiting = pending !== null;
  return (
    <div ref={root} className={styles.dialogs} inert={waiting} aria-busy={waiting}>
      {/* The line the player answered goes with its moment: its focus is let go before it is. */}
      <FocusRelease root={root} of={shown.moment} holders={MOMENT_CONTROLS}>
        {dialogs.length > 1 && (
          <StoryChoiceList
            moment={shown.moment}
            visible={choicesVisible}
            onChoose={choose}
            onEffect={onEffect}
          />
        )}
        {dialogs.length === 1 && (
          <SingleDialog
            moment={shown.moment}
            face={shown.face}
            choicesVisible={choicesVisible}
            disabled={waiting}
            onTalk={talk}
            onSkip={onSkip}
          />
        )}
      </FocusRelease>
    </div>
  );
}
