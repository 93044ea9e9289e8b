import { Bird } from 'lucide-react';
import styles from './advice-bubble.module.css';

/**
 * The guide's word above a panel, on its right: a speech bubble beside the guide's badge. Without
 * a text nothing shows.
 */
export function AdviceBubble({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <div className={styles.advice} role="status">
      <p className={styles.bubble}>{text}</p>
      <span className={styles.guide} aria-hidden="true">
        <Bird className={styles.bird} />
      </span>
    </div>
  );
}
