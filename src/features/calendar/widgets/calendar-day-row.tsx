import { useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { RewardWidget } from '@/ui';
import {
  CalendarDayStatus,
  ConnectionCalendarBaseReward,
  type ConnectionCalendarDay,
  type ConnectionCalendarReward,
} from '../model/connection-calendar';
import { isJoker, jokerSummary } from '../rules/calendar-rules';
import { isAmountReward, JOKER_ICONS, rewardVisual } from './reward-visual';
import styles from './calendar-day-row.module.css';

/** A second tap within this time is the same tap. */
export const DOUBLE_TAP_MS = 1000;

const two = (value: number) => String(value).padStart(2, '0');

function RewardTile({ reward }: { reward: ConnectionCalendarReward }) {
  // Jokers have their own tile; a reward the client could not read is drawn as nothing.
  if (isJoker(reward) || reward instanceof ConnectionCalendarBaseReward) return null;
  return (
    <span className={isAmountReward(reward) ? styles.amount : styles.item}>
      <RewardWidget reward={rewardVisual(reward)} onCalendarPage />
      {isAmountReward(reward) && <span className={styles.count}>x{reward.amount}</span>}
    </span>
  );
}

function JokerTile({
  rewards,
  status,
}: {
  rewards: readonly ConnectionCalendarReward[];
  status: CalendarDayStatus;
}) {
  const summary = jokerSummary(rewards, false, status);
  const first = rewards.find(isJoker);
  if (!summary || !first || !('jokerType' in first)) return null;
  return (
    <span className={styles.amount}>
      <img className={styles.joker} src={assetUrl(JOKER_ICONS[first.jokerType.name])} alt="" />
      <span className={styles.count}>x{summary.totalCount}</span>
    </span>
  );
}

function Marker({ image, disc }: { image: string; disc: boolean }) {
  return (
    <span className={disc ? styles.disc : styles.marker} aria-hidden="true">
      <img src={image} alt="" />
    </span>
  );
}

const MARKERS: Record<string, { free: string | null; premium: string | null; disc: boolean }> = {
  available: {
    free: null,
    premium: assetUrl(Assets.images.calendar.base.iconCurrentdayVipLock),
    disc: false,
  },
  collected: {
    free: assetUrl(Assets.icons.check),
    premium: assetUrl(Assets.images.messaging.heartTooLate),
    disc: true,
  },
  collectedVip: { free: assetUrl(Assets.icons.check), premium: null, disc: true },
  locked: {
    free: assetUrl(Assets.images.calendar.base.iconYellowLock),
    premium: assetUrl(Assets.images.calendar.base.iconYellowLock),
    disc: false,
  },
};

const PAST_DAYS = assetUrl(Assets.images.calendar.bgRewardPastDays);
const PREMIUM_TRACK = assetUrl(Assets.images.calendar.vip.bgRewardsCommon);

/** The picture under a box: past days share one; the premium track has its own otherwise. */
function boxPicture(track: 'free' | 'premium', status: CalendarDayStatus): string | null {
  if (status === CalendarDayStatus.collected || status === CalendarDayStatus.collectedVip) return PAST_DAYS;
  return track === 'premium' ? PREMIUM_TRACK : null;
}

function Box({
  rewards,
  track,
  status,
  marker,
  disc,
}: {
  rewards: readonly ConnectionCalendarReward[];
  track: 'free' | 'premium';
  status: CalendarDayStatus;
  marker: string | null;
  disc: boolean;
}) {
  const { t } = useTranslation();
  const picture = boxPicture(track, status);
  return (
    <span
      className={styles.box}
      data-picture={picture ? true : undefined}
      style={picture ? ({ '--box-picture': `url("${picture}")` } as CSSProperties) : undefined}
      data-track={track}
      data-status={status.name}
      data-many={rewards.length > 3 || undefined}
      role="group"
      aria-label={t(`base.connectionCalendar.${track}Track`)}
    >
      {marker && <Marker image={marker} disc={disc} />}
      {rewards.map((reward, index) => (
        <RewardTile key={index} reward={reward} />
      ))}
      <JokerTile rewards={rewards} status={status} />
    </span>
  );
}

/**
 * One day of the calendar: its number, its heart and its two tracks. Only an available day takes
 * a tap, once a second at most.
 */
export function CalendarDayRow({
  day,
  current,
  layout,
  onCollect,
}: {
  day: ConnectionCalendarDay;
  current: boolean;
  layout: { weight: number; height: number };
  onCollect: () => void;
}) {
  const { t } = useTranslation();
  const lastTap = useRef(0);
  const status = day.status;
  const available = status === CalendarDayStatus.available;
  const markers = MARKERS[status.name] ?? {
    free: null,
    premium: MARKERS['locked']?.premium ?? null,
    disc: false,
  };
  const fifth = day.dayNumber % 5 === 0;
  const free = day.rewards.filter((reward) => !reward.vip);
  const premium = day.rewards.filter((reward) => reward.vip);
  const collect = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) return;
    lastTap.current = now;
    onCollect();
  };
  const label = t('base.connectionCalendar.day', { day: day.dayNumber });
  const content = (
    <>
      <span className={styles.number}>{two(day.dayNumber)}</span>
      <span className={styles.heart} data-fifth={fifth || undefined}>
        {status !== CalendarDayStatus.locked && (
          <>
            <img className={styles.ring} src={assetUrl(Assets.images.calendar.borderHeart)} alt="" />
            <img
              className={styles.heartImage}
              src={assetUrl(available ? Assets.icons.heart : Assets.images.common.heartMulticolor)}
              alt=""
            />
            {available && (
              <span className={styles.badge}>
                <img src={assetUrl(Assets.icons.notification)} alt="" />
              </span>
            )}
          </>
        )}
      </span>
      <Box rewards={free} track="free" status={status} marker={markers.free} disc={markers.disc} />
      <Box rewards={premium} track="premium" status={status} marker={markers.premium} disc={markers.disc} />
    </>
  );
  return (
    <li
      className={styles.row}
      data-status={status.name}
      data-current={current || undefined}
      data-fifth={fifth || undefined}
      style={{ '--weight': layout.weight, '--height': `${layout.height * 100}%` } as CSSProperties}
    >
      {available ? (
        <button
          type="button"
          className={styles.content}
          aria-label={t('base.connectionCalendar.collectDay', { day: day.dayNumber })}
          onClick={collect}
        >
          {content}
        </button>
      ) : (
        <div
          className={styles.content}
          role="group"
          aria-label={`${label} · ${t(`base.connectionCalendar.status.${status.name}`)}`}
        >
          {content}
        </div>
      )}
    </li>
  );
}
