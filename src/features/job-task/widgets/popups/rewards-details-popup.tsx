/*
 * Lists a task's potential rewards in a modal, one row each with picture, name, collected text and
 * coloured rarity. The popup class hands the task to the view, which draws the rows in the order
 * `potentialRewardRows` returns them. The view holds no state of its own, and its back button
 * closes through the modal provider. The task popup imports this module when its "?" is tapped.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { jokerNameKey } from '@/features/story';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { ModalBase } from '@/ui/modal/modal-base';
import type { AvailableTask } from '../../model/job-task-page';
import { potentialRewardRows, rarityColour, type PotentialReward } from '../../rules/potential-rewards';
import { RewardThumbnail } from './reward-thumbnail';
import { RewardFrame } from './task-badges';
import styles from './job-task-popups.module.css';

/**
 * Gives the row's label before the view upper-cases it. `t` is a parameter because this is a plain
 * function, where the translation hook can't be called.
 */
function rowName(reward: PotentialReward, t: (key: string) => string): string {
  // Pieces show the name they carry, with no translation key. Testing them first narrows the
  // union, and the last return takes the kind that is left, the tickets; a new kind would get the
  // ticket label too unless it is tested before that.
  if (reward.kind === 'cloth' || reward.kind === 'roomItem') return reward.item.name;
  if (reward.kind === 'joker') return t(jokerNameKey(reward.jokerType));
  return t('base.currency.jobTaskTickets');
}

/**
 * Not each kind of reward has `collected`, hence the `in` test; a row without it keeps an empty
 * span in that place.
 */
function RewardsDetailsView({ task }: { task: AvailableTask }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  return (
    <ModalBase
      loadingAnimation={false}
      label={t('base.game.jobTask.potentialRewards')}
      bodyBackground={
        <img className={styles.fill} src={assetUrl(Assets.images.gameJobTask.recompenseInfoPopup)} alt="" />
      }
      footerHearts
      content={
        <div className={styles.details}>
          <h2 className={styles.detailsTitle}>{t('base.game.jobTask.potentialRewards').toUpperCase()}</h2>
          <ul className={styles.rows}>
            {potentialRewardRows(task).map((reward, index) => (
              <li key={index} className={styles.row}>
                <RewardFrame side="8cqh">
                  <RewardThumbnail reward={reward} />
                </RewardFrame>
                <span className={styles.rowText}>
                  <span className={styles.rowName}>{rowName(reward, t).toUpperCase()}</span>
                  <span className={styles.rowFacts}>
                    <span className={styles.rowCollected}>
                      {'collected' in reward ? reward.collected : ''}
                    </span>
                    <span style={{ color: rarityColour(reward.rarity) }} className={styles.rarity}>
                      {t(`base.game.jobTask.rewardsRarities.${reward.rarity.name}`).toUpperCase()}
                    </span>
                  </span>
                </span>
              </li>
            ))}
          </ul>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.back')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modals.close()}
        />
      }
    />
  );
}

/** Everything a task can give, with what the player holds and each reward's rarity. */
export class JobTaskFutureRewardsDetailsPopup extends ViewModal<{ task: AvailableTask }> {
  /**
   * A literal string, so the name stays the same when a bundler shortens class names.
   */
  static override readonly name = 'JobTaskFutureRewardsDetailsPopup';
  constructor(props: { task: AvailableTask }) {
    // The base class receives the component and its props, not a rendered element, so the popup
    // can be constructed outside a render.
    super(RewardsDetailsView, props);
  }
}
