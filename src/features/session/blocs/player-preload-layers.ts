import type { PlayerAvatar } from '@/api';
import type { PreloadLayers } from '@/core/assets';
import { AvatarAssetsProfile } from '@/features/avatar';

/**
 * The layer images the session warms for a player's avatar, as the avatar view will draw them (the
 * room's layers come from core's room profile). An avatar whose names are unsafe warms nothing
 * (the view refuses to draw it too).
 */
export const playerPreloadLayers: PreloadLayers<PlayerAvatar> = {
  avatarLayers: (avatar, format, resolution) => {
    try {
      return new AvatarAssetsProfile(avatar, format, resolution).descriptors();
    } catch {
      return [];
    }
  },
};
