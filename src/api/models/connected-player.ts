import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { AuthenticatedTypeEnum } from './account/authenticated-type';
import { PlayerRole } from './account/player-role';
import { PlayerAvatar } from './avatar/player-avatar';
import { BankActiveVipSubscription } from './bank/bank-active-vip-subscription';
import { BankAdReward } from './bank/bank-ad-reward';
import { BankTradingLevel } from './bank/bank-trading-level';
import { Currencies } from './currencies';
import { HomeGameEventGacha } from './event/home-game-event-gacha';
import { PlayerPersonality } from './player-personality';
import { PlayerPetView } from './room/player-pet-view';
import { PlayerRoomView } from './room/player-room-view';
import { Tutorials } from './tutorials';

/** The logged-in player as the server sends it (GET "/api/player/me" and every sign-in answer). */
export class ConnectedPlayer extends model('ConnectedPlayer', {
  id: w.int(),
  name: w.string(),
  tag: w.int(),
  email: w.optional(w.string()),
  availableAuthenticationTypes: w.list(w.enumOf(AuthenticatedTypeEnum), { defaultEmpty: true }),
  petName: w.string(),
  role: w.enumOf(PlayerRole),
  currencies: w.model(Currencies),
  avatar: w.model(PlayerAvatar),
  pet: w.model(PlayerPetView),
  preregistered: w.bool(),
  mobilePreregistrationRewards: w.bool(),
  avatarCreated: w.bool(),
  room: w.model(PlayerRoomView),
  personality: w.model(PlayerPersonality),
  connectionCalendarRewardAvailable: w.bool(),
  cheapestBankTradingLevel: w.model(BankTradingLevel),
  vipSubscription: w.optional(w.model(BankActiveVipSubscription)),
  showVip: w.bool(),
  bankAdReward: w.optional(w.model(BankAdReward)),
  bankFreeLevel: w.optional(w.int()),
  storyName: w.optional(w.string()),
  tutorials: w.optional(w.model(Tutorials)),
  newsletter: w.bool(),
  currentEpisodeNumber: w.optional(w.int()),
  firstPaymentDate: w.optional(w.date()),
  gameEventGacha: w.optional(w.model(HomeGameEventGacha)),
}) {}
