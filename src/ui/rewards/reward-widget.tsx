import { useState, type CSSProperties } from 'react';
import { useAssetsUrl } from '../environment/use-assets-url';
import { currencyIcon } from '../currency/currency-type';
import { rewardAddress, type Reward } from './reward';
import styles from './reward-widget.module.css';

export interface RewardWidgetProps {
  readonly reward: Reward;
  /** The login-calendar page shows every clothing item on its hanger. */
  readonly onCalendarPage?: boolean;
  /** The dressing feature's address of a pet outfit's picture. */
  readonly petOutfitAddress?: (id: number, security: string) => string;
}

function Thumbnail({ address, fit }: { address: string; fit: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  // A picture that fails to load leaves an empty space, without error.
  return (
    <img
      key={address}
      className={styles.thumbnail}
      style={{
        objectFit: fit as CSSProperties['objectFit'],
        visibility: failed === address ? 'hidden' : undefined,
      }}
      src={address}
      alt=""
      loading="lazy"
      onError={() => setFailed(address)}
    />
  );
}

/** The picture of one reward: a remote thumbnail, a local icon, or nothing. */
export function RewardWidget({ reward, onCalendarPage = false, petOutfitAddress }: RewardWidgetProps) {
  const assetsUrl = useAssetsUrl();
  switch (reward.kind) {
    case 'cloth':
    case 'roomItem':
    case 'avatarPart':
    case 'petOutfit': {
      const address = rewardAddress(reward, assetsUrl, { onCalendarPage, petOutfitAddress });
      if (!address) return null;
      const fit =
        reward.kind === 'roomItem' || reward.kind === 'avatarPart'
          ? (reward.displayMode ?? 'contain')
          : 'contain';
      return <Thumbnail address={address} fit={fit} />;
    }
    case 'joker':
      return <img className={styles.local} src={reward.icon} alt="" />;
    case 'gachaToken':
      return reward.icon ? <img className={styles.local} src={reward.icon} alt="" /> : null;
    case 'currency':
      return <img className={styles.local} src={currencyIcon(reward.currency)} alt="" />;
    case 'other':
      return (
        <span className={styles.other} style={{ transform: `scale(${reward.scale})` }}>
          {reward.image}
        </span>
      );
    case 'empty':
      return null;
  }
}
