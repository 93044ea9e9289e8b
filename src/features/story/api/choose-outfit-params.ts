import { model, w } from '@/platform/value';

/** The outfit chosen on an outfit choice, and whether it is to be worn. */
export class ChooseOutfitParams extends model('ChooseOutfitParams', {
  transitionId: w.int(),
  equip: w.bool(),
  storylineId: w.optional(w.int()),
}) {}
