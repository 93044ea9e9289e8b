/*
 * Shows a single card for the moment's main episode and settles on one of three forms. Without an
 * episode it shows placeholder texts and the back button; with one that cannot be played yet it
 * adds the description, the gauge and a coming line; with a playable one the coming line gives way
 * to a button that runs onStart. The back button is there in all three forms and leaves through
 * popSafe on the navigator.
 */
import { useTranslation } from 'react-i18next';
import { EpisodeReleaseStatus, type EpisodeListMoment } from '@/api';
import { popSafe, useNavigator } from '@/core/navigation';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import styles from './episode-start-layer.module.css';

/**
 * The statuses that earn a start button. A Set compares objects by identity, so the lookup relies
 * on an episode carrying these same EpisodeReleaseStatus members and not equal copies.
 */
const PLAYABLE = new Set<EpisodeReleaseStatus>([
  EpisodeReleaseStatus.start,
  EpisodeReleaseStatus.startVip,
  EpisodeReleaseStatus.startBetaTest,
  EpisodeReleaseStatus.startAlphaTest,
  EpisodeReleaseStatus.continue_,
]);

export interface EpisodeStartLayerProps {
  readonly moment: EpisodeListMoment;
  readonly onStart: () => void;
}

/**
 * The episode the player may play next, with the way into it, or word that it is not out yet;
 * and the way back. (The replays of earlier episodes are offered by the episode list.)
 */
export function EpisodeStartLayer({ moment, onStart }: EpisodeStartLayerProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const personality = usePersonalityTheme();
  const episode = moment.episodes.mainEpisode ?? null;
  // The null test comes first so that releaseStatus is read only from a real episode.
  const playable = episode !== null && PLAYABLE.has(episode.releaseStatus);
  // This picks the button's wording and nothing else. With status start and inEpisode true the
  // button reads continue, while with a coming status the value has no effect because no button is
  // drawn.
  const continuing = moment.episodes.inEpisode || episode?.releaseStatus === EpisodeReleaseStatus.continue_;
  return (
    <section className={styles.page} aria-labelledby="episode-start-title">
      <div className={styles.card}>
        <p className={styles.number}>
          {episode
            ? t('base.story.episode.number', { number: episode.number })
            : t('base.story.episode.none')}
        </p>
        <h1 id="episode-start-title" className={styles.title}>
          {episode?.name ?? t('base.story.episode.noneTitle')}
        </h1>
        {episode && <p className={styles.description}>{episode.description}</p>}
        {episode && (
          <div className={styles.gauge} aria-hidden="true">
            <span
              className={styles.fill}
              style={{ width: `${Math.max(0, Math.min(100, episode.completionPercentage))}%` }}
            />
          </div>
        )}
        {playable ? (
          <CommonButton
            label={t(continuing ? 'base.story.episode.continue' : 'base.story.episode.start')}
            colors={ButtonColors.personalityColor(personality)}
            uppercase
            onTap={onStart}
          />
        ) : (
          episode && <p className={styles.coming}>{t('base.story.episode.coming')}</p>
        )}
        <CommonButton
          label={t('base.story.failure.back')}
          colors={ButtonColors.white}
          onTap={() => void popSafe(navigator)}
        />
      </div>
    </section>
  );
}
