import type { DialogSceneTransition, SceneMoment } from '@/api';

/** A chosen line long enough to be read holds the next moment back this long. */
export const READ_LINE_DELAY_MS = 500;
/** After a choice among several: the cards' way out, longer when they report love-o-meter effects. */
export const CHOICE_DELAY_MS = 1.2 * 300;
export const CHOICE_WITH_EFFECTS_DELAY_MS = 1.2 * 800;

/** How long the next moment waits after the player's answer on the moment shown. */
export function changeDelayMs(shown: SceneMoment, chosen: DialogSceneTransition | null): number {
  if (shown.dialogs.length > 1) {
    return (chosen?.loveOMeterEffects?.length ?? 0) > 0 ? CHOICE_WITH_EFFECTS_DELAY_MS : CHOICE_DELAY_MS;
  }
  const response = chosen?.response;
  return response != null && response.length > 2 ? READ_LINE_DELAY_MS : 0;
}
