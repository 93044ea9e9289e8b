import { useTranslation } from 'react-i18next';
import { HaloRotaryDecoration } from '@/theme';
import styles from './gauge-icon-badge.module.css';

/** Behind the menu's event icon while rewards wait: the turning halo, larger while the menu is folded. */
export default function GaugeIconBadge({ unfolded }: { unfolded: boolean }) {
  const { t } = useTranslation();
  return (
    <span
      className={styles.badge}
      data-unfolded={unfolded || undefined}
      role="img"
      aria-label={t('base.events.gauge.badge')}
    >
      <HaloRotaryDecoration style={{ width: '100%', height: '100%' }} />
    </span>
  );
}
