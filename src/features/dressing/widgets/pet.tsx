import { useState } from 'react';
import type { AvatarPetOutfitView } from '@/api';
import { AssetsPathProvider, PetAsset, PetOutfitAsset } from '@/core/assets';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { PerfectHitSingleChild } from '@/theme';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import styles from './pet.module.css';

export interface PetProps {
  /** The outfit worn; none for the bare pet. */
  readonly outfit: AvatarPetOutfitView | null;
  /** A tap on the pet's body (not on the empty space around it). */
  readonly onTap?: () => void;
  /** What the pet is called for assistive technology. */
  readonly label: string;
}

function outfitUrl(baseUrl: string, outfit: AvatarPetOutfitView | null): string | null {
  if (outfit === null) return null;
  try {
    return AssetsPathProvider.build(
      baseUrl,
      new PetOutfitAsset(outfit.id, outfit.security, AssetFormat.full, AssetResolution.hd),
    );
  } catch {
    // An id or token that cannot be an address draws no outfit rather than another file.
    return null;
  }
}

/** One picture layer: nothing while it loads or once it failed, so the other layer still shows. */
function Layer({ url, className }: { url: string; className?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url) return null;
  return (
    <img key={url} className={className} src={url} alt="" draggable={false} onError={() => setFailed(url)} />
  );
}

/**
 * The pet: the bare pet and, over it, the outfit it wears. Only the pet's drawn pixels take a tap;
 * until its picture has been read, taps go to what lies below.
 */
export function Pet({ outfit, onTap, label }: PetProps) {
  const baseUrl = useAssetsUrl();
  const naked = AssetsPathProvider.build(baseUrl, new PetAsset(AssetFormat.full, AssetResolution.hd));
  const dressed = outfitUrl(baseUrl, outfit);
  return (
    <div className={styles.pet} role={onTap ? undefined : 'img'} aria-label={onTap ? undefined : label}>
      <PerfectHitSingleChild className={styles.hit} untilCaptured="pass">
        {onTap ? (
          <button type="button" className={styles.body} aria-label={label} onClick={onTap}>
            <Layer url={naked} className={styles.picture} />
          </button>
        ) : (
          <Layer url={naked} className={styles.picture} />
        )}
      </PerfectHitSingleChild>
      {dressed !== null && (
        <div className={styles.layer}>
          <Layer url={dressed} className={styles.picture} />
        </div>
      )}
    </div>
  );
}
