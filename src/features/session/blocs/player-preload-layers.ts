import type { PlayerAvatar, PlayerRoomView } from '@/api';
import type { PreloadLayers } from '@/core/assets';
import { AvatarAssetsProfile } from '@/features/avatar';

/**
 * The layer images the session warms for a player's avatar and room: the avatar's layers as the
 * avatar view will draw them. The room's composition is still to come, so nothing is warmed for
 * it, rather than guessed addresses the asset server lacks. An avatar whose names are unsafe warms
 * nothing (the view refuses to draw it too).
 */
export const playerPreloadLayers: PreloadLayers<PlayerAvatar, PlayerRoomView> = {
  avatarLayers: (avatar, format, resolution) => {
    try {
      return new AvatarAssetsProfile(avatar, format, resolution).descriptors();
    } catch {
      return [];
    }
  },
  roomLayerUrls: () => [],
};
