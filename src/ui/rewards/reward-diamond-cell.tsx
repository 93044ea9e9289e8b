import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { AutoSizeText } from '../text/auto-size-text';
import styles from './reward-diamond-cell.module.css';

export interface RewardDiamondCellProps {
  /** The picture of what is given. */
  readonly icon: string;
  readonly amount: number;
  /** Shown under the cell, shrunk to two lines. */
  readonly label?: string;
  /** The cell's side, as a length. */
  readonly size?: string;
}

/**
 * A currency or joker given: its picture upright on a diamond in the theme's colours, the amount on
 * a round badge at the lower right and its name under it.
 */
export function RewardDiamondCell({ icon, amount, label, size = '10cqh' }: RewardDiamondCellProps) {
  const personality = usePersonalityTheme();
  const css = {
    '--reward-cell': size,
    '--cell-dark': toCss(personality.darkColor),
    '--cell-main': toCss(personality.mainColor),
    '--badge-face': `url("${assetUrl(Assets.images.common.roundButton)}")`,
  } as CSSProperties;
  return (
    <figure
      className={styles.cell}
      style={css}
      aria-label={label === undefined ? String(amount) : `${amount} ${label}`}
    >
      <span className={styles.square}>
        <span className={styles.diamond} aria-hidden>
          <img
            className={styles.texture}
            src={assetUrl(Assets.images.bank.packRewardItemBackground)}
            alt=""
          />
        </span>
        <img className={styles.icon} src={icon} alt="" />
        <span className={styles.badge} aria-hidden>
          {amount}
        </span>
      </span>
      {label !== undefined && (
        <figcaption className={styles.label} aria-hidden>
          <AutoSizeText text={label} maxLines={2} minFontSizePx={12} />
        </figcaption>
      )}
    </figure>
  );
}
