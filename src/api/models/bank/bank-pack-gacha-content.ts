import { model, w } from '@/platform/value';
import { PlayerAvatar } from '../avatar/player-avatar';
import { jsonObject } from '../json-object-kind';
import { PlayerRoomView } from '../room/player-room-view';
import { BankPackType } from './bank-enums';

/** The content of a gacha pack. */
export class BankPackGachaContent extends model('BankPackGachaContent', {
  type: w.enumOf(BankPackType, { fallback: BankPackType.unknown }),
  outfit: w.model(PlayerAvatar),
  room: w.model(PlayerRoomView),
  petOutfit: jsonObject(),
  eventTokens: w.int(),
}) {}
