import type { ReactNode } from 'react';
import styles from './app-frame.module.css';

/** The phone-shaped frame every screen is drawn in; sizes inside use its container units (cqw, cqh). */
export function AppFrame({ children, lang }: { children: ReactNode; lang?: string }) {
  return (
    <div className={styles.viewport}>
      <main className={styles.frame} data-testid="app-frame" lang={lang} aria-label="App">
        {children}
      </main>
    </div>
  );
}
