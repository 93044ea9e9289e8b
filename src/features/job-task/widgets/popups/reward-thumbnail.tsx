/*
 * Turns one potential reward into its picture by branching on its kind; the task popup's strip and
 * the details popup both put the result inside a `RewardFrame`.
 */
import { assetUrl } from '@/core/asset-catalogue';
import { jokerIcon } from '@/features/story';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { Rewards } from '@/ui/rewards/reward';
import { RewardWidget } from '@/ui/rewards/reward-widget';
import type { PotentialReward } from '../../rules/potential-rewards';
import styles from './job-task-popups.module.css';

/** A potential reward's picture: the piece's thumbnail, the joker's or the ticket's icon. */
export function RewardThumbnail({ reward }: { reward: PotentialReward }) {
  switch (reward.kind) {
    // Clothes and room items share a branch because both carry an `item`, drawn here from its
    // thumbnail.
    case 'cloth':
    case 'roomItem':
      return <RewardWidget reward={Rewards.fromThumbnail(reward.item)} />;
    case 'joker':
      return <img className={styles.icon} src={assetUrl(jokerIcon(reward.jokerType))} alt="" />;
    case 'tickets':
      return <img className={styles.icon} src={currencyIcon(CurrencyType.ticket)} alt="" />;
  }
}
