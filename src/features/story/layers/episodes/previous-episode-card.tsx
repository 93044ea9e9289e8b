/*
 * Draws the card of an episode already played, in a festive form when everything in it was
 * gathered and in a plain form otherwise. One flag from isComplete switches the body background,
 * the layers behind the characters and the colours of the progress pill. The front cover address
 * is used twice, as a picture and as the mask that cuts coloured silhouettes of the same shape.
 * The layers are written back to front, so their order in the markup matters.
 */
import type { CSSProperties } from 'react';
import type { EpisodeListEpisodePrevious } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { EpisodeCardThemeExtension, toCss, useThemeSet, usePersonalityTheme, withOpacity } from '@/theme';
import { packagedImageUrl } from '@/ui/assets/packaged-image';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import {
  ACCENT,
  coverBackgroundUrl,
  coverFrontUrl,
  episodeItemTiles,
  isComplete,
} from './episode-card-rules';
import styles from './episode-cards.module.css';
import { EpisodeCover } from './episode-cover';
import { EpisodeItemTiles } from './episode-item-tiles';
import { EpisodeProgressIndicator } from './episode-progress-indicator';
import { EpisodeTitle } from './episode-title';
import { StartOrReplayButton } from './start-or-replay-button';

/** The four silhouettes behind a completed cover, back to front: the three personalities, then white. */
const COMPLETED_SILHOUETTES = [0xffeb6d7a, 0xffef881a, 0xff4b8157, 0xffffffff] as const;

export interface PreviousEpisodeCardProps {
  /**
   * Handed back unchanged to onReplay, so the caller receives the very object it passed in.
   */
  readonly episode: EpisodeListEpisodePrevious;
  /** Absent while no replay can be offered from here. */
  readonly onReplay?: (episode: EpisodeListEpisodePrevious) => void;
}

/** An episode already played: what the player gathered in it, completed or not, and its replay. */
export function PreviousEpisodeCard({ episode, onReplay }: PreviousEpisodeCardProps) {
  const assetsUrl = useAssetsUrl();
  const personality = usePersonalityTheme();
  // Supplies the backgrounds for the completed form. It is read on every render, complete or not,
  // because a hook must not be called conditionally.
  const cards = useThemeSet(EpisodeCardThemeExtension);
  // Stricter than having read to the end. An episode at 100 % with 2 of 3 outfits is not complete
  // here and keeps the plain form, although its tiles already carry the completed status.
  const complete = isComplete(episode);
  // Worked out once, so the silhouettes and the picture drawn over them come from the same file
  // and their outlines match.
  const front = coverFrontUrl(assetsUrl, episode);
  // Without an address the mask becomes the CSS keyword none; putting null into the url form would
  // ask for a file of that name.
  const frontMask = front === null ? 'none' : `url("${front}")`;
  // This card takes the player's dark personality colour here, where the main card sets the same
  // property from the release status.
  const style = { '--status': toCss(personality.darkColor) } as CSSProperties;
  // Both backgrounds are tested before use, so a missing one leaves out that layer and the rest of
  // the completed form is still drawn.
  const completedBody = packagedImageUrl(cards.completedBackground);
  const completedCover = packagedImageUrl(cards.completedCoverBackground);
  // The four silhouettes are shifted by their place in the list: (4 - 0) * 0.6 gives 2.4cqh for
  // the rearmost, then 1.8, 1.2 and 0.6 for the white one nearest the characters. Being cqh
  // lengths, the steps scale with the height of the container. The colours also serve as React
  // keys, so two equal entries in that list would clash.
  return (
    <article className={styles.previousCard} style={style} data-complete={complete}>
      <div
        className={styles.previousBody}
        style={complete && completedBody ? { backgroundImage: `url("${completedBody}")` } : undefined}
      >
        <div className={styles.previousPicture}>
          <EpisodeCover src={coverBackgroundUrl(assetsUrl, episode)} className={styles.coverBackground} />
          {complete ? (
            <>
              {completedCover && (
                <img className={styles.completedCover} src={completedCover} alt="" aria-hidden />
              )}
              <span className={styles.completedBadge}>
                <img src={assetUrl(Assets.images.story.completedBadge)} alt="" />
                <span>100%</span>
              </span>
              {COMPLETED_SILHOUETTES.map((color, index) => (
                <span
                  key={color}
                  className={styles.silhouette}
                  style={
                    {
                      '--mask': frontMask,
                      '--tint': toCss(color),
                      '--shift': `${(COMPLETED_SILHOUETTES.length - index) * 0.6}cqh`,
                    } as CSSProperties
                  }
                  aria-hidden
                />
              ))}
            </>
          ) : (
            <>
              <span
                className={styles.accentBand}
                style={{ background: toCss(withOpacity(ACCENT, 0.7)) }}
                aria-hidden
              />
              <span
                className={styles.whiteSilhouette}
                style={{ '--mask': frontMask } as CSSProperties}
                aria-hidden
              />
            </>
          )}
          <EpisodeCover src={front} className={styles.previousFront} />
          <span className={styles.statusFade} aria-hidden />
          <div className={styles.mainTitle}>
            <EpisodeTitle
              number={String(episode.number).padStart(2, '0')}
              name={episode.name}
              status="done"
            />
            <EpisodeProgressIndicator percentage={episode.completionPercentage} inverted={complete} />
          </div>
        </div>
        <EpisodeItemTiles tiles={episodeItemTiles(episode)} />
      </div>
      {onReplay && (
        <div className={styles.underCard}>
          <StartOrReplayButton status="replay" onTap={() => onReplay(episode)} />
        </div>
      )}
    </article>
  );
}
