import {
  MinigameClawMachineCustomMoment,
  MinigameDuckShootingCustomMoment,
  type CustomMomentInterface,
  type StoryMoment,
} from '@/api';
import type { StoryApi } from '../../api/story-api';

/** Where the claw rests in its machine: the try of a player who never aimed. */
export const CLAW_REST_POSITION = 0.5;

/** The duck shooting's score when no duck was shot: it wins nothing. */
export const UNPLAYED_DUCK_SCORE = 0;

/** The mini-games the stand-in can end; the others have no end call to make. */
export type StandInGame = MinigameClawMachineCustomMoment | MinigameDuckShootingCustomMoment;

export function isStandInGame(view: CustomMomentInterface): view is StandInGame {
  return view instanceof MinigameClawMachineCustomMoment || view instanceof MinigameDuckShootingCustomMoment;
}

/** What ending a mini-game needs of the story API. */
export type StandInGameSource = Pick<
  StoryApi,
  'minigameClawMachineGoDown' | 'minigameClawMachineEnd' | 'minigameDuckShootingEnd'
>;

/** How far an attempt to end the mini-game came. */
export interface StandInGameEnd {
  /** The claw's try is known to the server: a new attempt must not send another. */
  readonly clawDown: boolean;
  /** The next moment; null when a call failed (the API layer has said why). */
  readonly next: StoryMoment | null;
}

/**
 * Ends a mini-game that is not played in this version, the way a player who does nothing would:
 * the claw goes down where it rests (unless the server already knows the try), the ducks score
 * nothing. `clawDown` says an earlier attempt already sent the try.
 */
export async function endStandInGame(
  api: StandInGameSource,
  game: StandInGame,
  clawDown: boolean,
): Promise<StandInGameEnd> {
  if (game instanceof MinigameDuckShootingCustomMoment) {
    return {
      clawDown: false,
      next: await api.minigameDuckShootingEnd(UNPLAYED_DUCK_SCORE, game.signatureToken),
    };
  }
  if (!clawDown && !game.result) {
    if ((await api.minigameClawMachineGoDown(CLAW_REST_POSITION)) === null) {
      return { clawDown: false, next: null };
    }
  }
  return { clawDown: true, next: await api.minigameClawMachineEnd() };
}
