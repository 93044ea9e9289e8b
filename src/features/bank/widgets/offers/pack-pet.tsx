/*
 * Draws a pet in an outfit as a stack of images under one label. The URLs come from the
 * environment's assets address and the outfit's `id` and `security`, and are also written to
 * `data-layers` as JSON.
 */
import type { AvatarPetOutfitView } from '@/api';
import { AssetsPathProvider, PetAsset, PetOutfitAsset } from '@/core/assets';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { useEnvironmentService } from '@/core/environment';
import styles from './pack-scene.module.css';

function petLayers(outfit: AvatarPetOutfitView, baseUrl: string): readonly string[] {
  try {
    return [
      AssetsPathProvider.build(baseUrl, new PetAsset(AssetFormat.full, AssetResolution.md)),
      AssetsPathProvider.build(
        baseUrl,
        new PetOutfitAsset(outfit.id, outfit.security, AssetFormat.full, AssetResolution.md),
      ),
    ];
  } catch {
    // A failure in either build drops both layers, so the pet isn't shown bare under an outfit's
    // label, and the error doesn't escape into rendering.
    return [];
  }
}

/** The pet wearing an outfit: the bare pet, the outfit over it. */
export function PackPet({ outfit, label }: { outfit: AvatarPetOutfitView; label: string }) {
  const baseUrl = useEnvironmentService().getAssetsUrl();
  const layers = petLayers(outfit, baseUrl);
  return (
    <span className={styles.layers} role="img" aria-label={label} data-layers={JSON.stringify(layers)}>
      {layers.map((url) => (
        <img key={url} className={styles.layer} src={url} alt="" draggable={false} />
      ))}
    </span>
  );
}
