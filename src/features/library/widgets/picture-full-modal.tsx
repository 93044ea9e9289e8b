/*
 * Shows one picture in a full-screen dialog with a button for each scene tied to it.
 * `PictureFullModal` hands its fields to `PictureFullModalView`, which chooses the zoomable
 * picture or the locked look by `picture.owned`. Tapping a played scene passes it to `onSequence`
 * and then closes the modal; the close button only closes it.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { usePictureUrl } from '@/features/story';
import { ZoomPicture } from '@/theme';
import { CommonCloseButton } from '@/ui/buttons/common-close-button';
import type { LibraryPicture, LibraryPictureVipSequence } from '../model/library-pictures';
import { LockedTexture } from './picture-card';
import { VipSequenceWidget } from './vip-sequence-widget';
import styles from './picture-full-modal.module.css';

export interface PictureFullModalFields {
  readonly picture: LibraryPicture;
  /** Replays a played scene of the picture. */
  readonly onSequence: (sequence: LibraryPictureVipSequence) => void;
}

/**
 * A component of its own because a hook cannot be called conditionally: it is mounted only for an
 * owned picture, so `usePictureUrl` does not run here for a locked one.
 */
function OwnedPicture({ picture }: { picture: LibraryPicture }) {
  const url = usePictureUrl(picture.asset, true);
  // Without an address only the picture is left out; the scene buttons and the close button stay
  // usable.
  return url === null ? null : <ZoomPicture url={url} label={picture.name} />;
}

/** A picture not won yet keeps its locked look full screen: its image is never asked for. */
function LockedPicture({ picture }: { picture: LibraryPicture }) {
  const { t } = useTranslation();
  return (
    <div className={styles.lockedLook}>
      <LockedTexture upright={picture.asset.vertical} className={styles.lockedTexture} />
      <img className={styles.lockedIcon} src={assetUrl(Assets.images.library.pictures.iconLocked)} alt="" />
      <p className={styles.lockedTitle}>{picture.name}</p>
      <p className={styles.lockedText}>{t('base.library.pictures.lockedHint')}</p>
    </div>
  );
}

/**
 * Scene buttons depend on `vipSequences` alone, so a picture not owned shows them too. Each one is
 * enabled by its own `played` flag, not by `owned`.
 */
export function PictureFullModalView({ picture, onSequence }: PictureFullModalFields) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-label={picture.owned ? picture.name : `${picture.name}, ${t('base.library.pictures.locked')}`}
    >
      {picture.owned ? <OwnedPicture picture={picture} /> : <LockedPicture picture={picture} />}
      {picture.vipSequences.length > 0 && (
        <div className={styles.sequences}>
          {picture.vipSequences.map((sequence) => (
            <button
              key={`${sequence.vipSequenceId}-${sequence.vipSequenceNpcSlug}`}
              type="button"
              className={styles.sequence}
              disabled={!sequence.played}
              aria-label={t(
                sequence.played ? 'base.library.pictures.replay' : 'base.library.pictures.sequenceLocked',
                {
                  NAME: sequence.vipSequenceNpcName,
                },
              )}
              onClick={() => {
                // The start goes to the page's holder; the pop-up goes at once.
                onSequence(sequence);
                // Nothing is awaited: `onSequence` returns no result, so its owner must handle a
                // replay that fails later. If it throws at once, this line is not reached and the
                // modal stays open.
                modals.close();
              }}
            >
              <VipSequenceWidget />
              {!sequence.played && (
                <img
                  className={styles.sequenceLock}
                  src={assetUrl(Assets.images.calendar.base.iconYellowLock)}
                  alt=""
                />
              )}
            </button>
          ))}
        </div>
      )}
      <span className={styles.close}>
        <CommonCloseButton onTap={() => modals.close()} decorationColor={0xffffffff} />
      </span>
    </div>
  );
}

/** A picture full screen, zoomable, with a button per premium scene tied to it. */
export class PictureFullModal extends ViewModal<PictureFullModalFields> {
  /**
   * A fixed string replaces the class's built-in `name`, so it stays the same even when a bundler
   * shortens class names.
   */
  static override readonly name = 'PictureFullModal';
  constructor(fields: PictureFullModalFields) {
    super(PictureFullModalView, fields);
  }
}
