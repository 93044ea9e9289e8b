/*
 * Shows the claw machine on a Live2D canvas and links the player's tap, the renderer's motions and
 * ClawMachineBloc. Taps and finished motions become bloc events, and the bloc's states come back
 * through a subscription as controller calls. A try runs from start and intro to the drop, then
 * waits for the descent and the outcome in either order before the rise and the end call.
 * ClawMachineEndState hands the next moment to `onEnd`. Refs hold what callbacks must read between
 * renders, while React state only serves what is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ApiObjects,
  live2dStageText,
  type MinigameClawMachineCustomMoment,
  type MinigameClawMachineResult,
} from '@/api';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import type { ChannelValue, Live2dController } from '@/platform/live2d';
import { StoryApi } from '../../../api/story-api';
import { Live2dDynamicInstance } from '../../../widgets/live2d-dynamic-instance';
import { useOwnedLive2dController } from '../../../widgets/use-owned-live2d-controller';
import { CustomMomentEndDefaultResult } from '../custom-moment-end-result';
import { StoryFailure } from '../../../pages/story-failure';
import styles from '../custom-moment.module.css';
import {
  ClawMachineBloc,
  ClawMachineDownEvent,
  ClawMachineDownFailedState,
  ClawMachineDownState,
  ClawMachineEndEvent,
  ClawMachineEndFailedState,
  ClawMachineEndingState,
  ClawMachineEndState,
  ClawMachineInitState,
  ClawMachineReadyToUpState,
  ClawMachineRetryEvent,
  ClawMachineStartedState,
  ClawMachineStartEvent,
  type ClawMachineState,
} from './claw-machine-bloc';

/** The renderer's motions the machine waits for. */
const CLAW_INTRO = 'ClawMachine_Intro';
const CLAWS_DOWN = 'ClawMachine_ClawsDown';
/**
 * Compared with `startsWith`, so a rise motion may carry any ending after this.
 */
const CLAWS_UP_PREFIX = 'ClawMachine_ClawsUp';

export interface ClawMachineLayerProps {
  readonly moment: MinigameClawMachineCustomMoment;
  readonly onEnd: (result: CustomMomentEndDefaultResult) => void;
}

/** The claw machine of a story moment, with its own holder for the try and the end. */
export function ClawMachineLayer({ moment, onEnd }: ClawMachineLayerProps) {
  return (
    <BlocProvider
      type={ClawMachineBloc}
      create={(scope) => new ClawMachineBloc(scope.repository(ApiObjects).of(StoryApi))}
    >
      <ClawMachine moment={moment} onEnd={onEnd} />
    </BlocProvider>
  );
}

/**
 * Any status other than Win and AlmostWin, such as Loose, is told as lost.
 */
const outcomeKey = (result: MinigameClawMachineResult) =>
  result.status.name === 'Win' ? 'won' : result.status.name === 'AlmostWin' ? 'almost' : 'lost';

/**
 * The claws rise once both are there: the server's outcome and the end of the claws' descent,
 * whichever comes last.
 */
function goUpWhenReady(bloc: ClawMachineBloc, controller: Live2dController, clawsAreDown: boolean): void {
  // Read from the bloc rather than from a render, as both callers run in callbacks. If the outcome
  // comes first, the call made for it finds the claws still moving and does nothing; the call at
  // the end of the descent then starts the rise. In the other order the first call finds no
  // outcome yet.
  const state = bloc.state;
  if (clawsAreDown && state instanceof ClawMachineReadyToUpState)
    controller.clawMachineGoUp(state.result.status.name);
}

/** What the player is told of the machine, for those who cannot see the canvas. */
function spokenOf(state: ClawMachineState, canTap: boolean): string | null {
  // The outcome is spoken only from here on. Its result is null when the end was asked for outside
  // the ready state, and then nothing is said.
  if (state instanceof ClawMachineEndingState || state instanceof ClawMachineEndFailedState)
    return state.result ? `base.story.customMoment.claw.${outcomeKey(state.result)}` : null;
  // The ready state already holds the outcome but still speaks of the drop, so the result is not
  // given away before the claw has risen.
  if (state instanceof ClawMachineDownState || state instanceof ClawMachineReadyToUpState)
    return 'base.story.customMoment.claw.dropping';
  return canTap ? 'base.story.customMoment.claw.ready' : null;
}

/**
 * The machine drawn and moved by the Live2D renderer: once its intro has played, one tap drops the
 * claw where it stands; the server decides the outcome, and the claw rises with the prize or empty
 * once both the outcome and the claws' descent are there. A known outcome plays without a tap.
 */
function ClawMachine({ moment, onEnd }: ClawMachineLayerProps) {
  const { t } = useTranslation();
  const bloc = useBloc(ClawMachineBloc);
  const state = useBlocState(ClawMachineBloc);
  const controller = useOwnedLive2dController();
  const [canTap, setCanTap] = useState(false);
  // Mirrors `canTap` for the tap handler, which must see a change at once and not after the next
  // render.
  const tapAllowed = useRef(false);
  const clawsAreDown = useRef(false);
  const known = moment.result ?? null;
  const latest = useRef({ moment, onEnd });
  // Runs after each commit, so the subscription below reads the current props without subscribing
  // anew whenever `onEnd` changes.
  useLayoutEffect(() => {
    latest.current = { moment, onEnd };
  });

  // Sets the ref and the state together; setting one alone would let the button and the tap guard
  // disagree. Its fixed identity keeps the subscription effect from running again.
  const allowTap = useCallback((allowed: boolean) => {
    tapAllowed.current = allowed;
    setCanTap(allowed);
  }, []);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next instanceof ClawMachineStartedState) {
          controller.startClawMachine(
            live2dStageText(latest.current.moment.clawMachineLive2d),
            next.result?.positionX ?? null,
          );
        } else if (next instanceof ClawMachineDownState) {
          // Closes the tap for each drop, including a replayed outcome and a retry, which do not
          // come through `onTap`.
          allowTap(false);
          controller.clawMachineGoDown();
        } else if (next instanceof ClawMachineReadyToUpState) {
          goUpWhenReady(bloc, controller, clawsAreDown.current);
        } else if (next instanceof ClawMachineEndState) {
          latest.current.onEnd(new CustomMomentEndDefaultResult({ nextMoment: next.nextMoment }));
        }
      }),
    [bloc, controller, allowTap],
  );

  // Set up just after the first frame; a known outcome drops the claw at once.
  useEffect(() => {
    // Only a fresh bloc is started; a later change of `known` does not start the machine twice.
    if (!(bloc.state instanceof ClawMachineInitState)) return;
    const frame = requestAnimationFrame(() => {
      // Asked again because `launch` may have started the machine, or the layer may have closed,
      // while the frame was pending.
      if (!(bloc.state instanceof ClawMachineInitState) || bloc.isClosed) return;
      bloc.add(new ClawMachineStartEvent({ result: known }));
      // The ready state follows at once, yet the claw does not rise: `clawsAreDown` is false until
      // the renderer reports the end of the descent.
      if (known) bloc.add(new ClawMachineDownEvent({ position: known.positionX, result: known }));
    });
    return () => cancelAnimationFrame(frame);
  }, [bloc, known]);

  const launch = () => {
    // The view's ready signal and the frame above can come in either order; whichever is first
    // leaves the initial state, and the other then does nothing.
    if (bloc.state instanceof ClawMachineInitState) bloc.add(new ClawMachineStartEvent({ result: known }));
  };

  const onMotionFinished = (id: ChannelValue) => {
    const name = typeof id === 'string' ? id : String(id);
    if (name === CLAW_INTRO) {
      // Comes before the known drop, whose down state closes the tap again; in the reverse order
      // the tap could stay open during a replay.
      allowTap(true);
      if (known) bloc.add(new ClawMachineDownEvent({ position: known.positionX, result: known }));
    } else if (name === CLAWS_DOWN) {
      // Noted before the check, so that an outcome still on its way finds it set when it arrives.
      clawsAreDown.current = true;
      goUpWhenReady(bloc, controller, true);
    } else if (name.startsWith(CLAWS_UP_PREFIX)) {
      bloc.add(new ClawMachineEndEvent());
    }
  };

  const onTap = async () => {
    // One press fires pointerdown and then click, and both land here. The ref turns false before
    // the await, so the second returns without asking for a position. Click alone still serves the
    // keyboard.
    if (!tapAllowed.current) return;
    allowTap(false);
    const position = await controller.clawMachineGetPositionX();
    // The layer may have gone while the renderer was giving the position.
    if (!bloc.isClosed) bloc.add(new ClawMachineDownEvent({ position, result: null }));
  };

  const failed = state instanceof ClawMachineDownFailedState || state instanceof ClawMachineEndFailedState;
  // The status paragraph stays mounted with empty text when there is nothing to say, as screen
  // readers announce changes inside a live region that is already there.
  const spoken = spokenOf(state, canTap);
  return (
    <section className={styles.game} aria-label={t('base.story.customMoment.clawMachine')}>
      <div className={styles.fill}>
        <Live2dDynamicInstance
          moment={null}
          controller={controller}
          onViewReady={launch}
          onCustomMotionFinished={onMotionFinished}
        />
      </div>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={t('base.story.customMoment.claw.drop')}
        disabled={!canTap}
        onPointerDown={() => void onTap()}
        onClick={() => void onTap()}
      />
      <p className={styles.spoken} role="status">
        {spoken ? t(spoken) : ''}
      </p>
      {failed && (
        <div className={styles.failure}>
          <StoryFailure kind="gameCallFailed" onRetry={() => bloc.add(new ClawMachineRetryEvent())} />
        </div>
      )}
    </section>
  );
}
