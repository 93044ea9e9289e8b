import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ApiObjects, type MinigameDuckShootingCustomMoment } from '@/api';
import { Assets } from '@/assets/catalogue';
import { useLayerContext } from '@/core/navigation';
import { ProgressValue, TransitionService } from '@/core/transition';
import { SessionListenerTargets } from '@/features/session';
import { useSoundEffectsVolume } from '@/features/settings';
import { BlocProvider, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { ReloadingImport } from '@/platform/network';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { StoryApi } from '../../../api/story-api';
import { CustomMomentEndDefaultResult } from '../custom-moment-end-result';
import { StoryFailure } from '../../../pages/story-failure';
import styles from '../custom-moment.module.css';
import { DuckShootingCubit, DuckShootingEndState, DuckShootingFailedState } from './duck-shooting-cubit';

// The engine and the game load with the first duck-shooting moment, never with the story page;
// a load that fails (offline) is tried again once the connection is back.
const engine = new ReloadingImport(() => import('./duck-shooting-view'), { name: 'The duck shooting' });
const DuckShootingView = lazy(() => engine.get());

export interface MinigameDuckShootingWrapperProps {
  readonly moment: MinigameDuckShootingCustomMoment;
  readonly onEnd: (result: CustomMomentEndDefaultResult) => void;
}

/** The duck-shooting game of a story moment, with its own holder for the score's end call. */
export function MinigameDuckShootingWrapper({ moment, onEnd }: MinigameDuckShootingWrapperProps) {
  return (
    <BlocProvider
      type={DuckShootingCubit}
      create={(scope) => new DuckShootingCubit(scope.repository(ApiObjects).of(StoryApi))}
    >
      <DuckShooting moment={moment} onEnd={onEnd} />
    </BlocProvider>
  );
}

/**
 * Keeps the story's cover over the game until the engine and the game's files have loaded, with
 * the loading's progress on its bar; a failing load lifts it, so the player is told.
 */
function useLoadingCover(): { readonly onProgress: (share: number) => void; readonly onLoaded: () => void } {
  const context = useLayerContext();
  const [cover] = useState(() => {
    const progress = new ProgressValue(0);
    const state = { ready: false };
    return {
      look: new MainTransitionLoaderBuilder(() => Assets.lotties.icon.episode, progress),
      isReady: () => state.ready || engine.failing,
      onProgress: (share: number) => (progress.value = share),
      onLoaded: () => (state.ready = true),
    };
  });
  useEffect(() => {
    const service = TransitionService.of(context);
    const id = service.open(cover.look, cover.isReady, () => {});
    // A game left before it loaded takes its cover with it.
    return () => service.close(id);
  }, [context, cover]);
  return cover;
}

function DuckShooting({ moment, onEnd }: MinigameDuckShootingWrapperProps) {
  const { t } = useTranslation();
  const cubit = useBloc(DuckShootingCubit);
  const state = useBlocState(DuckShootingCubit);
  const badges = useRepository(SessionListenerTargets);
  const volume = useSoundEffectsVolume();
  const cover = useLoadingCover();
  const loadFailing = useSyncExternalStore(
    (listener) => engine.subscribe(listener),
    () => engine.failing,
  );
  // The badge poller rests while the game runs, and polls again once it is over, however it ends.
  const polling = useRef(false);
  useEffect(() => {
    badges.disablePendingBadges();
    polling.current = false;
    return () => {
      if (!polling.current) badges.pollPendingBadges();
    };
  }, [badges]);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof DuckShootingEndState)
          latest.current(new CustomMomentEndDefaultResult({ nextMoment: next.nextMoment }));
        if (next instanceof DuckShootingEndState || next instanceof DuckShootingFailedState) {
          polling.current = true;
          badges.pollPendingBadges();
        }
      }),
    [cubit, badges],
  );

  return (
    <section className={styles.game} aria-label={t('base.story.customMoment.duckShooting')}>
      <Suspense fallback={null}>
        <DuckShootingView
          volume={volume}
          onProgress={cover.onProgress}
          onReady={cover.onLoaded}
          onGameOver={(score) => cubit.sendScoreToApi(score, moment.signatureToken)}
        />
      </Suspense>
      {loadFailing && <StoryFailure kind="gameLoadFailed" />}
      {state instanceof DuckShootingFailedState && (
        <div className={styles.failure}>
          <StoryFailure kind="gameCallFailed" onRetry={() => cubit.retry()} />
        </div>
      )}
    </section>
  );
}
