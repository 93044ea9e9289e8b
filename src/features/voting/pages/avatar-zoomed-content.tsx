/*
 * Draws a contest entry full screen from the room, avatar and pet handed in as props, with a back
 * button over it. It reads no bloc and loads no data itself, so what it shows changes only with
 * its props.
 */
import { useTranslation } from 'react-i18next';
import type { PlayerAvatar, PlayerPetView, PlayerRoomView } from '@/api';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { AvatarInRoom } from '../widgets/avatar-in-room';
import styles from './avatar-zoomed.module.css';

/** The entry alone on the screen, over the page's black while its room comes. */
export default function AvatarZoomedContent({
  room,
  avatar,
  pet,
}: {
  room: PlayerRoomView;
  avatar: PlayerAvatar;
  pet: PlayerPetView;
}) {
  const { t } = useTranslation();
  return (
    <main className={styles.page} aria-label={t('base.game.voting.entryZoomed')}>
      <AvatarInRoom room={room} avatar={avatar} pet={pet} label={t('base.game.voting.entryZoomed')} />
      <CommonBackButton />
    </main>
  );
}
