import type { PlayerAvatar, PlayerRoomView } from '@/api';
import type { PreloadLayers } from '@/core/assets';

/**
 * The layer images the session warms for a player's avatar and room. The avatar and room records
 * still keep their parts as plain JSON, with no address of their own yet: until their models give
 * the layer composition, nothing is warmed, rather than guessed addresses the asset server lacks.
 */
export const playerPreloadLayers: PreloadLayers<PlayerAvatar, PlayerRoomView> = {
  avatarLayers: () => [],
  roomLayerUrls: () => [],
};
