/*
 * Shows a small banner that either says an episode is coming soon or counts down to its release.
 * The premium flag picks the colours, handed to the style sheet as custom properties, and the
 * background picture. Only the countdown part reads the server clock, so the banner without a date
 * does not subscribe to it.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import { type Color, toCss, WHITE } from '@/theme';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { ACCENT, PREMIUM_PINK, remainingDaysHours } from './episode-card-rules';
import styles from './episode-cards.module.css';

/**
 * Colours are written with the alpha byte first, so the leading ff means opaque.
 */
const REMAINING_INK: Color = 0xff3e2918;
const BLACK: Color = 0xff000000;

export interface ComingSoonProps {
  /**
   * Left out or null means no known date, and the "soon" label shows.
   */
  readonly releaseDate?: Date | null;
  readonly premium?: boolean;
}

/** When the next episode comes out: "soon", or the days and hours left on the server's clock. */
export function ComingSoon({ releaseDate = null, premium = false }: ComingSoonProps) {
  const { t } = useTranslation();
  // The cast is needed because the CSSProperties type does not list custom property names.
  const style = {
    '--streak': toCss(premium ? PREMIUM_PINK : ACCENT),
    '--label': toCss(premium ? WHITE : BLACK),
    '--remaining': toCss(premium ? WHITE : REMAINING_INK),
    backgroundImage: premium ? `url("${assetUrl(Assets.images.story.bgAccessVipButton)}")` : undefined,
  } as CSSProperties;
  return (
    <div className={styles.comingSoon} style={style} data-premium={premium}>
      {releaseDate === null ? (
        <span className={styles.comingSoonLabel}>{t('base.story.episodesList.soon')}</span>
      ) : (
        <>
          <span className={styles.comingSoonLabel}>{t('base.story.episodesList.playNext')}</span>
          <span className={styles.comingSoonTime}>
            <TintedPicture
              image={Assets.icons.timerIcon}
              color={premium ? WHITE : REMAINING_INK}
              className={styles.comingSoonIcon}
            />
            <RemainingTime release={releaseDate} />
          </span>
        </>
      )}
    </div>
  );
}

/** Rebuilt at each tick of the server's clock, only while the countdown shows. */
function RemainingTime({ release }: { release: Date }) {
  const { t } = useTranslation();
  // Selects the time as a number, which compares by value, whereas two Date objects for the same
  // instant are never equal.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  // Whole units only: 2 days, 5 hours and 59 minutes left show as 2 and 5, and a release already
  // past shows as 0 and 0.
  const { days, hours } = remainingDaysHours(release, new Date(now));
  return (
    <time dateTime={release.toISOString()} data-testid="episode-countdown">
      {`${days}${t('base.common.daySuffix')} ${hours}${t('base.common.hourSuffix')}`}
    </time>
  );
}
