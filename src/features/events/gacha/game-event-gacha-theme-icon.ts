import type { GameEventGachaTheme } from '@/api';
import { Assets } from '@/assets/catalogue';
import type { AssetGenImage } from '@/core/asset-catalogue';

/** The event token pictures, one per theme that has one ("…/token/halloween.png"). */
const TOKENS: readonly AssetGenImage[] = Assets.images.events.gacha.token.values;

/** A theme's token picture: the one whose file name is the theme's; none for a theme without. */
export function gachaThemeIcon(
  theme: GameEventGachaTheme,
  tokens: readonly AssetGenImage[] = TOKENS,
): AssetGenImage | null {
  const name = theme.name.toLowerCase();
  return tokens.find((token) => (token.path.split('.')[0] ?? '').toLowerCase().endsWith(name)) ?? null;
}
