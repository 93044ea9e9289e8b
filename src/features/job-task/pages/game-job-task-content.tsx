/*
 * Draws the job-task board and connects the game's bloc to the pop-ups around it. Taps on an
 * object and changes of the bloc's state lead to the same pop-up openers, which share one
 * `services` object. Events go the other way: a shown ad asks for a skip, and the game clock asks
 * for a collection when the running task is due. The states that follow come back through a
 * subscription, which compares each one with its predecessor to decide what to open.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AdRewardBloc,
  AdRewardShownState,
  AdRequestSource,
  isNewlyShown,
  type AdRewardState,
} from '@/core/ads';
import { ModalStackState, useModalProvider } from '@/core/modals';
import { useLayerContext } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import { LocalStorage } from '@/core/storage';
import type { Type } from '@/platform/bloc';
import { BlocListener, useBloc, useBlocState, useRepository } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { ShopWidget } from '@/ui/buttons/shop-widget';
import { useCurrencyHost } from '@/ui/currency/currency-host';
import {
  availableTaskOf,
  busyTaskOf,
  JobTaskGameBloc,
  JobTaskGameCollectRewardEvent,
  JobTaskGameFetchedState,
  JobTaskGameSkipWithAdEvent,
  type JobTaskGameState,
} from '../blocs/job-task-game-bloc';
import { findJobTaskFromSlug, TASK_LIST, type JobTask } from '../model/board-objects';
import { wholeSeconds } from '../rules/task-time-rules';
import { JobTaskBoard } from '../widgets/board/job-task-board';
import { JobTaskHeader } from '../widgets/header/job-task-header';
import {
  openInProgressPopup,
  openResultPopup,
  openTaskPopup,
  preloadJobTaskPopups,
} from '../widgets/popups/open-popups';
import type { JobTaskPopupServices } from '../widgets/popups/popup-flows';
import { openTicketStore } from './open-ticket-store';
import styles from './game-job-task-content.module.css';

/**
 * Must equal the slug the running task's pop-up has on the modal stack; otherwise
 * `useCollectWhenDue` would not see it open and would collect beside it.
 */
const IN_PROGRESS_POPUP_SLUG = 'JobTaskInProgressPopup';

/** The pop-ups the board opens on its own as the game's state changes. */
function useBoardReactions(bloc: JobTaskGameBloc, services: JobTaskPopupServices) {
  useEffect(() => {
    // Starts from the present state, so subscribing opens nothing by itself, and a new `services`
    // object does not bring back pop-ups for a state already handled.
    let previous: JobTaskGameState = bloc.state;
    return bloc.subscribe((next) => {
      const before = previous;
      // Moved on before the early return below: a state that is not fetched also becomes the
      // predecessor, and the next fetched one then has `was` null and counts as new.
      previous = next;
      if (!(next instanceof JobTaskGameFetchedState)) return;
      const was = before instanceof JobTaskGameFetchedState ? before : null;
      const figures = next;
      // A task started, or its running view changed (an ad): its pop-up, fresh.
      const busy = next.busyView;
      // The loose `== null` covers both no earlier fetched state and an earlier one without a
      // running task.
      if (busy !== null && (was?.busyView == null || !was.stateView.equals(next.stateView))) {
        const jobTask = findJobTaskFromSlug(TASK_LIST, busy.taskSlug);
        if (jobTask !== undefined) {
          services.modals.close();
          openInProgressPopup(services, busy, jobTask);
        }
      }
      // Energy bought for a task: that task's pop-up again.
      const refilled = next.currentAvailableTask;
      // The comparison with the state before opens the pop-up once: later states that carry an
      // equal task pass by.
      if (
        refilled !== null &&
        next.currentJobTask !== null &&
        next.status === 'successAvailable' &&
        (was === null || !valueEqual(was.currentAvailableTask, refilled))
      )
        openTaskPopup(services, refilled, next.currentJobTask, figures);
      // A reward collected: what it gave, with its task ready to run again.
      if (next.reward !== null && (was === null || !valueEqual(was.reward, next.reward))) {
        // If task 1 has just run, the offer with id 1 supplies the result's task; when it is not
        // on offer, the pop-ups close and no result opens.
        const task = next.availableTasks.find((offered) => offered.id === next.previousBusyTaskId);
        services.modals.close();
        if (task !== undefined) openResultPopup(services, task, next.reward, figures);
      }
    });
  }, [bloc, services]);
}

/**
 * A null `a` equals nothing, not even null, so a value that appears for the first time counts as
 * changed.
 */
function valueEqual(a: { equals(other: unknown): boolean } | null, b: unknown): boolean {
  return a !== null && a.equals(b);
}

/** Once the running task's time is up, and its pop-up is not there to do it, it is collected once. */
function useCollectWhenDue(bloc: JobTaskGameBloc, services: JobTaskPopupServices) {
  const clock = useBloc(ServerTimeCubit);
  useEffect(() => {
    let collectedTaskId: number | null = null;
    return clock.subscribe((time) => {
      // Read at each tick, so the subscription need not be renewed when the game's state changes.
      const state = bloc.state;
      const busy = state instanceof JobTaskGameFetchedState ? state.busyView : null;
      if (busy === null || busy.taskId === collectedTaskId) return;
      // While that pop-up is open, collecting is left to it.
      if (services.modals.getStateOnStack(IN_PROGRESS_POPUP_SLUG) === ModalStackState.open) return;
      // From 1 upwards the tick waits; 0 or less goes on to collect.
      if (wholeSeconds(time.gameDate, busy.endDate) >= 1) return;
      // Noted before the event is added: the next ticks may still find the same busy view, and
      // they then return at the check above without a second event.
      collectedTaskId = busy.taskId;
      bloc.add(new JobTaskGameCollectRewardEvent());
    });
  }, [bloc, clock, services]);
}

/** The job-task game's page: the board, its header, the store and the way back. */
export default function GameJobTaskContent() {
  const { t } = useTranslation();
  const bloc = useBloc(JobTaskGameBloc);
  const state = useBlocState(JobTaskGameBloc);
  const modals = useModalProvider();
  const storage = useRepository(LocalStorage as unknown as Type<LocalStorage>);
  const host = useCurrencyHost();
  const context = useLayerContext();
  const gems = host.wallet?.gems ?? 0;
  // Memoised because both hooks below depend on its identity: a new object on every render would
  // make them subscribe anew each time. A changed gem balance does build a new one, so `gems()`
  // gives the new figure.
  const services = useMemo<JobTaskPopupServices>(
    () => ({
      modals,
      bloc,
      storage,
      gems: () => gems,
      texts: {
        noMoreEnergyTitle: t('base.game.jobTask.refillEnergy.titleNoMoreEnergy').toUpperCase(),
        refillDescription: t('base.game.jobTask.refillEnergy.description'),
      },
    }),
    [modals, bloc, storage, gems, t],
  );
  // The board's pop-ups come with it: a tap on a task shows its card at once.
  useEffect(() => void preloadJobTaskPopups(), []);
  useBoardReactions(bloc, services);
  useCollectWhenDue(bloc, services);
  // Stays below the hooks, since React needs the same hooks called on every render, including
  // those before the first fetched state.
  if (!(state instanceof JobTaskGameFetchedState)) return null;

  const onSelect = (jobTask: JobTask) => {
    // Takes the bloc's state at the moment of the tap, not the rendered one. An offer is tried
    // before the running task, and an object with neither ignores the tap.
    const current = bloc.state;
    if (!(current instanceof JobTaskGameFetchedState)) return;
    const offered = availableTaskOf(current, jobTask);
    if (offered !== null) return openTaskPopup(services, offered, jobTask, current);
    const busy = busyTaskOf(current, jobTask);
    if (busy !== null) openInProgressPopup(services, busy, jobTask);
  };
  const onAdShown = (ad: AdRewardState) => {
    if (!(ad instanceof AdRewardShownState)) return;
    const { source, token } = ad.requestData;
    // Ads shown for other sources reach this listener too; without the job-task source and a token
    // no skip is requested.
    if (source === AdRequestSource.jobTask && token !== undefined)
      bloc.add(new JobTaskGameSkipWithAdEvent({ token }));
  };
  return (
    <main className={styles.page} aria-label={t('base.game.jobTask.title')}>
      <BlocListener type={AdRewardBloc} listenWhen={isNewlyShown} listener={onAdShown} />
      <JobTaskBoard
        markersEnabled={state.status === 'successAvailable' && state.indicatorsMiniGameJobTaskEnabled}
        onSelect={onSelect}
        availableTaskOf={(jobTask) => availableTaskOf(bloc.state, jobTask)}
        busyTaskOf={(jobTask) => busyTaskOf(bloc.state, jobTask)}
      />
      <JobTaskHeader />
      <ShopWidget onTap={() => void openTicketStore(context, bloc)} />
      <CommonBackButton />
    </main>
  );
}
