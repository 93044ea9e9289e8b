import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { PlayerAvatar } from '../avatar/player-avatar';
import { AvatarPetOutfitView } from '../room/avatar-pet-outfit-view';
import { PlayerRoomView } from '../room/player-room-view';
import { BankPackType } from './bank-enums';

/** The content of a gacha pack. */
export class BankPackGachaContent extends model('BankPackGachaContent', {
  type: w.enumOf(BankPackType, { fallback: BankPackType.unknown }),
  outfit: w.model(PlayerAvatar),
  room: w.model(PlayerRoomView),
  petOutfit: w.model(AvatarPetOutfitView),
  eventTokens: w.int(),
}) {}
