import { useEffect, useState } from 'react';
import styles from './main-menu.module.css';

/** A badge turning on waits this long, so it appears once the panel has settled; off is at once. */
export const BADGE_DELAY_MS = 500;

/** The round mark of something waiting, placed by its parent. */
export function PendingBadge({
  shown,
  label,
  className = '',
}: {
  shown: boolean;
  label: string;
  className?: string | undefined;
}) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setVisible(true), BADGE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setVisible(false);
    };
  }, [shown]);
  if (!shown || !visible) return null;
  return <span role="img" aria-label={label} className={`${styles.badge} ${className}`} />;
}
