/*
 * Shows a released episode as a dialog card with two cover layers, texts and a launch button. The
 * cover addresses are derived from the asset base address, the episode id and its security token.
 * A missing or failed background gives way to the drawn placeholder, while a missing or failed
 * front layer is simply left out. Closing goes through the layer modal, but launching is handed
 * entirely to the caller's callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { episodeCoverUrl } from '@/core/assets';
import { useLayerModal } from '@/core/modals';
import { usePersonalityTheme, WHITE } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CommonCloseButton } from '@/ui/buttons/common-close-button';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { EpisodeCoverPlaceholder } from './episode-cover-placeholder';
import styles from './notification-popups.module.css';

export interface NewEpisodeModalFields {
  readonly episodeNumber: number;
  /** Carried for the analytics screen; not shown. */
  readonly episodeName: string;
  readonly episodeDescription: string;
  readonly episodeId: number;
  readonly episodeSecurity: string;
  /**
   * Turns the launch button gold and adds the VIP badge; otherwise the button takes the player's
   * personality colour.
   */
  readonly isVipRelease: boolean;
  /**
   * The view does not close itself on launch, so the callback has to do that as well as open the
   * story.
   */
  readonly onLaunch: () => void;
}

/** The two cover layers of an episode on the asset server; none for a token that could name another file. */
export function episodeCoverAddresses(
  assetsUrl: string,
  episodeId: number,
  security: string,
): [string | null, string | null] {
  const episode = { id: episodeId, security };
  return [
    episodeCoverUrl(assetsUrl, episode, 'background'),
    episodeCoverUrl(assetsUrl, episode, 'front-group'),
  ];
}

/** A cover layer that could not be loaded is left out rather than drawn broken. */
function CoverLayer({ src, onFailed }: { src: string; onFailed?: () => void }) {
  // The flag lasts as long as the mounted layer. The parent keys each layer by its address, so a
  // new address starts with a fresh flag instead of staying hidden.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={styles.coverLayer}
      src={src}
      alt=""
      onError={() => {
        setFailed(true);
        onFailed?.();
      }}
    />
  );
}

/** A new episode is out: its cover, number and description, and the way into it. */
export function NewEpisodeModalView({
  episodeNumber,
  episodeDescription,
  episodeId,
  episodeSecurity,
  isVipRelease,
  onLaunch,
}: NewEpisodeModalFields) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  const [background, front] = episodeCoverAddresses(useAssetsUrl(), episodeId, episodeSecurity);
  // Holds the address that failed, not a flag. If background A fails and the props then lead to
  // background B, the comparison no longer matches and B gets its own attempt.
  const [backgroundFailed, setBackgroundFailed] = useState<string | null>(null);
  const title = t('base.story.popup.episodeIsAvailable', { NUMBER: episodeNumber });
  const tag = t('base.story.popup.episode', { NUMBER: episodeNumber });
  return (
    <div className={styles.episodeBackdrop} role="dialog" aria-modal="true" aria-label={title}>
      <div className={styles.episodeClose}>
        <CommonCloseButton decorationColor={WHITE} onTap={() => modal.close()} />
      </div>
      <div className={styles.card}>
        <div className={styles.cover}>
          {background === null || backgroundFailed === background ? (
            <EpisodeCoverPlaceholder label={tag} />
          ) : (
            <CoverLayer key={background} src={background} onFailed={() => setBackgroundFailed(background)} />
          )}
          {front !== null && <CoverLayer key={front} src={front} />}
        </div>
        <p className={styles.episodeTag}>{tag}</p>
        <h2 className={styles.episodeTitle}>{title}</h2>
        <p className={styles.episodeDescription}>{episodeDescription}</p>
        <CommonButton
          label={t('base.story.popup.launchEpisode')}
          uppercase
          maxLines={1}
          colors={isVipRelease ? ButtonColors.gold : ButtonColors.personalityColor(personality)}
          onTap={onLaunch}
        />
        {isVipRelease && <span className={styles.vipBadge}>{t('base.story.popup.vip')}</span>}
        <span className={styles.ribbon} />
      </div>
    </div>
  );
}
