import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ReadinessCheck } from './readiness-check';
import { TransitionCubit, ActiveTransitionState } from './transition-cubit';
import type { TransitionBuild } from './transition-loader-builder';
import { TransitionLoaderController } from './transition-loader-controller';
import { TransitionLoader } from './transition-loader';
import { TransitionLoaderStep } from './transition-loader-step';

export interface TransitionLoaderDriverProps {
  readonly id: number;
  readonly builder: TransitionBuild;
  readonly loadingAction: () => void;
  readonly loadedResolver: () => boolean;
  readonly steps: readonly TransitionLoaderStep[];
  readonly onEnd: () => void;
}

/** A failed loading action is said, never thrown: the cover still asks its page whether it is ready. */
function report(error: unknown): void {
  console.error('[transition loader] the loading action failed', error);
}

function runLoadingAction(action: () => void): void {
  try {
    action();
  } catch (error) {
    report(error);
  }
}

/**
 * Drives one cover: runs the page's loading action once the cover hides the screen, then asks the
 * page every 200 ms whether it is ready. A later transition reuses the cover: during loading it
 * takes it over as it is; once the cover is leaving, it plays its whole sequence again.
 */
export function TransitionLoaderDriver({
  id,
  builder,
  loadingAction,
  loadedResolver,
  steps,
  onEnd,
}: TransitionLoaderDriverProps) {
  const [controller] = useState(() => new TransitionLoaderController());
  const [loaded, setLoaded] = useState(false);
  const [replays, setReplays] = useState(0);
  const latest = useRef({ loadingAction, loadedResolver });
  useLayoutEffect(() => {
    latest.current = { loadingAction, loadedResolver };
  });

  const [check] = useState(
    () =>
      new ReadinessCheck(
        () => false,
        () => setLoaded(true),
      ),
  );
  useEffect(() => () => check.cancel(), [check]);

  const load = () => {
    runLoadingAction(latest.current.loadingAction);
    check.restart(() => latest.current.loadedResolver());
  };

  // A transition of another page, told as it is opened (before the cover redraws).
  const cubit = useBloc(TransitionCubit);
  const shownId = useRef(id);
  const replayDue = useRef(false);
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (!(state instanceof ActiveTransitionState) || state.id === shownId.current) return;
        shownId.current = state.id;
        const step = controller.value;
        if (step === TransitionLoaderStep.loaded || step === TransitionLoaderStep.end) {
          check.cancel();
          replayDue.current = true;
          setLoaded(false);
          // The step goes back to none only once the step machine has seen `loaded` false.
          setReplays((count) => count + 1);
        } else if (step === TransitionLoaderStep.loading) {
          setLoaded(false);
          runLoadingAction(state.loadingAction);
          check.restart(state.loadedResolver);
        }
      }),
    [cubit, controller, check],
  );

  useEffect(() => {
    if (replays === 0) return;
    replayDue.current = false;
    controller.reset();
  }, [replays, controller]);

  // The leaving look may reach its end before the replay is drawn: the cover then belongs to the
  // page that took it over and must stay.
  const end = () => {
    if (!replayDue.current) onEnd();
  };

  return (
    <TransitionLoader
      builder={builder}
      onLoad={load}
      loaded={loaded}
      onEnd={end}
      steps={steps}
      controller={controller}
    />
  );
}
