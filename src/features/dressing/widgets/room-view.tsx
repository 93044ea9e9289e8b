import { RoomColorType, type PlayerRoomView, type RoomSlot } from '@/api';
import { RoomAssetsProfile } from '@/core/assets';
import { AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import styles from './body/dressing-stage.module.css';

/** The addresses of a room's pictures, back to front, without the hidden places. */
export function roomLayers(
  room: PlayerRoomView,
  baseUrl: string,
  hidden: readonly RoomSlot[] = [],
): readonly string[] {
  try {
    const layers = new RoomAssetsProfile(room, RoomColorType.day).layers(baseUrl, AssetResolution.md);
    return layers.filter((layer) => !hidden.includes(layer.slot)).map((layer) => layer.asset);
  } catch {
    // A token that would change an address's meaning: no room rather than a wrong file.
    return [];
  }
}

/** A room filling its box, with a blurred copy of its background filling what the room does not cover. */
export function RoomView({
  room,
  label,
  hidden = [],
  className,
}: {
  room: PlayerRoomView;
  label: string;
  hidden?: readonly RoomSlot[];
  className?: string;
}) {
  const baseUrl = useEnvironmentService().getAssetsUrl();
  const layers = roomLayers(room, baseUrl, hidden);
  return (
    <div
      className={[styles.room, className].filter(Boolean).join(' ')}
      role="img"
      aria-label={label}
      data-layers={layers.join(' ')}
    >
      <div className={styles.backdrop}>
        {layers.slice(0, 1).map((url) => (
          <img key={url} src={url} alt="" draggable={false} />
        ))}
      </div>
      <div className={styles.layers}>
        {layers.map((url) => (
          <img key={url} src={url} alt="" draggable={false} />
        ))}
      </div>
    </div>
  );
}
