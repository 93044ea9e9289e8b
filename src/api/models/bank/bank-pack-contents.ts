import { model } from '@/platform/value/model';
import { w } from '@/platform/value/common-kinds';
import { WireKind } from '@/platform/value/wire-kind';
import { AvatarCloth } from '../avatar/avatar-cloth';
import { AvatarEyebrows } from '../avatar/avatar-eyebrows';
import { AvatarEyes } from '../avatar/avatar-eyes';
import { AvatarMouth } from '../avatar/avatar-mouth';
import { PlayerAvatar } from '../avatar/player-avatar';
import { AvatarPetOutfitView } from '../room/avatar-pet-outfit-view';
import { PlayerRoomView } from '../room/player-room-view';
import { BankPackType } from './bank-enums';
import { BankPackJokerReward } from './bank-pack-joker-reward';

// The plain content's wire "type" is "default", which is no pack kind: it holds `unknown`.
const type = w.enumOf(BankPackType, { fallback: BankPackType.unknown });
const jokers = w.list(w.model(BankPackJokerReward), { defaultEmpty: true });

// Written back as the wire's own "default", which reads as this record again.
const plainType = new WireKind<BankPackType>({
  build: () => type.schema(),
  reader: () => type.reader(),
  write: () => 'default',
});

/** A content the client shows nothing particular for. */
export class BankPackPlainContent extends model('BankPackContent', { type: plainType }) {}

/** An outfit, a room, a pet outfit and gems. */
export class BankPackOneContent extends model('BankPackOneContent', {
  type,
  outfit: w.model(PlayerAvatar),
  room: w.model(PlayerRoomView),
  petOutfit: w.model(AvatarPetOutfitView),
  gems: w.int(),
}) {}

/** Currencies and jokers; the one content that may come without a "type". */
export class BankPackTwoContent extends model('BankPackTwoContent', {
  type: w.enumOf(BankPackType, { nullAs: BankPackType.two }),
  gems: w.int(),
  actionPoints: w.int(),
  jokers,
}) {}

/** The new buyer's pack: currencies, hearts and jokers. */
export class BankPackNewBuyerPackContent extends model('BankPackNewBuyerPackContent', {
  type,
  gems: w.int(),
  actionPoints: w.int(),
  hearts: w.int(),
  jokers,
}) {}

/** The black-friday pack of one year. */
export class BankPackBlackfridayContent extends model('BankPackBlackfridayContent', {
  type,
  outfit: w.model(PlayerAvatar),
  room: w.model(PlayerRoomView),
  petOutfit: w.model(AvatarPetOutfitView),
  gems: w.int(),
  year: w.int(),
}) {}

/** A made-up look: a default avatar, face parts and clothes, with action points. */
export class BankPackMakeupContent extends model('BankPackMakeupContent', {
  type,
  defaultAvatar: w.model(PlayerAvatar),
  actionPoints: w.int(),
  eyebrows: w.optional(w.model(AvatarEyebrows)),
  eyes: w.optional(w.model(AvatarEyes)),
  mouth: w.optional(w.model(AvatarMouth)),
  clothes: w.list(w.model(AvatarCloth), { defaultEmpty: true }),
}) {}
