import { MinigameClawMachineCustomMoment, MinigameDuckShootingCustomMoment, type CustomMoment } from '@/api';
import { ClawMachineLayer } from './claw-machine/claw-machine-layer';
import type { CustomMomentEndResult } from './custom-moment-end-result';
import { MinigameDuckShootingWrapper } from './duck-shooting/minigame-duck-shooting-wrapper';
import { StoryFailure } from '../../pages/story-failure';

export interface CustomMomentSelectorProps<M extends CustomMoment = CustomMoment> {
  readonly moment: M;
  readonly onEnd: (moment: M, result: CustomMomentEndResult) => void;
}

/** The mini-game of a custom moment, by its kind; its end is handed back with the moment. */
export function CustomMomentSelector<M extends CustomMoment>({
  moment,
  onEnd,
}: CustomMomentSelectorProps<M>) {
  const view = moment.customView;
  const end = (result: CustomMomentEndResult) => onEnd(moment, result);
  if (view instanceof MinigameClawMachineCustomMoment) return <ClawMachineLayer moment={view} onEnd={end} />;
  if (view instanceof MinigameDuckShootingCustomMoment)
    return <MinigameDuckShootingWrapper moment={view} onEnd={end} />;
  // Truth or dare, the arcade: games this app does not have must not strand the player.
  return <StoryFailure kind="unavailableGame" />;
}
