import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { usePictureUrl } from '@/features/story';
import type { LibraryPicture } from '../model/library-pictures';
import { showsSequenceLock } from '../rules/picture-list-rules';
import { VipSequenceWidget } from './vip-sequence-widget';
import styles from './picture-card.module.css';

/** A picture from the asset server; a failed load leaves the white ground. */
function PictureImage({ picture }: { picture: LibraryPicture }) {
  const url = usePictureUrl(picture.asset);
  if (url === null) return null;
  return (
    <img
      className={styles.image}
      src={url}
      alt=""
      onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
    />
  );
}

/** The texture of a picture not won yet, in the card's orientation. */
export function LockedTexture({ upright, className }: { upright: boolean; className?: string }) {
  const pictures = Assets.images.library.pictures;
  return (
    <img
      className={className}
      src={assetUrl(upright ? pictures.lockedTextureVertical : pictures.lockedTextureHorizontal)}
      alt=""
    />
  );
}

export interface PictureCardProps {
  readonly picture: LibraryPicture;
  readonly upright: boolean;
  readonly darkness?: number;
  readonly fromEvent: boolean;
  /** A card of a collapsed deck: the whole deck is one button, so the card takes no tap itself. */
  readonly inDeck?: boolean;
  readonly onOpen?: () => void;
}

/**
 * One picture card. A picture not won shows only its locked texture: its image is not even asked
 * for. A picture with premium scenes wears their badge, locked while one is still to play.
 */
export function PictureCard({
  picture,
  upright,
  darkness = 0,
  fromEvent,
  inDeck = false,
  onOpen,
}: PictureCardProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <span className={styles.shape}>
        {picture.owned ? (
          <PictureImage picture={picture} />
        ) : (
          <>
            <LockedTexture upright={upright} className={styles.locked} />
            <img
              className={styles.lockMark}
              src={assetUrl(Assets.images.library.pictures.iconLocked)}
              alt=""
            />
          </>
        )}
        <span className={styles.name}>{picture.name}</span>
        <span className={styles.darkness} />
      </span>
      {picture.vipSequences.length > 0 && (
        <span className={styles.badge} title={t('base.library.pictures.premium')}>
          {fromEvent ? (
            <span className={styles.eventBadge}>
              <img src={assetUrl(Assets.icons.event)} alt="" />
            </span>
          ) : (
            <VipSequenceWidget />
          )}
          {showsSequenceLock(picture, darkness) && (
            <span className={styles.badgeLock}>
              <img src={assetUrl(Assets.images.calendar.base.iconYellowLock)} alt="" />
            </span>
          )}
        </span>
      )}
    </>
  );
  const style = { '--darkness': darkness } as CSSProperties;
  if (inDeck) {
    return (
      <span className={styles.card} data-upright={upright} style={style}>
        {content}
      </span>
    );
  }
  const label = picture.owned ? picture.name : `${picture.name}, ${t('base.library.pictures.locked')}`;
  return (
    <button
      type="button"
      className={styles.card}
      data-upright={upright}
      style={style}
      aria-label={t('base.library.pictures.open', { NAME: label })}
      onClick={onOpen}
    >
      {content}
    </button>
  );
}
