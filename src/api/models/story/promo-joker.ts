import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { JokerType } from '../shared-enums';

/** One joker line of an end-of-episode pack. */
export class PromoJoker extends model('PromoJoker', {
  jokerType: w.enumOf(JokerType),
  durationInDays: w.optional(w.int()),
  count: w.int(),
}) {}
