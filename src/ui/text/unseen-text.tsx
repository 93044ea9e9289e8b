import type { ReactNode } from 'react';
import styles from './unseen-text.module.css';

/**
 * Words a screen reader reads after a control's visible text (what a picture or a colour tells the
 * eye), so the control's name still starts with what is seen. A space comes before them, outside
 * the hidden box, so that every reader joins them to the words before in the same way.
 */
export function UnseenText({ children }: { children: ReactNode }) {
  return (
    <>
      {' '}
      <span className={styles.unseen}>{children}</span>
    </>
  );
}
