import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { RoomSlot } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { RoomView } from '@/features/dressing';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import type { PersonalityName } from '@/theme';
import type { ConnectionCalendarFetchedState } from '../blocs/connection-calendar-bloc';
import { useShowPiece } from './show-slide';
import styles from './calendar-background.module.css';

const PICTURES: Readonly<Record<PersonalityName, string>> = {
  sweet: assetUrl(Assets.images.calendar.base.bgSweet),
  fiery: assetUrl(Assets.images.calendar.base.bgFiery),
  lively: assetUrl(Assets.images.calendar.base.bgLively),
};

/** At rest the heroine stands this share of her width right of the middle. */
const AVATAR_SHIFT = 0.325;

/**
 * Behind the calendar: the month's room (else hers) through a window of the page picture, and,
 * when the month has no room, the heroine in the month's outfit (else her own). The zoom fades
 * the picture away and brings her back to the middle.
 */
export function CalendarBackground({
  state,
  premium,
  personality,
}: {
  state: ConnectionCalendarFetchedState | null;
  premium: boolean;
  personality: PersonalityName;
}) {
  const { t } = useTranslation();
  const session = useBlocState(SessionBloc);
  const player = session instanceof SessionAuthenticatedState ? session : null;
  const picture = useShowPiece<HTMLDivElement>('background', (element, progress) => {
    element.style.opacity = String(progress);
  });
  // Away is where she stands alone in the middle, in full view.
  const avatar = useShowPiece<HTMLDivElement>(
    'background',
    (element, progress) => {
      element.style.transform = `translateX(${(-50 + 100 * AVATAR_SHIFT * progress).toFixed(2)}%)`;
    },
    true,
  );
  const room = state?.associatedRoom?.playerRoomView ?? player?.room ?? null;
  const outfit = state?.associatedOutfit?.playerAvatarView ?? player?.avatar ?? null;
  const roomName = state?.associatedRoom?.name;
  return (
    <div className={styles.background}>
      {room && (
        <div className={styles.room}>
          <RoomView
            room={room}
            label={roomName ?? t('base.connectionCalendar.ownRoom')}
            resolution={AssetResolution.md}
            scrollToSlot={RoomSlot.background}
          />
        </div>
      )}
      <div
        ref={picture}
        className={styles.picture}
        style={
          {
            '--picture': `url("${premium ? assetUrl(Assets.images.calendar.vip.bg) : PICTURES[personality]}")`,
            '--window': `url("${assetUrl(Assets.images.calendar.maskRoom)}")`,
          } as CSSProperties
        }
      />
      {!state?.associatedRoom && outfit && (
        <div ref={avatar} className={styles.avatar}>
          <Avatar avatar={outfit} format={AssetFormat.full} resolution={AssetResolution.hd} />
        </div>
      )}
    </div>
  );
}
