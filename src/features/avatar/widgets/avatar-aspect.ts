import { AssetFormat } from '@/core/downloader';

/** Width to height of an avatar view: the full figure 24:31, the big scene 16:9, the rest square. */
export function avatarAspectRatio(format: AssetFormat): number {
  if (format === AssetFormat.full) return 24 / 31;
  if (format === AssetFormat.big) return 16 / 9;
  return 1;
}
