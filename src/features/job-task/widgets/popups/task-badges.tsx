import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import {
  JobTaskThemeExtension,
  ProfileThemeExtension,
  toCss,
  usePersonalityTheme,
  useThemeSet,
} from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { CurrencyValueBackground } from '@/ui/currency/currency-value-background';
import { elapsedFill, timeLeftText, wholeSeconds } from '../../rules/task-time-rules';
import styles from './task-badges.module.css';

function useMainColor(): CSSProperties {
  const personality = usePersonalityTheme();
  return { '--main': toCss(personality.mainColor), '--dark': toCss(personality.darkColor) } as CSSProperties;
}

/** What a task costs against the energy the player has: "10/85". */
export function EnergyBadge({ cost, energy }: { cost: number; energy: number }) {
  const { t } = useTranslation();
  const theme = useThemeSet(JobTaskThemeExtension);
  return (
    <span
      className={`${styles.badge} ${styles.energy}`}
      style={useMainColor()}
      role="img"
      aria-label={t('base.game.jobTask.energyCost', { COST: cost, ENERGY: energy })}
    >
      <img className={styles.info} src={assetUrl(theme.infoIcon)} alt="" />
      <span className={styles.text}>
        {cost}/{energy}
      </span>
      <img className={styles.energyIcon} src={assetUrl(Assets.images.common.currencyEnergy)} alt="" />
    </span>
  );
}

/**
 * A task's length, or for a running task a countdown on the server clock with the elapsed part as
 * a bar; at the end it calls `onEnd` once and then stays as it was.
 */
export function TimeBadge({
  durationInSeconds,
  startDate,
  endDate,
  onEnd,
}: {
  durationInSeconds: number;
  startDate?: Date;
  endDate?: Date;
  onEnd?: () => void;
}) {
  const { t } = useTranslation();
  const theme = useThemeSet(JobTaskThemeExtension);
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate);
  // Once over, the badge keeps what it showed at the end and no longer follows the clock.
  const [frozen, setFrozen] = useState<{ remaining: number; fill: number } | null>(null);
  const counting = startDate !== undefined && endDate !== undefined;
  const live = counting
    ? {
        remaining: wholeSeconds(now, endDate),
        fill: elapsedFill(wholeSeconds(now, endDate), wholeSeconds(startDate, endDate)),
      }
    : null;
  if (frozen === null && live !== null && live.remaining < 1) setFrozen(live);
  const shown = frozen ?? live;
  const remaining = shown?.remaining ?? null;
  const fill = shown?.fill ?? 0;
  const ended = frozen !== null;
  useEffect(() => {
    if (ended) onEnd?.();
    // Called once, when the time is first over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);
  const text = timeLeftText(remaining ?? durationInSeconds, remaining !== null);
  const label = `${Math.max(0, text.value)} ${t(text.unit === 'minutes' ? 'base.common.minuteSuffix' : 'base.common.secondsSuffix')}`;
  return (
    <span className={`${styles.badge} ${styles.time}`} style={useMainColor()} role="timer" aria-label={label}>
      <img className={styles.info} src={assetUrl(theme.infoIcon)} alt="" />
      <img className={styles.clock} src={assetUrl(theme.timeIcon)} alt="" />
      {counting && (
        <span className={styles.bar}>
          <span className={styles.fill} style={{ width: `${fill * 100}%` }} />
        </span>
      )}
      <span className={counting ? `${styles.text} ${styles.countdown}` : styles.text}>{label}</span>
    </span>
  );
}

/** How many of a task's clothes or room items the player already has. */
export function CounterBadge({
  collected,
  total,
  icon,
  label,
}: {
  collected: number;
  total: number;
  icon: string;
  label: string;
}) {
  const profile = useThemeSet(ProfileThemeExtension);
  const done = collected >= total;
  return (
    <span
      className={styles.counter}
      style={useMainColor()}
      role="img"
      aria-label={`${label} ${collected}/${total}`}
    >
      <span
        className={styles.counterIcon}
        style={{
          backgroundImage: `url("${assetUrl(done ? profile.doneItemBackground : profile.episodeItemBackground)}")`,
        }}
      >
        <img src={icon} alt="" />
      </span>
      <span className={styles.counterText}>
        {collected}/{total}
      </span>
    </span>
  );
}

/** The orange square every reward thumbnail is framed in. */
export function RewardFrame({ children, side = '10cqh' }: { children: ReactNode; side?: string }) {
  return (
    <span className={styles.frame} style={{ '--side': side } as CSSProperties}>
      {children}
    </span>
  );
}

/** Finish a task at once: the gold button with the gem price under it. */
export function FinishNowButton({
  price,
  onTap,
  margin,
}: {
  price: number;
  onTap: () => void;
  margin?: string;
}) {
  const { t } = useTranslation();
  return (
    <span className={styles.finish}>
      <CommonButton
        label={t('base.game.jobTask.finish')}
        uppercase
        colors={ButtonColors.gold}
        onTap={onTap}
        margin={margin}
      />
      <span className={styles.price}>
        <CurrencyValue
          currency={CurrencyType.gem}
          amount={price}
          size="4.5cqh"
          background={CurrencyValueBackground.color(0xfffdb727)}
          animated={false}
        />
      </span>
    </span>
  );
}

/** An offered task's two ways on: start it (or run it again), or finish it at once for its price. */
export function OfferedTaskFooter({
  label,
  price,
  actions,
}: {
  label: string;
  price: number;
  actions: { readonly start: () => void; readonly finishNow: () => void };
}) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.footer}>
      <CommonButton
        label={label}
        uppercase
        colors={ButtonColors.personalityColor(personality)}
        margin="0.5cqh"
        onTap={actions.start}
      />
      <FinishNowButton price={price} onTap={actions.finishNow} margin="0.5cqh" />
    </div>
  );
}
