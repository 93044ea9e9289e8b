import { useState } from 'react';
import type { NpcModelThumbnail } from '@/api';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';

/** A character model's picture from the asset server; nothing when it fails to load or is unsafe. */
export function NpcModelPicture({
  model,
  format,
  className,
}: {
  model: NpcModelThumbnail;
  format: 'portrait' | 'full';
  className?: string;
}) {
  const assets = useAssetsUrl();
  const [failed, setFailed] = useState<string | null>(null);
  let address = '';
  try {
    address = npcModelPictureUrl(assets, model, NpcThumbnailFormatType[format]);
  } catch {
    // A token that could name another file: no picture.
  }
  if (address === '' || failed === address) return null;
  return (
    <img className={className} src={address} alt="" draggable={false} onError={() => setFailed(address)} />
  );
}
