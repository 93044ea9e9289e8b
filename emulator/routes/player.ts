import { dataAnswer } from '../answers';
import { connectedPlayerJson } from '../fixtures/connected-player';
import { allTutorialsSeen } from '../fixtures/tutorial-entries';
import { homeGameEventGachaJson } from './timed-events';
import { route } from '../route';
import { playerSlice, roleOf, type PlayerRecord } from '../world';
import { wardrobeOf } from '../world/wardrobe';
import { adRewardJson, cheapestTradingLevelJson, freeLevelOf, vipSubscriptionJson } from './bank';
import { wornPetJson, wornRoomJson } from './wardrobe';

/** A tutorial as the player left it. */
export interface TutorialEntryRecord {
  readonly slug: string;
  readonly status: 'seen' | 'skipped';
}

/**
 * What the server knows of a player beside the wallet, the looks and the account: the features
 * that change these (avatar creation, the story, the tutorial, the calendar) write them here; the
 * story and pet names are the wardrobe's.
 */
export interface PlayerProgress {
  avatarCreated: boolean;
  preregistered: boolean;
  mobilePreregistrationRewards: boolean;
  connectionCalendarRewardAvailable: boolean;
  currentEpisodeNumber: number | null;
  readonly tutorials: TutorialEntryRecord[];
}

/** A new player as the emulator starts them: past avatar creation and every tutorial, in the fourth episode. */
export const progressOf = playerSlice('player', (): PlayerProgress => ({
  avatarCreated: true,
  preregistered: false,
  mobilePreregistrationRewards: false,
  connectionCalendarRewardAvailable: true,
  currentEpisodeNumber: 4,
  tutorials: allTutorialsSeen(),
}));

/** The connected player as the server sends it, from the player's world record. */
export function connectedPlayerOf(player: PlayerRecord, now = Date.now()): Record<string, unknown> {
  const { wallet } = player;
  const progress = progressOf.of(player);
  // Read with care: a record made before sign-in accounts existed has none.
  const account = (player as Partial<Pick<PlayerRecord, 'account'>>).account;
  return connectedPlayerJson({
    role: roleOf(player),
    id: player.id,
    name: player.name,
    tag: player.tag,
    email: account?.email ?? null,
    availableAuthenticationTypes: [...(account?.signInTypes ?? [])],
    newsletter: account?.newsletter ?? false,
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
    bankFreeLevel: freeLevelOf(player),
    cheapestBankTradingLevel: cheapestTradingLevelJson(),
    vipSubscription: vipSubscriptionJson(player),
    room: wornRoomJson(player),
    pet: wornPetJson(player),
    petName: wardrobeOf(player).petName,
    preregistered: progress.preregistered,
    mobilePreregistrationRewards: progress.mobilePreregistrationRewards,
    avatarCreated: progress.avatarCreated,
    connectionCalendarRewardAvailable: progress.connectionCalendarRewardAvailable,
    storyName: wardrobeOf(player).storyName,
    tutorialEntries: progress.tutorials,
    currentEpisodeNumber: progress.currentEpisodeNumber,
    gameEventGacha: homeGameEventGachaJson(player, now),
  });
}

export const routes = [
  route('GET /api/player/me', ({ player, world }) =>
    dataAnswer(connectedPlayerOf(player, world.clock.now())),
  ),
];
