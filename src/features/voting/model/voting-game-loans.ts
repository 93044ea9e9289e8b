/*
 * Describes the data for lending items: what is on loan now, with one optional place each for a
 * garment, a pet outfit and a room item, and the items to choose from for each of these kinds. The
 * classes hold fields only and add no checks of their own.
 */
import {
  ClothCategory,
  ClothThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  RoomSlot,
} from '@/api';
import { model, w } from '@/platform/value';

/**
 * The end date may be absent even when the garment is there, so a count-down has to cope with
 * having no end.
 */
export class VotingGameLoanedClothView extends model('VotingGameLoanedClothView', {
  loanEndDate: w.optional(w.date()),
  cloth: w.model(ClothThumbnailView),
}) {}

export class VotingGameLoanedPetOutfitView extends model('VotingGameLoanedPetOutfitView', {
  loanEndDate: w.optional(w.date()),
  petOutfit: w.model(PetOutfitThumbnailView),
}) {}

export class VotingGameLoanedRoomItemView extends model('VotingGameLoanedRoomItemView', {
  loanEndDate: w.optional(w.date()),
  roomItem: w.model(RoomItemThumbnailView),
}) {}

/**
 * What the player lends. `vip` is optional: an answer without it leaves every slot open, so a
 * server that does not send it never locks a player out of lending.
 */
export class VotingGameLoanPageView extends model('VotingGameLoanPageView', {
  vip: w.optional(w.bool()),
  currentDate: w.date(),
  loanedCloth: w.optional(w.model(VotingGameLoanedClothView)),
  loanedPetOutfit: w.optional(w.model(VotingGameLoanedPetOutfitView)),
  loanedRoomItem: w.optional(w.model(VotingGameLoanedRoomItemView)),
}) {}

/**
 * One answer covers a single category, named beside its garments; the pet outfits below come as
 * one undivided list.
 */
export class VotingGameLoanClothSelectionView extends model('VotingGameLoanClothSelectionView', {
  category: w.enumOf(ClothCategory),
  clothes: w.list(w.model(ClothThumbnailView)),
}) {}

export class VotingGameLoanPetOutfitSelectionView extends model('VotingGameLoanPetOutfitSelectionView', {
  petOutfits: w.list(w.model(PetOutfitThumbnailView)),
}) {}

export class VotingGameLoanRoomItemSelectionView extends model('VotingGameLoanRoomItemSelectionView', {
  slot: w.enumOf(RoomSlot),
  roomItems: w.list(w.model(RoomItemThumbnailView)),
}) {}
