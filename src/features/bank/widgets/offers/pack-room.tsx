/*
 * Asks for a room's day-look image URLs and renders them in list order under a single label, with
 * the same list as JSON in `data-layers`.
 */
import type { PlayerRoomView } from '@/api';
import { dayRoomAssetsOrNone } from '@/core/assets';
import { AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import styles from './pack-scene.module.css';

/** A room in its day look, its layers stacked bottom first (at `sd` unless asked). */
export function PackRoom({
  room,
  label,
  resolution = AssetResolution.sd,
}: {
  room: PlayerRoomView;
  label: string;
  resolution?: AssetResolution;
}) {
  const baseUrl = useEnvironmentService().getAssetsUrl();
  // An empty list leaves the labelled span without pictures. Each URL doubles as its React key, so
  // the list must not repeat one.
  const layers = dayRoomAssetsOrNone(room, baseUrl, resolution);
  return (
    <span className={styles.layers} role="img" aria-label={label} data-layers={JSON.stringify(layers)}>
      {layers.map((url) => (
        <img key={url} className={styles.layer} src={url} alt="" draggable={false} />
      ))}
    </span>
  );
}
