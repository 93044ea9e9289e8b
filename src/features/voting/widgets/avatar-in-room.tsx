/*
 * Draws one contest entry as a single labelled group for assistive technology: the room in one
 * box, the figures in another. The avatar is drawn whatever the entry holds, while the pet's row
 * exists only when `pet.visible` is true. Each render callback goes to its own child, the room's
 * to `RoomView` and the avatar's to `Avatar`, so a caller hears of the two drawings separately.
 */
import { useTranslation } from 'react-i18next';
import type { PlayerAvatar, PlayerPetView, PlayerRoomView } from '@/api';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { Pet, RoomView } from '@/features/dressing';
import styles from './avatar-in-room.module.css';

export interface AvatarInRoomProps {
  readonly room: PlayerRoomView;
  readonly avatar: PlayerAvatar;
  readonly pet: PlayerPetView;
  /** What the entry is called for assistive technology. */
  readonly label: string;
  /**
   * When left out it is not passed on at all: the spread in the markup adds `onRendered` only for
   * a given function, so the child never gets that key holding undefined.
   */
  readonly onRoomRendered?: () => void;
  readonly onAvatarRendered?: () => void;
}

/** A contest entry: the avatar in her room, her pet beside her when it is shown. */
export function AvatarInRoom({
  room,
  avatar,
  pet,
  label,
  onRoomRendered,
  onAvatarRendered,
}: AvatarInRoomProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.entry} role="group" aria-label={label}>
      <div className={styles.room}>
        <RoomView
          room={room}
          label={t('base.game.voting.vote.room')}
          {...(onRoomRendered ? { onRendered: onRoomRendered } : {})}
        />
      </div>
      <div className={styles.figures}>
        <div className={styles.avatar}>
          <Avatar
            avatar={avatar}
            format={AssetFormat.full}
            resolution={AssetResolution.hd}
            {...(onAvatarRendered ? { onRendered: onAvatarRendered } : {})}
          />
        </div>
        {pet.visible && (
          <div className={styles.petRow}>
            <span className={styles.petGap} />
            <div className={styles.pet}>
              <Pet outfit={pet.petOutfit ?? null} label={t('base.game.voting.vote.pet')} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
