import type { ReactNode } from 'react';
import styles from './themed-backdrop.module.css';

/**
 * A contest screen's pictures, taken into the hue of the player's theme and dimmed, so the theme's
 * buttons and the white titles stand out on them in every theme.
 */
export function ThemedBackdrop({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop} aria-hidden>
      {children}
      <span className={styles.tint} />
    </div>
  );
}
