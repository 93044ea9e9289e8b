import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { DressingBuyAndEquipItems } from './dressing-buy-and-equip-items';

/** The body of a contest entry: the contest and the whole look, as the wardrobe save sends it. */
export class VotingGameCreateOutfitDTO extends model('VotingGameCreateOutfitDTO', {
  contestId: w.int(),
  items: w.model(DressingBuyAndEquipItems),
}) {}

/** A cloth bought in the job tasks' ticket store. */
export class JobTaskBuyClothDTO extends model('JobTaskBuyClothDTO', { clothId: w.int() }) {}

/** A room item bought in the job tasks' ticket store. */
export class JobTaskBuyRoomItemDTO extends model('JobTaskBuyRoomItemDTO', { roomItemId: w.int() }) {}
