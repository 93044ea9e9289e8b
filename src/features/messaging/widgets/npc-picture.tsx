import { useState } from 'react';
import type { NpcModelThumbnail } from '@/api';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import styles from './messaging-widgets.module.css';

/** A character model's picture on the asset server; nothing when it fails to load (or is unsafe). */
export function NpcPicture({
  model,
  format,
}: {
  model: NpcModelThumbnail;
  format: 'portrait' | 'thumbnail' | 'full';
}) {
  const assets = useAssetsUrl();
  let address = '';
  try {
    address = npcModelPictureUrl(assets, model, NpcThumbnailFormatType[format]);
  } catch {
    // A token that could name another file: no picture.
  }
  const [failed, setFailed] = useState<string | null>(null);
  if (address === '' || failed === address) return <span className={styles.npcPicture} />;
  return <img className={styles.npcPicture} src={address} alt="" onError={() => setFailed(address)} />;
}
