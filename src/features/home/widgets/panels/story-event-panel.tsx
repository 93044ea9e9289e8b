/*
 * Draws a story event as one large button: cover pictures at the back, a ribbon with the time
 * left, then the title block and a play label. The whole panel is the tap target, so the play
 * label is a plain span, and a tap hands the event's id to `onOpen`. Only `EventEnd` reads the
 * game clock, which keeps the ticking redraw inside the ribbon and away from the pictures.
 */
import { useTranslation } from 'react-i18next';
import type { HomeGameEventGacha } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useEnvironmentService } from '@/core/environment';
import { ServerTimeCubit } from '@/core/server-clock';
import { gachaThemeIcon } from '@/features/events';
import { useBlocSelector } from '@/platform/bloc';
import { DurationExtension } from '@/ui/format/duration-extension';
import { CoverPicture } from './cover-picture';
import { PanelTitleBlock } from './panel-title-block';
import { episodeCover } from './panel-rules';
import panel from './dashboard-episode-widget.module.css';
import styles from './story-event-panel.module.css';

/** The time left to the event's end on the game clock, redrawn every second. */
function EventEnd({ end }: { end: Date }) {
  const { t } = useTranslation();
  // The selector gives the time as a number, since two equal numbers compare as equal while two
  // Date objects for the same moment do not.
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  // An end already passed counts as zero: with the clock 5000 beyond it, the difference of -5000
  // becomes 0.
  const left = DurationExtension.timeLeftFromSeconds(Math.max(0, end.getTime() - now), t);
  return <span role="timer">{`${t('base.common.endIn')} ${left}`}</span>;
}

/**
 * The running story event's page of the home carousel: its episode's cover, name and description,
 * the time left, and the way into its story (a tap anywhere).
 */
export function StoryEventPanel({
  event,
  onOpen,
}: {
  event: HomeGameEventGacha;
  /**
   * Receives the event's id, not the id of the episode whose cover is shown.
   */
  onOpen: (eventId: number) => void;
}) {
  const { t } = useTranslation();
  const environment = useEnvironmentService();
  // The event holds its episode's fields under longer names, so they are mapped to what
  // `episodeCover` reads. Null means at least one of the two addresses was refused; both layers
  // are then left out and the rest of the panel still shows.
  const cover = episodeCover(environment.getAssetsUrl(), {
    id: event.episodeId,
    security: event.episodeSecurity,
    version: event.episodeVersion,
  });
  // A theme without an icon of its own falls back to the general event icon in the emblem below.
  const icon = gachaThemeIcon(event.theme);
  return (
    <button
      type="button"
      className={panel.panel}
      aria-label={t('base.events.gacha.panel', { NAME: event.episodeName })}
      onClick={() => onOpen(event.eventId)}
    >
      <span className={panel.backdrop} />
      {cover !== null && <CoverPicture className={panel.coverBackground} src={cover.background} />}
      {cover !== null && <CoverPicture className={panel.coverFront} src={cover.front} />}
      <span className={styles.veil} />
      <span className={panel.stripTeal} />
      <span className={panel.stripPersonality} />
      <span className={styles.ribbon}>
        <span className={styles.ribbonLabel}>{t('base.events.gacha.label').toUpperCase()}</span>
        <span className={styles.ribbonTime}>
          <EventEnd end={event.endDate} />
        </span>
      </span>
      <span className={panel.emblem}>
        <img className={panel.emblemIcon} src={assetUrl(icon ?? Assets.icons.event)} alt="" />
        <img className={panel.star} src={assetUrl(Assets.images.common.star1)} alt="" />
      </span>
      <span className={panel.bottomRow}>
        <PanelTitleBlock title={event.episodeName.toUpperCase()} description={event.episodeDescription} />
        <span className={panel.action}>
          <span className={panel.actionButton}>{t('base.events.gacha.play')}</span>
        </span>
      </span>
    </button>
  );
}
