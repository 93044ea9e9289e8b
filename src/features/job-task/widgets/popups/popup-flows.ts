import { preloadableCode } from '@/core/code-loading/preloadable-code';
import type { ModalProvider } from '@/core/modals';
import { ModalPriority } from '@/core/modals';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import {
  JobTaskGameRefillEnergyEvent,
  JobTaskGameStartPaySkipCollectGemsEvent,
  JobTaskGameStartTaskEvent,
  type JobTaskGameBloc,
} from '../../blocs/job-task-game-bloc';
import type { JobTask } from '../../model/board-objects';
import type { AvailableTask } from '../../model/job-task-page';
import type { RefillProps } from '../modals/refill-popup';
import { openRefillPopup } from '../modals/open-refill-popup';

/** What the pop-ups act through: the modal queue, the game's holder, the device's flags, the gems. */
export interface JobTaskPopupServices {
  readonly modals: ModalProvider;
  readonly bloc: JobTaskGameBloc;
  readonly storage: LocalStorage;
  readonly gems: () => number;
  readonly texts: { readonly noMoreEnergyTitle: string; readonly refillDescription: string };
}

/** The energy numbers a pop-up was opened with. */
export interface EnergyFigures {
  readonly energy: number;
  readonly energyMax: number;
  readonly refillEnergyPriceInGems: number;
}

const confirmSkip = preloadableCode(() => import('../modals/confirm-skip-modal'), 'The finish-now question');

/** Fetches the finish-now question with the board, whose pop-ups ask it. */
export const preloadConfirmSkip = (): Promise<void> => confirmSkip.preload();

/**
 * Finishing for gems asks first, unless the player said not to: the answer of the box is kept,
 * the skip runs (closing the pop-up that asked), then the question closes.
 */
export function finishNow(services: JobTaskPopupServices, taskName: string, skip: () => void): void {
  const { storage, modals } = services;
  if (storage.getValue(LocalStorageKeys.skipJobTaskSkipMissionAlert) === true) {
    skip();
    return;
  }
  void confirmSkip.get().then(({ JobTaskConfirmSkipModal }) =>
    modals.add(
      () =>
        new JobTaskConfirmSkipModal({
          taskName,
          onValidate: (doNotRemind) => {
            void storage.setValue(LocalStorageKeys.skipJobTaskSkipMissionAlert, doNotRemind);
            skip();
            modals.close({ priority: ModalPriority.highPriority });
          },
        }),
      { priority: ModalPriority.highPriority },
    ),
  );
}

/** Too little energy: the pop-up that asked closes and the refill is offered for this task. */
export function offerRefill(
  services: JobTaskPopupServices,
  figures: EnergyFigures,
  task: AvailableTask,
  jobTask: JobTask | null,
): void {
  const { modals, bloc } = services;
  modals.close({ priority: ModalPriority.normalPriority });
  const props: RefillProps = {
    gems: services.gems(),
    title: services.texts.noMoreEnergyTitle,
    description: services.texts.refillDescription,
    price: figures.refillEnergyPriceInGems,
    energy: figures.energyMax - figures.energy,
    onRefill: (close) => {
      bloc.add(new JobTaskGameRefillEnergyEvent({ availableTask: task, jobTask }));
      close();
    },
  };
  openRefillPopup(modals, props);
}

/** The start and finish-now actions of an offered task, under the energy rule. */
export function offeredTaskActions(
  services: JobTaskPopupServices,
  figures: EnergyFigures,
  task: AvailableTask,
  jobTask: JobTask | null,
  close: () => void,
): { readonly start: () => void; readonly finishNow: () => void } {
  if (figures.energy < task.energyCost) {
    const refill = () => offerRefill(services, figures, task, jobTask);
    return { start: refill, finishNow: refill };
  }
  return {
    start: () => {
      services.bloc.add(new JobTaskGameStartTaskEvent({ taskId: task.id }));
      close();
    },
    finishNow: () =>
      finishNow(services, task.name, () => {
        services.bloc.add(new JobTaskGameStartPaySkipCollectGemsEvent({ taskId: task.id }));
        close();
      }),
  };
}
