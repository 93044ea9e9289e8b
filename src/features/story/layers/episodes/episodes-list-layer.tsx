/*
 * Lays out the list shown between episodes and hands each episode to the card that knows how to
 * draw it. It keeps no state: the episodes come from the parent, and the taps go back to it
 * through onStart and onReplay. The previous episodes are drawn in the order given, without
 * sorting or filtering.
 */
import { useTranslation } from 'react-i18next';
import type { EpisodeListEpisodeMain, EpisodeListEpisodePrevious } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { CommonHeader } from '@/ui/header/common-header';
import styles from './episodes-list-layer.module.css';
import { MainEpisodeCard } from './main-episode-card';
import { PreviousEpisodeCard } from './previous-episode-card';

export interface EpisodesListLayerProps {
  /**
   * When null, no main card is drawn and the list begins with the previous episodes.
   */
  readonly mainEpisode: EpisodeListEpisodeMain | null;
  /**
   * Each id serves as the card's React key, so ids must be unique within the list.
   */
  readonly previousEpisodes: readonly EpisodeListEpisodePrevious[];
  readonly onStart: () => void;
  /**
   * Passed to every previous card as it is; when left out, those cards show no replay button.
   */
  readonly onReplay?: (episode: EpisodeListEpisodePrevious) => void;
}

/** Between episodes: the next one first, then those already played, under the list's header. */
export function EpisodesListLayer({
  mainEpisode,
  previousEpisodes,
  onStart,
  onReplay,
}: EpisodesListLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <section className={styles.layer} aria-labelledby="episodes-list-title">
      <img className={styles.background} src={assetUrl(Assets.images.story.outfitChoiceBackground)} alt="" />
      <div className={styles.list}>
        {mainEpisode && <MainEpisodeCard episode={mainEpisode} onStart={onStart} />}
        {previousEpisodes.map((episode) => (
          <PreviousEpisodeCard key={episode.id} episode={episode} onReplay={onReplay} />
        ))}
      </div>
      <div className={styles.header}>
        <CommonHeader waveType="double" waveRatio={0.25} color={personality.darkColor}>
          <h1 id="episodes-list-title" className={styles.title}>
            {t('base.story.episodesList.title')}
          </h1>
        </CommonHeader>
      </div>
    </section>
  );
}
