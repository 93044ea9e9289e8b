/*
 * Shows the reward just collected and offers the same task again. The kind of reward decides the
 * title and picture, while the task and the energy figures decide what the footer's two buttons
 * do. Those actions come from offeredTaskActions, so restarting from here follows the same energy
 * rule as any offered task. The figures are those given at opening and are not refreshed while the
 * pop-up is shown.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { CurrencyType } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import { Rewards, type Reward } from '@/ui/rewards/reward';
import { RewardModalHeaderContentBuilder } from '@/ui/rewards/reward-modal-header-content-builder';
import { findJobTaskFromSlug, TASK_LIST } from '../../model/board-objects';
import type { AvailableTask } from '../../model/job-task-page';
import {
  ClothRewardView,
  JobTicketRewardView,
  JokerRewardView,
  RoomItemRewardView,
  type RewardView,
} from '../../model/job-task-reward';
import { jokerIcon } from '@/features/story';
import { offeredTaskActions, type EnergyFigures, type JobTaskPopupServices } from './popup-flows';
import { EnergyBadge, OfferedTaskFooter, TimeBadge } from './task-badges';
import styles from './job-task-popups.module.css';

export interface ResultPopupProps {
  readonly services: JobTaskPopupServices;
  readonly task: AvailableTask;
  readonly reward: RewardView;
  readonly figures: EnergyFigures;
}

/** The reward's title and picture: the piece's name, the tickets, or the joker's own name. */
function rewardLook(
  reward: RewardView,
  ticketsTitle: string,
): { readonly title: string; readonly picture: Reward } {
  // The kind of reward is told by its class, and the first match returns.
  if (reward instanceof ClothRewardView)
    return { title: reward.cloth.name, picture: Rewards.fromThumbnail(reward.cloth) };
  if (reward instanceof RoomItemRewardView)
    return { title: reward.roomItem.name, picture: Rewards.fromThumbnail(reward.roomItem) };
  // The title comes in as an argument because translating needs a hook, which this plain function
  // cannot call. The amount goes to the picture and not to the title.
  if (reward instanceof JobTicketRewardView)
    return { title: ticketsTitle, picture: Rewards.currency(CurrencyType.ticket, reward.amount) };
  // The title is the wire value of the joker type, shown without translation.
  if (reward instanceof JokerRewardView)
    return { title: reward.jokerType.wire, picture: Rewards.joker(assetUrl(jokerIcon(reward.jokerType))) };
  // Any other kind of reward gets a blank title and the empty picture, so the pop-up still opens
  // and the task can still be run again.
  return { title: '', picture: Rewards.empty };
}

function ResultPopupView({ services, task, reward, figures }: ResultPopupProps) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  // A slug that matches no board object gives null, which the actions accept and pass on in the
  // refill event.
  const jobTask = findJobTaskFromSlug(TASK_LIST, task.slug) ?? null;
  // With 15 energy and a cost of 20, both buttons lead to the refill offer, which closes this
  // pop-up itself. With exactly 20 both act on the task, because only an amount below the cost is
  // refused. The close function passed here serves that second case: it runs after the start
  // event, or after the finish-now event once the question is settled.
  const actions = offeredTaskActions(services, figures, task, jobTask, () => modals.close());
  const look = rewardLook(reward, t('base.currency.jobTaskTickets'));
  // The time badge gets only a duration, with no dates and no onEnd, because the task shown here
  // is not running.
  return (
    <ModalBase
      loadingAnimation={false}
      label={t('base.game.jobTask.rewardWon')}
      headerImage={
        <img className={styles.fill} src={assetUrl(Assets.images.gameJobTask.awardHeaderBg)} alt="" />
      }
      headerContent={new RewardModalHeaderContentBuilder(look.picture)}
      headerScale={1.25}
      bodyBackground={
        <img className={styles.bottomFill} src={assetUrl(Assets.images.gameJobTask.recompensePopup)} alt="" />
      }
      footerHearts
      currencies={[CurrencyType.gem]}
      currenciesAlignment={{ x: -0.95, y: -1 }}
      content={
        <div className={`${styles.body} ${styles.result}`}>
          <h2 className={`${styles.name} ${styles.shadowed}`}>{task.name.toUpperCase()}</h2>
          <p className={`${styles.rewardTitle} ${styles.shadowed}`}>{look.title}</p>
          <div className={styles.badges}>
            <EnergyBadge cost={task.energyCost} energy={figures.energy} />
            <TimeBadge durationInSeconds={task.durationInSeconds} />
          </div>
        </div>
      }
      footer={
        <OfferedTaskFooter
          label={t('base.common.restart')}
          price={task.instaCompletePriceInGems}
          actions={actions}
        />
      }
    />
  );
}

/** The reward just won, with the task ready to run again. */
export class JobTaskResultPopup extends ViewModal<ResultPopupProps> {
  static override readonly name = 'JobTaskResultPopup';
  /**
   * Passes no slug, unlike the pop-up of the running task.
   */
  constructor(props: ResultPopupProps) {
    super(ResultPopupView, props);
  }
}
