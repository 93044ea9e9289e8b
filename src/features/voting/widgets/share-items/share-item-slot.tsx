import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { ShareItemSlotThemeExtension, useThemeSet } from '@/theme';
import { secondsUntil, secToTimeLeft } from '../../model/time-left';
import styles from './share-items-popup.module.css';

export interface ShareItemSlotProps {
  /** False for a slot kept for premium players. */
  readonly open: boolean;
  readonly label: string;
  /** The lent or chosen item's picture; none for a free slot. */
  readonly imageUrl?: string;
  readonly loanEndDate?: Date;
  readonly onTap?: () => void;
}

/** The time left of a running loan, on the server's clock. */
function LoanCountdown({ end }: { end: Date }) {
  const { t } = useTranslation();
  const seconds = useBlocSelector(ServerTimeCubit, (state) => Math.max(0, secondsUntil(end, state.gameDate)));
  return (
    <span className={styles.countdown}>
      <img src={assetUrl(Assets.images.votingGame.shareItemTimerIcon)} alt="" />
      <span>{secToTimeLeft(seconds, t)}</span>
    </span>
  );
}

/** One loan slot: free, holding an item (with its time left once lent), or kept for premium players. */
export function ShareItemSlot({ open, label, imageUrl, loanEndDate, onTap }: ShareItemSlotProps) {
  const { emptySlot, usedSlot } = useThemeSet(ShareItemSlotThemeExtension);
  const picture = !open ? (
    <img className={styles.slotPicture} src={assetUrl(Assets.images.votingGame.shareItemVip)} alt="" />
  ) : imageUrl === undefined ? (
    <img className={styles.slotPicture} src={assetUrl(emptySlot)} alt="" />
  ) : (
    <span className={styles.used}>
      <img className={styles.slotPicture} src={assetUrl(usedSlot)} alt="" />
      {imageUrl !== '' && (
        <img
          className={styles.item}
          src={imageUrl}
          alt=""
          onError={(event) => {
            // A picture that does not load leaves the slot's own background alone.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </span>
  );
  return (
    <div className={styles.slot}>
      {onTap ? (
        <button type="button" className={styles.slotButton} aria-label={label} onClick={onTap}>
          {picture}
        </button>
      ) : (
        <div className={styles.slotButton} role="img" aria-label={label}>
          {picture}
        </div>
      )}
      {loanEndDate ? <LoanCountdown end={loanEndDate} /> : <span className={styles.noCountdown} />}
    </div>
  );
}
