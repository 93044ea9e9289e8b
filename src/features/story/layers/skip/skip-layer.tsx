import { memo, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import { LocalStorageKeys } from '@/core/storage';
import { PerfectHitSingleChild } from '@/theme';
import { SkipDialogConfirmModal } from './skip-dialog-confirm-modal';
import styles from './skip-layer.module.css';
import { useStoryStorage } from './use-story-storage';

const NOTIFICATION_MASK = `url(${assetUrl(Assets.icons.notification)})`;

export interface SkipLayerProps {
  /** Whether the scene step may be skipped. */
  readonly canSkip: boolean;
  readonly onSkip: () => void;
}

/**
 * The skip control of a scene step that may be skipped. Until the player has asked not to see it
 * again, a tap explains the skip first (and a badge says there is something to read). Drawn again
 * only when whether the step may be skipped, or the handler, changes: most moments change neither.
 */
export const SkipLayer = memo(function SkipLayer({ canSkip, onSkip }: SkipLayerProps) {
  const { t } = useTranslation();
  const storage = useStoryStorage();
  const modals = useModalProvider();
  // The key is read at each build; the confirmation's write shows from the next one.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const explain = storage.getValue(LocalStorageKeys.storyShowSkipDialogNotification);

  const tap = () => {
    if (!storage.getValue(LocalStorageKeys.storyShowSkipDialogNotification)) {
      onSkip();
      return;
    }
    modals.add(
      () =>
        new SkipDialogConfirmModal((dontShowAgain) => {
          if (dontShowAgain) void storage.setValue(LocalStorageKeys.storyShowSkipDialogNotification, false);
          rebuild();
          onSkip();
        }),
    );
  };

  return (
    <div className={canSkip ? `${styles.layer} ${styles.shown}` : styles.layer} aria-hidden={!canSkip}>
      {canSkip && (
        <PerfectHitSingleChild className={styles.control}>
          <button
            type="button"
            className={styles.button}
            onClick={tap}
            aria-label={t('base.story.skip.button')}
          >
            <img
              className={styles.image}
              src={assetUrl(Assets.images.story.skipVip)}
              alt=""
              draggable={false}
            />
            {explain && (
              <span className={styles.badge}>
                <img
                  className={styles.badgeFrame}
                  src={assetUrl(Assets.images.common.modalRoundDeco)}
                  alt=""
                />
                <span
                  className={styles.badgeIcon}
                  style={{ maskImage: NOTIFICATION_MASK, WebkitMaskImage: NOTIFICATION_MASK }}
                />
              </span>
            )}
          </button>
        </PerfectHitSingleChild>
      )}
    </div>
  );
});
