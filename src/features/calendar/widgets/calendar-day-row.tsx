import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { FOCUS_RETURN_ATTRIBUTE } from '@/platform/focus';
import {
  TutorialBankPhases,
  TutorialBankStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
  useBankPhase,
} from '@/features/tutorial';
import { RewardWidget, UnseenText } from '@/ui';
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
    <span
      className={isAmountReward(reward) ? styles.amount : styles.item}
      data-item-reward={isAmountReward(reward) ? undefined : true}
    >
      <RewardWidget reward={rewardVisual(reward)} onCalendarPage />
      {isAmountReward(reward) && <span className={styles.count}>x{reward.amount}</span>}
    </span>
  );
}

function JokerTile({
  rewards,
  status,
  withCollected = false,
}: {
  rewards: readonly ConnectionCalendarReward[];
  status: CalendarDayStatus;
  /** A premium player's day says how many of its jokers she took. */
  withCollected?: boolean;
}) {
  const summary = jokerSummary(rewards, withCollected, status);
  const first = rewards.find(isJoker);
  if (!summary || !first || !('jokerType' in first)) return null;
  return (
    <span className={styles.amount}>
      <img className={styles.joker} src={assetUrl(JOKER_ICONS[first.jokerType.name])} alt="" />
      <span className={styles.count}>
        {summary.collectedCount === null
          ? `x${summary.totalCount}`
          : `${summary.collectedCount}/${summary.totalCount}`}
      </span>
    </span>
  );
}

/** The day's heart in its ring; only an available day's beats, and only while `beating`. */
function CircledHeart({ status, beating }: { status: CalendarDayStatus; beating: boolean }) {
  if (status === CalendarDayStatus.locked) return null;
  const available = status === CalendarDayStatus.available;
  return (
    <>
      <img
        className={styles.ring}
        data-beating={(available && beating) || undefined}
        src={assetUrl(Assets.images.calendar.borderHeart)}
        alt=""
      />
      <img
        className={styles.heartImage}
        data-beating={(available && beating) || undefined}
        src={assetUrl(available ? Assets.icons.heart : Assets.images.common.heartMulticolor)}
        alt=""
      />
      {available && (
        <span className={styles.badge}>
          <img src={assetUrl(Assets.icons.notification)} alt="" />
        </span>
      )}
    </>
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
const TODAY = assetUrl(Assets.images.calendar.vip.bgRewardsToday);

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

/** The free and the premium track side by side, for a player without the premium status. */
function BaseDay({ day, beating }: { day: ConnectionCalendarDay; beating: boolean }) {
  const status = day.status;
  const markers = MARKERS[status.name] ?? {
    free: null,
    premium: MARKERS['locked']?.premium ?? null,
    disc: false,
  };
  const fifth = day.dayNumber % 5 === 0;
  return (
    <>
      <span className={styles.number}>{two(day.dayNumber)}</span>
      <span className={styles.heart} data-fifth={fifth || undefined}>
        <CircledHeart status={status} beating={beating} />
      </span>
      <Box
        rewards={day.rewards.filter((reward) => !reward.vip)}
        track="free"
        status={status}
        marker={markers.free}
        disc={markers.disc}
      />
      <Box
        rewards={day.rewards.filter((reward) => reward.vip)}
        track="premium"
        status={status}
        marker={markers.premium}
        disc={markers.disc}
      />
    </>
  );
}

/** Every reward of the day in one box, for a premium player: both tracks are hers. */
function PremiumDay({ day, beating }: { day: ConnectionCalendarDay; beating: boolean }) {
  const status = day.status;
  const collected = status === CalendarDayStatus.collected;
  const past = collected || status === CalendarDayStatus.collectedVip;
  const fifth = day.dayNumber % 5 === 0;
  return (
    <span className={styles.premiumDay} data-status={status.name}>
      <span
        className={styles.premiumPicture}
        data-past={past || undefined}
        style={{ '--picture': `url("${past ? PAST_DAYS : PREMIUM_TRACK}")` } as CSSProperties}
        aria-hidden="true"
      />
      <span
        className={styles.leftArea}
        data-status={status.name}
        style={{ '--today': `url("${TODAY}")` } as CSSProperties}
      >
        {status === CalendarDayStatus.available ? (
          <span className={styles.premiumHeart} data-fifth={fifth || undefined}>
            <CircledHeart status={status} beating={beating} />
          </span>
        ) : past ? (
          <img className={styles.pastHeart} src={assetUrl(Assets.images.common.heartMulticolor)} alt="" />
        ) : (
          <>
            <img
              className={styles.leftLock}
              src={assetUrl(Assets.images.calendar.base.iconYellowLock)}
              alt=""
            />
            <span className={styles.leftNumber}>{two(day.dayNumber)}</span>
          </>
        )}
      </span>
      <span className={styles.premiumRewards}>
        {day.rewards.map((reward, index) => (
          // On a day taken without the status, what it did not bring is drawn faded.
          <span
            key={index}
            className={styles.premiumReward}
            data-missed={(collected && !reward.collected) || undefined}
          >
            <RewardTile reward={reward} />
          </span>
        ))}
        <JokerTile rewards={day.rewards} status={status} withCollected />
      </span>
    </span>
  );
}

/** The day in play is where the bank tour shows how a day is taken. */
function CurrentDayTarget({ children }: { children: ReactNode }) {
  const phase = useBankPhase();
  // With a reward waiting, the tour waits for the tap and resumes after the pop-ups; without one
  // it only shows the day, and its own arrow moves on (a paused step would have nothing to resume it).
  const waits = phase === TutorialBankPhases.bank;
  return (
    <TutorialItemTarget
      phaseSteps={[
        TutorialPhaseStep.of(
          phase,
          waits ? TutorialBankStepType.calendar2 : TutorialBankStepType.calendar2Bis,
        ),
      ]}
      actionRequired={waits ? 'tap' : 'none'}
      frontDirection="top"
      action="pause"
    >
      {children}
    </TutorialItemTarget>
  );
}

/**
 * One day of the calendar: its number, its heart and its rewards, in two tracks or, for a
 * premium player, in one box. Only an available day takes a tap, once a second at most.
 */
export function CalendarDayRow({
  day,
  premium,
  current,
  layout,
  beating,
  onCollect,
}: {
  day: ConnectionCalendarDay;
  premium: boolean;
  current: boolean;
  layout: { weight: number; height: number };
  /** The days stand in place: the available heart beats. */
  beating: boolean;
  onCollect: () => void;
}) {
  const { t } = useTranslation();
  const lastTap = useRef(0);
  const status = day.status;
  const available = status === CalendarDayStatus.available;
  const fifth = day.dayNumber % 5 === 0;
  const collect = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) return;
    lastTap.current = now;
    onCollect();
  };
  const label = t('base.connectionCalendar.day', { day: day.dayNumber });
  const body = premium ? <PremiumDay day={day} beating={beating} /> : <BaseDay day={day} beating={beating} />;
  // Collected, the day's button becomes a box: the reward's pop-up gives the focus back to it.
  const focusReturn = { [FOCUS_RETURN_ATTRIBUTE]: `calendar-day-${day.dayNumber}` };
  const content = available ? (
    <button type="button" className={styles.content} onClick={collect} {...focusReturn}>
      {body}
      {/* After what is drawn (a premium day draws no number): which day, and what a tap does. */}
      <UnseenText>({t('base.connectionCalendar.collectDay', { day: day.dayNumber })})</UnseenText>
    </button>
  ) : (
    <div
      className={styles.content}
      role="group"
      aria-label={`${label} · ${t(`base.connectionCalendar.status.${status.name}`)}`}
      tabIndex={-1}
      {...focusReturn}
    >
      {body}
    </div>
  );
  return (
    <li
      className={styles.row}
      data-status={status.name}
      data-current={current || undefined}
      data-fifth={fifth || undefined}
      data-premium={premium || undefined}
      style={{ '--weight': layout.weight, '--height': `${layout.height * 100}%` } as CSSProperties}
    >
      {current ? <CurrentDayTarget>{content}</CurrentDayTarget> : content}
    </li>
  );
}
