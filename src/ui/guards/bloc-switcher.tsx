import type { CSSProperties, ReactNode } from 'react';
import styles from './bloc-switcher.module.css';

export const BLOC_SWITCHER_DURATION_MS = 800;

export interface BlocSwitcherProps {
  readonly visible: boolean;
  readonly children: ReactNode;
  readonly duration?: number;
}

/**
 * Shows or hides its child with a slide, a fade and a collapse of its height, so the views
 * below move up. A hidden child takes no touches and no focus.
 */
export function BlocSwitcher({ visible, children, duration = BLOC_SWITCHER_DURATION_MS }: BlocSwitcherProps) {
  const style = { '--switch-duration': `${duration}ms` } as CSSProperties;
  return (
    <div
      className={visible ? styles.switcher : `${styles.switcher} ${styles.hidden}`}
      style={style}
      inert={!visible}
      aria-hidden={!visible || undefined}
    >
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
