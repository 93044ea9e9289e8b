import { LoveOMeter } from '@/ui/gauges/love-o-meter';
import styles from './library-widgets.module.css';

/** A character's love-o-meter as the server counts it: the level as received, the bar at its percentage. */
export function NpcLomProgressBar({ level, percentage }: { level: number; percentage: number }) {
  return (
    <div className={styles.lom}>
      <LoveOMeter value={{ level, progress: percentage }} showLevel />
    </div>
  );
}
