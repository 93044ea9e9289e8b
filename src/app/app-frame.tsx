import { useRef, type ReactNode } from 'react';
import { useThemeFrame } from '@/theme';
import styles from './app-frame.module.css';

/**
 * The phone-shaped frame every screen is drawn in: sizes inside use its container units (cqw, cqh),
 * colours the theme holder's CSS variables set on it.
 */
export function AppFrame({ children, lang }: { children: ReactNode; lang?: string }) {
  const frame = useRef<HTMLElement>(null);
  useThemeFrame(frame);
  return (
    <div className={styles.viewport}>
      <main ref={frame} className={styles.frame} data-testid="app-frame" lang={lang} aria-label="App">
        {children}
      </main>
    </div>
  );
}
