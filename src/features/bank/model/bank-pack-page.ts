import {
  AvatarCloth,
  AvatarEyebrows,
  AvatarEyes,
  AvatarHair,
  AvatarMouth,
  AvatarSkin,
  BankPack,
  BankPackType,
  GameEventGachaTheme,
  OutfitSubset,
  PlayerRoomView,
} from '@/api';
import { model, w } from '@/platform/value';

/** A bought outfit pack whose colours the player still has to choose. */
export class BankPackChooseColor extends model('BankPackChooseColor', {
  offerId: w.int(),
  packId: w.int(),
  packType: w.enumOf(BankPackType),
  packSlug: w.string(),
  outfitName: w.string(),
  gameEventGachaTheme: w.optional(w.enumOf(GameEventGachaTheme)),
  defaultSkin: w.model(AvatarSkin),
  defaultHair: w.model(AvatarHair),
  defaultEyebrows: w.model(AvatarEyebrows),
  defaultEyes: w.model(AvatarEyes),
  defaultMouth: w.model(AvatarMouth),
  baseCloth: w.optional(w.model(AvatarCloth)),
  room: w.optional(w.model(PlayerRoomView)),
  subsets: w.list(w.model(OutfitSubset), { defaultEmpty: true }),
}) {}

/** The offers on sale, with the colour choice a bought outfit pack may still wait for. */
export class BankPackPage extends model('BankPackPage', {
  chooseColor: w.optional(w.model(BankPackChooseColor)),
  packs: w.list(w.model(BankPack), { defaultEmpty: true }),
}) {}
