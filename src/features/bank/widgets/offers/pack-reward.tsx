import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CurrencyType, currencyIcon } from '@/ui';
import type { BankPackMakeupContent, BankPackOneContent } from '@/api';
import { makeupRewardIcon, makeupRewards, makeupRewardTextKey } from './makeup-look';
import type { PackReward, PackRewardType } from '../../rules/offer-card-rules';
import styles from './bank-pack-widget.module.css';

function rewardIcon(type: PackRewardType): string {
  switch (type) {
    case 'gems':
      return currencyIcon(CurrencyType.gem);
    case 'actionPoints':
      return currencyIcon(CurrencyType.actionPoint);
    case 'hearts':
      return currencyIcon(CurrencyType.heart);
    case 'jockerAll':
      return assetUrl(Assets.images.story.joker);
  }
}

/** A currency of a pack in its round icon, its amount on a pill under it. */
export function PackRewardBadge({ reward, prefix = '' }: { reward: PackReward; prefix?: string }) {
  const { t } = useTranslation();
  return (
    <span className={styles.reward} title={t(`base.bank.reward.${reward.type}`)}>
      <img
        className={styles.rewardIcon}
        src={rewardIcon(reward.type)}
        alt={t(`base.bank.reward.${reward.type}`)}
      />
      <span className={styles.rewardAmount}>
        {prefix}
        {reward.amount}
      </span>
    </span>
  );
}

/** A thing a pack gives, without a number: a green round icon named for what it is. */
export function PackRewardIcon({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.reward} title={label}>
      <img className={`${styles.rewardIcon} ${styles.greenIcon}`} src={icon} alt={label} />
    </span>
  );
}

const ONE_ICONS = Assets.images.dashboard.pack.one;

/** What an outfit pack gives: its gems, then its outfit, room and pet outfit. */
export function PackOneRewardRow({ content }: { content: BankPackOneContent }) {
  const { t } = useTranslation();
  return (
    <>
      <PackRewardBadge reward={{ type: 'gems', amount: content.gems }} prefix="x" />
      <PackRewardIcon icon={assetUrl(ONE_ICONS.iconOutfit)} label={t('base.bank.reward.outfit')} />
      <PackRewardIcon icon={assetUrl(ONE_ICONS.iconRoom)} label={t('base.bank.reward.room')} />
      <PackRewardIcon icon={assetUrl(ONE_ICONS.iconPetOutfit)} label={t('base.bank.reward.petOutfit')} />
    </>
  );
}

/** What a make-up pack gives: its action points, then an icon per thing it holds. */
export function PackMakeupRewardRow({ content }: { content: BankPackMakeupContent }) {
  const { t } = useTranslation();
  return (
    <>
      <PackRewardBadge reward={{ type: 'actionPoints', amount: content.actionPoints }} />
      {makeupRewards(content).map((reward) => (
        <PackRewardIcon
          key={reward.kind}
          icon={assetUrl(makeupRewardIcon(reward))}
          label={t(makeupRewardTextKey(reward))}
        />
      ))}
    </>
  );
}
