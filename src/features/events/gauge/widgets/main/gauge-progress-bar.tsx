import styles from './gauge.module.css';

/**
 * The bar: white, filled from the bottom with a violet-to-yellow light to `fill` (0 to 1). Drawn
 * at once the first time; each new fill is reached from the one on screen in 500 ms.
 */
export function GaugeProgressBar({ fill, label }: { fill: number; label: string }) {
  return (
    <span
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <span className={styles.fill} style={{ height: `${fill * 100}%` }} />
      <span className={styles.outline} />
    </span>
  );
}
