import { assetUrl } from '@/core/asset-catalogue';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import { GAUGE_ART } from '../gauge-art';
import styles from './gauge.module.css';

/** A number on the gold plate, slightly turned, shrunk to fit. */
export function LevelLabel({ value }: { value: number }) {
  return (
    <span
      className={styles.plate}
      style={{ backgroundImage: `url(${assetUrl(GAUGE_ART.levelLabel)})` }}
      aria-hidden="true"
    >
      <AutoSizeText text={String(value)} maxLines={1} minFontSizePx={12} className={styles.plateText} />
    </span>
  );
}
