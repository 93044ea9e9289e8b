import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { MinigameClawMachineStatus } from './story-enums';

/** How a claw-machine try ends, and where the claw plays it; any other status text is a loss. */
export class MinigameClawMachineResult extends model('MinigameClawMachineResult', {
  status: w.enumOf(MinigameClawMachineStatus, { fallback: MinigameClawMachineStatus.Loose }),
  positionX: w.number(),
}) {}
