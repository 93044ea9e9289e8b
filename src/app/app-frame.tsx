import { useRef, type ReactNode } from 'react';
import { useThemeFrame } from '@/theme/react/theme-frame';
import styles from './app-frame.module.css';

/**
 * The phone-shaped frame every screen is drawn in: sizes inside use its container units (cqw, cqh),
 * colours the theme holder's CSS variables set on it.
 */
export function AppFrame({ children, lang }: { children: ReactNode; lang?: string }) {
  const frame = useRef<HTMLDivElement>(null);
  useThemeFrame(frame);
  return (
    <div className={styles.viewport}>
      {/* No landmark of its own: the page shown is the document's one main. */}
      <div ref={frame} className={styles.frame} data-testid="app-frame" lang={lang}>
        {children}
      </div>
    </div>
  );
}
