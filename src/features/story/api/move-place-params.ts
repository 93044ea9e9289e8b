import { model, w } from '@/platform/value';

/** The move point chosen on a place. */
export class MovePlaceParams extends model('MovePlaceParams', {
  transitionId: w.int(),
  storylineId: w.optional(w.int()),
}) {}
