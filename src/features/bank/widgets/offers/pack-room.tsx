import { RoomColorType, type PlayerRoomView } from '@/api';
import { RoomAssetsProfile } from '@/core/assets';
import { AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import styles from './pack-scene.module.css';

function roomLayers(room: PlayerRoomView, baseUrl: string, resolution: AssetResolution): readonly string[] {
  try {
    return new RoomAssetsProfile(room, RoomColorType.day).assets(baseUrl, resolution);
  } catch {
    // A server token that would change the address's meaning: no room rather than a wrong file.
    return [];
  }
}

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
  const layers = roomLayers(room, baseUrl, resolution);
  return (
    <span className={styles.layers} role="img" aria-label={label} data-layers={JSON.stringify(layers)}>
      {layers.map((url) => (
        <img key={url} className={styles.layer} src={url} alt="" draggable={false} />
      ))}
    </span>
  );
}
