import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** The body of the duck shooting's end call; the story calls always send the storyline id as null. */
export class MinigameDuckShootingEndParams extends model('MinigameDuckShootingEndParams', {
  score: w.int(),
  token: w.string(),
  storylineId: w.optional(w.int()),
}) {}
