/*
 * Renders one button whose wording, fill and background picture all follow from the status it is
 * given. The fill leaves as the CSS variable --fill and the status as data-status, so that the
 * stylesheet can pick up both. The component keeps no state of its own: a tap goes straight to
 * onTap.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { ACCENT, type ButtonStatus } from './episode-card-rules';
import styles from './episode-cards.module.css';

const LABELS: Record<ButtonStatus, string> = {
  pursue: 'base.story.episode.continue',
  start: 'base.story.episode.start',
  replay: 'base.story.episodesList.replay',
};

export interface StartOrReplayButtonProps {
  readonly status: ButtonStatus;
  readonly premium?: boolean;
  readonly onTap: () => void;
}

/** The tab under a card that starts, continues or replays its episode. */
export function StartOrReplayButton({ status, premium = false, onTap }: StartOrReplayButtonProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Replay takes the personality's dark colour, while start and pursue share ACCENT.
  const fill = status === 'replay' ? personality.darkColor : ACCENT;
  // The cast is needed because CSSProperties does not declare custom properties such as --fill. A
  // premium episode being continued or replayed gets undefined, which React leaves out of the
  // style.
  const style = {
    '--fill': toCss(fill),
    backgroundImage:
      premium && status === 'start' ? `url("${assetUrl(Assets.images.story.bgAccessVipButton)}")` : undefined,
  } as CSSProperties;
  return (
    <button type="button" className={styles.cardButton} style={style} data-status={status} onClick={onTap}>
      <TintedPicture image={Assets.icons.launch} color={WHITE} className={styles.cardButtonIcon} />
      <span className={styles.cardButtonText}>{t(LABELS[status])}</span>
    </button>
  );
}
