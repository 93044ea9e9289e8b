import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

/** The body of the claw machine's go-down call; the story calls always send the storyline id as null. */
export class MinigameClawMachineGoDownParams extends model('MinigameClawMachineGoDownParams', {
  positionX: w.number(),
  storylineId: w.optional(w.int()),
}) {}
