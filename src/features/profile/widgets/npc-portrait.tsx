import { useState } from 'react';
import type { NpcThumbnail } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import styles from './progress-panel.module.css';

/** The crush's portrait on its teal shape; the unknown face without crush, the bare shape when it fails. */
export function NpcPortrait({ crush }: { crush: NpcThumbnail | null }) {
  const assets = useAssetsUrl();
  const [failed, setFailed] = useState<string | null>(null);
  let address = assetUrl(Assets.images.profile.crushUnknown);
  if (crush) {
    try {
      address = npcModelPictureUrl(assets, crush.model, NpcThumbnailFormatType.portrait);
    } catch {
      // A token that could name another file: the bare shape.
      address = '';
    }
  }
  const mask = `url("${assetUrl(Assets.images.profile.crushBackground)}")`;
  return (
    <span className={styles.portrait} style={{ maskImage: mask, WebkitMaskImage: mask }}>
      {address !== '' && failed !== address && (
        <img src={address} alt="" draggable={false} onError={() => setFailed(address)} />
      )}
    </span>
  );
}
