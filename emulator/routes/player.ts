import { dataAnswer } from '../answers';
import { connectedPlayerJson } from '../fixtures/connected-player';
import { route } from '../route';
import type { PlayerRecord } from '../world';
import { wardrobeOf } from '../world/wardrobe';
import { adRewardJson } from './bank';
import { wornPetJson, wornRoomJson } from './wardrobe';

/** The connected player as the server sends it, from the player's world record. */
export function connectedPlayerOf(player: PlayerRecord): Record<string, unknown> {
  const { wallet } = player;
  return connectedPlayerJson({
    id: player.id,
    name: player.name,
    tag: player.tag,
    currencies: {
      actionPoints: wallet.actionPoints,
      gems: wallet.gems,
      hearts: wallet.hearts,
      totalSpentActionPoints: wallet.totalSpent.actionPoints,
      totalSpentGems: wallet.totalSpent.gems,
      totalSpentHearts: wallet.totalSpent.hearts,
    },
    avatar: { ...player.avatar },
    personality: player.profile.personality,
    bankAdReward: adRewardJson(player),
    room: wornRoomJson(player),
    pet: wornPetJson(player),
    petName: wardrobeOf(player).petName,
  });
}

export const routes = [route('GET /api/player/me', ({ player }) => dataAnswer(connectedPlayerOf(player)))];
