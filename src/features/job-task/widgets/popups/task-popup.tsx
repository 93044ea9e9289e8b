/*
 * Shows a task on offer with its energy cost, length, possible rewards and collection counts, and
 * a footer to start it or finish it at once. `JobTaskPopup` passes its props to the view, which
 * builds the two footer actions with `offeredTaskActions` and gives that function a way to close
 * the popup. `PotentialRewards` depends on just the services and the task, and opens the full list
 * as a further modal through the same services.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { loadCode } from '@/core/code-loading/code-loads';
import { ModalPriority, useModalProvider, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { toCss } from '@/theme';
import { CurrencyType } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import type { JobTask } from '../../model/board-objects';
import type { AvailableTask } from '../../model/job-task-page';
import { collectedCounts, rewardStrip } from '../../rules/potential-rewards';
import { offeredTaskActions, type EnergyFigures, type JobTaskPopupServices } from './popup-flows';
import { PopupHeader } from './popup-header';
import { RewardThumbnail } from './reward-thumbnail';
import { CounterBadge, EnergyBadge, OfferedTaskFooter, RewardFrame, TimeBadge } from './task-badges';
import styles from './job-task-popups.module.css';

/**
 * `task` supplies the name, cost, length, price and rewards, while `jobTask` feeds the header and,
 * with the others, the actions. The view reads them all from its props and subscribes to none of
 * them.
 */
export interface TaskPopupProps {
  readonly services: JobTaskPopupServices;
  readonly task: AvailableTask;
  readonly jobTask: JobTask;
  readonly figures: EnergyFigures;
}

/** The rewards a task may give in one scrolling strip, and the "?" that lists them. */
export function PotentialRewards({ services, task }: Pick<TaskPopupProps, 'services' | 'task'>) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // The import runs on tap, not when this module loads. `void` drops the promise because the click
  // handler has nothing to wait for. The popup is constructed inside the callback given to
  // `modals.add`, once its class has arrived.
  const openDetails = () =>
    void loadCode(() => import('./rewards-details-popup'), 'The rewards').then(
      ({ JobTaskFutureRewardsDetailsPopup }) =>
        services.modals.add(() => new JobTaskFutureRewardsDetailsPopup({ task }), {
          priority: ModalPriority.highPriority,
        }),
    );
  // The button's visible text is just "?", so its `aria-label` carries the spoken name. The list
  // is labelled as well, since the joker and ticket icons in it have an empty `alt`.
  return (
    <>
      <div className={styles.heading}>
        <h3>{t('base.game.jobTask.potentialRewards').toUpperCase()}</h3>
        <button
          type="button"
          className={styles.help}
          style={{ backgroundColor: toCss(personality.mainColor) }}
          aria-label={t('base.game.jobTask.rewardsDetails')}
          onClick={openDetails}
        >
          ?
        </button>
      </div>
      <ul className={styles.strip} aria-label={t('base.game.jobTask.potentialRewards')}>
        {rewardStrip(task).map((reward, index) => (
          <li key={index}>
            <RewardFrame>
              <RewardThumbnail reward={reward} />
            </RewardFrame>
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * `TimeBadge` gets no start or end date here, so it doesn't count down or draw a bar and shows the
 * task's full length.
 */
function TaskPopupView({ services, task, jobTask, figures }: TaskPopupProps) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  // The closing function is passed as a closure, so `modals.close()` runs when an action calls it
  // and not during the render.
  const actions = offeredTaskActions(services, figures, task, jobTask, () => modals.close());
  // Both results are spread into a `CounterBadge`, so they must keep the names `collected` and
  // `total`. The badge takes its done background once collected reaches total: 2 of 3 is not done,
  // 3 of 3 is, and 0 of 0 would be too.
  const counts = collectedCounts(task);
  return (
    <ModalBase
      loadingAnimation={false}
      label={task.name}
      headerImage={<PopupHeader task={jobTask} />}
      bodyBackground={
        <img className={styles.band} src={assetUrl(Assets.images.gameJobTask.sweet.bgModal)} alt="" />
      }
      footerHearts
      currencies={[CurrencyType.gem]}
      currenciesAlignment={{ x: -0.95, y: -1 }}
      content={
        <div className={styles.body}>
          <h2 className={styles.name}>{task.name.toUpperCase()}</h2>
          <div className={styles.badges}>
            <EnergyBadge cost={task.energyCost} energy={figures.energy} />
            <TimeBadge durationInSeconds={task.durationInSeconds} />
          </div>
          <PotentialRewards services={services} task={task} />
          <div className={styles.counters}>
            <CounterBadge
              {...counts.clothes}
              icon={assetUrl(Assets.images.profile.iconCloth)}
              label={t('base.game.jobTask.clothesCollected')}
            />
            <CounterBadge
              {...counts.roomItems}
              icon={assetUrl(Assets.images.profile.iconJob)}
              label={t('base.game.jobTask.roomItemsCollected')}
            />
          </div>
        </div>
      }
      footer={
        <OfferedTaskFooter
          label={t('base.game.jobTask.start')}
          price={task.instaCompletePriceInGems}
          actions={actions}
        />
      }
    />
  );
}

/** A task on offer: what it costs, lasts and may give; start it, or finish it at once for gems. */
export class JobTaskPopup extends ViewModal<TaskPopupProps> {
  static override readonly name = 'JobTaskPopup';
  constructor(props: TaskPopupProps) {
    super(TaskPopupView, props);
  }
}
