import { EnvironmentBloc, environmentOf, EnvironmentProd } from '@/core/environment';
import { useBlocSelector } from '@/platform/bloc';
import styles from './debug-environment-flag.module.css';

/** A red ribbon across the lower-left corner naming the back end, unless it is production. */
export function DebugEnvironmentFlag() {
  const properties = useBlocSelector(EnvironmentBloc, (state) => state.properties);
  if (properties instanceof EnvironmentProd) return null;
  return (
    <div
      className={styles.corner}
      role="status"
      aria-label={`Environnement ${environmentOf(properties).name}`}
    >
      <span className={styles.ribbon}>{environmentOf(properties).name.toUpperCase()}</span>
    </div>
  );
}
