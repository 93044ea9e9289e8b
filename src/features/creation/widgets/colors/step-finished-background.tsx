import { ParticlesLayout } from '@/theme';
import styles from './step-finished-background.module.css';

// Stars of 1.5 % of the screen height at the 844-pixel frame the art is drawn for.
const STAR_SIZE = 12;

/** The glowing side bands, sparkling, that show a creation step has been submitted. */
export function StepFinishedBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <div className={`${styles.band} ${styles.left}`}>
        <ParticlesLayout
          gravity="left"
          count={10}
          size={STAR_SIZE}
          blinkDuration={2000}
          intervalDuration={800}
        />
      </div>
      <div className={`${styles.band} ${styles.right}`}>
        <ParticlesLayout
          gravity="right"
          count={10}
          size={STAR_SIZE}
          blinkDuration={1000}
          intervalDuration={500}
        />
      </div>
    </div>
  );
}
