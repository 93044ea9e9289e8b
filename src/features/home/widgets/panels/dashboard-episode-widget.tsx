import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useEnvironmentService } from '@/core/environment';
import { ServerTimeCubit } from '@/core/server-clock';
import { BlocBuilder, useBlocSelector } from '@/platform/bloc';
import { DateTimeExtension } from '@/ui/format/date-time-extension';
import { DashboardBloc, DashboardFetchedState, type DashboardState } from '../../blocs/dashboard-bloc';
import type { HomeEpisode } from '../../model/home-episode';
import { CoverPicture } from './cover-picture';
import { PanelTitleBlock } from './panel-title-block';
import { episodeAction, episodeCover, episodeTitle, releaseTimeLeft } from './panel-rules';
import { panelRebuilds } from './panel-rebuilds';
import styles from './dashboard-episode-widget.module.css';

const episodeRebuilds = panelRebuilds((state) => state.episode);

/** The time left to the release on the game clock, redrawn every second; at zero it asks for the home again. */
function ReleaseCountdown({ releaseDate, onReleased }: { releaseDate: Date; onReleased: () => void }) {
  const { t } = useTranslation();
  const gameTime = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  const left = releaseTimeLeft(releaseDate, new Date(gameTime));
  const released = left === 0;
  useEffect(() => {
    if (released) onReleased();
  }, [released, onReleased]);
  const text = DateTimeExtension.toRemainingTimeAsString(
    new Date(gameTime + left),
    (key) => t(key),
    new Date(gameTime),
  );
  return (
    <span className={styles.countdown}>
      <span className={styles.countdownLabel}>{t('base.home.episode.availableIn').toUpperCase()}</span>
      <span className={styles.countdownRow}>
        <img
          className={styles.timerIcon}
          src={assetUrl(Assets.images.votingGame.shareItemTimerIcon)}
          alt=""
        />
        <span role="timer" className={styles.countdownTime}>
          {text.toUpperCase()}
        </span>
      </span>
    </span>
  );
}

function EpisodePanel({
  episode,
  onOpen,
  onReleased,
}: {
  episode: HomeEpisode;
  onOpen: (episode: HomeEpisode) => void;
  onReleased: () => void;
}) {
  const { t } = useTranslation();
  const environment = useEnvironmentService();
  const cover = episodeCover(environment.getAssetsUrl(), episode);
  const action = episodeAction(episode);
  const title = episodeTitle(episode);
  return (
    // Named by what it shows, in reading order: its title, its description and its way in (the
    // spaces between them are read, not laid out).
    <button type="button" className={styles.panel} onClick={() => onOpen(episode)}>
      <span className={styles.backdrop} />
      {cover !== null && <CoverPicture className={styles.coverBackground} src={cover.background} />}
      {cover !== null && <CoverPicture className={styles.coverFront} src={cover.front} />}
      <span className={styles.stripTeal} />
      <span className={styles.stripPersonality} />
      <span className={styles.emblem}>
        <img className={styles.emblemIcon} src={assetUrl(Assets.icons.episode)} alt="" />
        <img className={styles.star} src={assetUrl(Assets.images.common.star1)} alt="" />
      </span>
      <span className={styles.bottomRow}>
        <PanelTitleBlock title={title} description={episode.description} />{' '}
        <span className={action.kind === 'countdown' ? styles.countdownPlace : styles.action}>
          {action.kind === 'countdown' ? (
            <ReleaseCountdown releaseDate={action.releaseDate} onReleased={onReleased} />
          ) : (
            <span className={styles.actionButton}>{t(action.key)}</span>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * The panel of the player's current episode, from the page's home data: its cover, title and
 * description, and the way in (a countdown while its release is ahead). A tap anywhere opens the
 * story; `onReleased` hears once per release date that its countdown has run out.
 */
export function DashboardEpisodeWidget({
  onOpen,
  onReleased,
}: {
  onOpen: (episode: HomeEpisode) => void;
  onReleased: () => void;
}) {
  // One refetch per release: a server still behind our clock must not bring one every second.
  const released = useRef(new Set<number>());
  const build = (state: DashboardState) => {
    if (!(state instanceof DashboardFetchedState)) return null;
    const release = state.episode.releaseDate?.getTime();
    const onceReleased = () => {
      if (release === undefined || released.current.has(release)) return;
      released.current.add(release);
      onReleased();
    };
    return <EpisodePanel episode={state.episode} onOpen={onOpen} onReleased={onceReleased} />;
  };
  return <BlocBuilder type={DashboardBloc} buildWhen={episodeRebuilds} builder={build} />;
}
