import { Bell } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DelayWidget } from '@/theme/timing/delay-widget';
import styles from './notification-indicator.module.css';

/** The round bell badge that pulses on entries with something pending. */
export function NotificationIndicator() {
  const { t } = useTranslation();
  return (
    <span className={styles.badge} role="img" aria-label={t('base.common.pending')}>
      <Bell strokeWidth={3} aria-hidden />
    </span>
  );
}

export interface PendingActionIndicatorProps {
  readonly pending: boolean;
  readonly children: ReactNode;
  /** Where the badge sits over the child (-1 left/top … 1 right/bottom). */
  readonly alignment?: { readonly x: number; readonly y: number };
  /** Milliseconds before a change of `pending` shows; the first state shows at once. */
  readonly delay?: number;
}

const INDICATOR = (
  <span key="Indicator" className={styles.fadeIn}>
    <NotificationIndicator />
  </span>
);
const NOTHING = <span key="none" />;

/** Lays the notification badge over any view while an action is pending. */
export function PendingActionIndicatorWidget({
  pending,
  children,
  alignment = { x: 1, y: -1 },
  delay = 0,
}: PendingActionIndicatorProps) {
  const fx = (alignment.x + 1) / 2;
  const fy = (alignment.y + 1) / 2;
  return (
    <span className={styles.host}>
      {children}
      <span
        className={styles.spot}
        style={{
          left: `${fx * 100}%`,
          top: `${fy * 100}%`,
          transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
        }}
      >
        <DelayWidget delay={delay}>{pending ? INDICATOR : NOTHING}</DelayWidget>
      </span>
    </span>
  );
}
