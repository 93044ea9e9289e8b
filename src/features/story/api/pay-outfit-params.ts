import { model, w } from '@/platform/value';

/** The episode outfit bought from the summary. */
export class PayOutfitParams extends model('PayOutfitParams', {
  outfitId: w.int(),
  storylineId: w.optional(w.int()),
}) {}
