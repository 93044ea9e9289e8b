import { preloadableCode } from '@/core/code-loading/preloadable-code';
import { preloadRefillPopup } from '../modals/open-refill-popup';
import type { JobTask } from '../../model/board-objects';
import type { AvailableTask, BusyStateView } from '../../model/job-task-page';
import type { RewardView } from '../../model/job-task-reward';
import { preloadConfirmSkip, type EnergyFigures, type JobTaskPopupServices } from './popup-flows';

// The pop-ups load with the board, so each comes with its veil.
const code = preloadableCode(
  () =>
    Promise.all([import('./task-popup'), import('./in-progress-popup'), import('./result-popup')]).then(
      ([task, inProgress, result]) => ({ ...task, ...inProgress, ...result }),
    ),
  'The job task pop-ups',
);
const popups = () => code.get();

/** Fetches the board's pop-ups, and those they open, while the board opens. */
export const preloadJobTaskPopups = (): Promise<void> =>
  Promise.all([code.preload(), preloadConfirmSkip(), preloadRefillPopup()]).then(() => undefined);

/** The pop-up of a task on offer. */
export function openTaskPopup(
  services: JobTaskPopupServices,
  task: AvailableTask,
  jobTask: JobTask,
  figures: EnergyFigures,
): void {
  void popups().then(({ JobTaskPopup }) =>
    services.modals.add(() => new JobTaskPopup({ services, task, jobTask, figures })),
  );
}

/** The pop-up of the running task. */
export function openInProgressPopup(
  services: JobTaskPopupServices,
  busy: BusyStateView,
  jobTask: JobTask,
): void {
  void popups().then(({ JobTaskInProgressPopup }) =>
    services.modals.add(() => new JobTaskInProgressPopup({ services, busy, jobTask })),
  );
}

/** The pop-up of a reward just collected. */
export function openResultPopup(
  services: JobTaskPopupServices,
  task: AvailableTask,
  reward: RewardView,
  figures: EnergyFigures,
): void {
  void popups().then(({ JobTaskResultPopup }) =>
    services.modals.add(() => new JobTaskResultPopup({ services, task, reward, figures })),
  );
}
