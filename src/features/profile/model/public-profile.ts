import {
  BBCode,
  EpisodeList,
  NpcThumbnail,
  PlayerAvatar,
  PlayerPersonality,
  PlayerPetView,
  PlayerRole,
  PlayerRoomView,
} from '@/api';
import { ContactStatus } from '@/features/messaging';
import { model, w } from '@/platform/value';

/** Where the avatar or the pet stands on the profile's scene; carried, never used to place. */
export class PublicProfileItemPosition extends model('PublicProfileItemPosition', {
  x: w.int(),
  y: w.int(),
}) {}

/** Any player's public profile, as the viewer may see it. Role and standing decode strictly. */
export class PublicProfile extends model('PublicProfile', {
  id: w.int(),
  name: w.string(),
  tag: w.int(),
  vip: w.bool(),
  role: w.enumOf(PlayerRole),
  contactStatus: w.enumOf(ContactStatus),
  avatar: w.model(PlayerAvatar),
  pet: w.model(PlayerPetView),
  room: w.model(PlayerRoomView),
  avatarPosition: w.model(PublicProfileItemPosition),
  petPosition: w.model(PublicProfileItemPosition),
  diary: w.model(BBCode),
  personality: w.model(PlayerPersonality),
  currentEpisodeName: w.optional(w.string()),
  currentEpisodeNumber: w.optional(w.int()),
  clothesItemsCount: w.int(),
  roomItemsCount: w.int(),
  petOutfitsCount: w.int(),
  vipSequencesCount: w.int(),
  picturesCount: w.int(),
  episodes: w.model(EpisodeList),
  crush: w.optional(w.model(NpcThumbnail)),
  crushLoveometer: w.optional(w.int()),
  crushLoveometerPercentage: w.optional(w.int()),
  personalityChangePriceInHearts: w.int(),
  personalityChangePriceInGems: w.int(),
  freePersonalityChange: w.bool(),
}) {}

/** The answer of a personality change: the personality now stored, and what the next one costs. */
export class AfterChangePersonality extends model('AfterChangePersonality', {
  personality: w.model(PlayerPersonality),
  personalityChangePriceInHearts: w.int(),
  personalityChangePriceInGems: w.int(),
  freePersonalityChange: w.bool(),
}) {}
