import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ServerTimeCubit } from '@/core/server-clock';
import { useBlocSelector } from '@/platform/bloc';
import styles from './messaging-widgets.module.css';

/** Hours unpadded, minutes and seconds on two digits: 9:05:03; nothing below zero. */
export function answerTimeLeft(until: Date, now: Date): string {
  const total = Math.max(0, Math.floor((until.getTime() - now.getTime()) / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(total / 3600)}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** The time left for the player to answer a character, on the game clock's ticks. */
export function AnswerCountdown({ until }: { until: Date }) {
  const { t } = useTranslation();
  const now = useBlocSelector(ServerTimeCubit, (state) => state.gameDate.getTime());
  return (
    <span className={styles.countdown} aria-label={t('base.message.timeToAnswer')}>
      <img src={assetUrl(Assets.icons.timerIcon)} alt="" />
      {answerTimeLeft(until, new Date(now))}
    </span>
  );
}
