import { assetUrl } from '@/core/asset-catalogue';
import { useThemeSet, VotingGameThemeExtension } from '@/theme';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import styles from './vote-displays.module.css';

export interface SuperVoteButtonProps {
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly priceInHearts: number;
  /** The vote just answered was this side's super vote: its icon stands raised. */
  readonly superVoted: boolean;
  readonly label: string;
}

/** The super vote of one side, with its price in hearts; greyed and deaf while it cannot be used. */
export function SuperVoteButton({ enabled, onTap, priceInHearts, superVoted, label }: SuperVoteButtonProps) {
  const theme = useThemeSet(VotingGameThemeExtension);
  return (
    <button
      type="button"
      className={styles.superVote}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      data-super-voted={superVoted}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <span className={styles.superVoteBackground}>
        <img src={assetUrl(theme.superVoteBackground)} alt="" draggable={false} />
        {!enabled && <span className={styles.veil} />}
      </span>
      <img className={styles.superVoteIcon} src={assetUrl(theme.superVoteIcon)} alt="" draggable={false} />
      <span className={styles.price}>
        <img src={currencyIcon(CurrencyType.heart)} alt="" draggable={false} />
        <span>{priceInHearts}</span>
      </span>
    </button>
  );
}
