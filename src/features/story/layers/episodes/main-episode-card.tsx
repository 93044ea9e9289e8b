/*
 * Draws the card of the next episode by asking mainCardLook for a fixed look and then showing or
 * leaving out parts according to it. The cover is stacked from back to front: background,
 * characters, fade, optional premium band, badge, then title and progress. Under the card stands
 * either a button or a countdown, or nothing, since no look sets both. The component holds no
 * state of its own, and a tap on the button goes straight to onStart.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { EpisodeListEpisodeMain } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme, WHITE, withOpacity } from '@/theme';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { TintedPicture } from '../../widgets/effects/tinted-picture';
import { ComingSoon } from './coming-soon';
import {
  coverBackgroundUrl,
  coverFrontUrl,
  episodeItemTiles,
  mainCardLook,
  PREMIUM_PINK,
  type StatusBadge,
} from './episode-card-rules';
import styles from './episode-cards.module.css';
import { EpisodeCover } from './episode-cover';
import { EpisodeItemTiles } from './episode-item-tiles';
import { EpisodeProgressIndicator } from './episode-progress-indicator';
import { EpisodeTitle } from './episode-title';
import { StartOrReplayButton } from './start-or-replay-button';

export interface MainEpisodeCardProps {
  /**
   * Its releaseStatus decides the look, while releaseDate matters only for looks with a countdown
   * and may be absent.
   */
  readonly episode: EpisodeListEpisodeMain;
  /**
   * Runs for both kinds of button this card can show, start and pursue; the caller has to tell
   * them apart if it needs to.
   */
  readonly onStart: () => void;
}

/** The episode the player can play next: where it stands, what she gathered in it, and the way in. */
export function MainEpisodeCard({ episode, onStart }: MainEpisodeCardProps) {
  const assetsUrl = useAssetsUrl();
  // Every choice that depends on the status is made in that table, so the markup below tests only
  // the look. For example, startVip gives the vip badge, the progress pill, the pale band and a
  // premium start button, while coming gives a badge and nothing under the card.
  const look = mainCardLook(episode.releaseStatus);
  // Handed down as a custom property, so the stylesheet can colour any part inside the card from
  // one value: orange for comingSoon, pink for startVip. The cast is needed because CSSProperties
  // does not know custom names.
  const style = { '--status': toCss(look.color) } as CSSProperties;
  return (
    <article className={styles.mainCard} style={style} data-release={episode.releaseStatus.wire}>
      <div className={styles.mainBody}>
        <div className={styles.mainPicture}>
          <EpisodeCover src={coverBackgroundUrl(assetsUrl, episode)} className={styles.coverBackground} />
          <EpisodeCover src={coverFrontUrl(assetsUrl, episode)} className={styles.mainFront} />
          <span className={styles.statusFade} aria-hidden />
          {look.premiumBand && (
            <span
              className={styles.premiumBand}
              style={{ background: toCss(withOpacity(PREMIUM_PINK, 0.8)) }}
              aria-hidden
            />
          )}
          <Badge badge={look.badge} />
          <div className={styles.mainTitle}>
            <EpisodeTitle
              number={String(episode.number).padStart(2, '0')}
              name={episode.name}
              status="none"
            />
            {look.progress && <EpisodeProgressIndicator percentage={episode.completionPercentage} />}
          </div>
        </div>
        <EpisodeItemTiles tiles={episodeItemTiles(episode)} />
        <p className={styles.description}>{episode.description}</p>
      </div>
      {look.button && (
        <div className={styles.underCard}>
          <StartOrReplayButton status={look.button.status} premium={look.button.premium} onTap={onStart} />
        </div>
      )}
      {look.countdown && (
        <div className={styles.underCard}>
          <ComingSoon releaseDate={episode.releaseDate ?? null} premium={look.countdown === 'premium'} />
        </div>
      )}
    </article>
  );
}

/**
 * Turns the look's badge into one of three drawings or nothing. The vip badge is a picture of its
 * own, while the two coming badges share one ribbon layout and differ in background, icon and
 * label.
 */
function Badge({ badge }: { badge: StatusBadge }) {
  const { t } = useTranslation();
  // Statuses such as start and continue_ have no badge. The translation hook stands above this
  // return because hooks must run in the same order on every render.
  if (badge === null) return null;
  if (badge === 'vip') {
    return (
      <div className={styles.badge} data-badge="vip">
        <img className={styles.vipBadge} src={assetUrl(Assets.images.story.vipBadge)} alt="" />
        <span className={styles.badgeLabel}>{t('base.story.episodesList.soonVip')}</span>
      </div>
    );
  }
  // Only comingSoon and comingSoonVip are left at this point, so one boolean is enough to choose
  // between them. The plain ribbon gets no inline background and leaves its look to the
  // stylesheet.
  const premium = badge === 'comingSoonVip';
  return (
    <div className={styles.badge} data-badge={badge}>
      <span
        className={styles.ribbon}
        data-premium={premium}
        style={
          premium
            ? { backgroundImage: `url("${assetUrl(Assets.images.story.comingSoonVipBackgound)}")` }
            : undefined
        }
        aria-hidden
      />
      {premium ? (
        <img className={styles.badgeIcon} src={assetUrl(Assets.icons.accessVip)} alt="" />
      ) : (
        <AccessSoon />
      )}
      <span className={styles.badgeLabel}>
        {t(premium ? 'base.story.episodesList.soonVip' : 'base.story.episodesList.soon')}
      </span>
    </div>
  );
}

/** A padlock under a timer in a round frame: not out yet. */
function AccessSoon() {
  // Tints the timer's round frame, so the icon follows the player's personality; the lock is an
  // ordinary image and keeps its own colours.
  const personality = usePersonalityTheme();
  return (
    <span className={styles.accessSoon} aria-hidden>
      <img className={styles.accessLock} src={assetUrl(Assets.images.calendar.base.iconYellowLock)} alt="" />
      <span className={styles.accessTimer}>
        <TintedPicture
          image={Assets.images.common.modalRoundDeco}
          color={personality.darkColor}
          className={styles.fill}
        />
        <TintedPicture image={Assets.icons.timerIcon} color={WHITE} className={styles.accessTimerIcon} />
      </span>
    </span>
  );
}
