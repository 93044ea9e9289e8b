import {
  CustomMoment,
  MinigameClawMachineCustomMoment,
  MinigameDuckShootingCustomMoment,
  type CustomMomentInterface,
  type Moment,
  type StoryMoment,
} from '@/api';

/** Whether the app has the mini-game of this kind; the others get the card that leads away. */
export function isPlayableGame(
  view: CustomMomentInterface,
): view is MinigameClawMachineCustomMoment | MinigameDuckShootingCustomMoment {
  return view instanceof MinigameClawMachineCustomMoment || view instanceof MinigameDuckShootingCustomMoment;
}

/** A mini-game takes the whole screen; one the app does not have leaves the main menu at hand. */
export function isMenuHiddenFor(moment: Moment | null): boolean {
  return moment instanceof CustomMoment && isPlayableGame(moment.customView);
}

/** The mini-game of this kind the story is at, or null when the story has moved on. */
export function customViewOf<T extends CustomMomentInterface>(
  story: StoryMoment,
  kind: abstract new (...args: never[]) => T,
): T | null {
  const moment = story.moment;
  return moment instanceof CustomMoment && moment.customView instanceof kind ? moment.customView : null;
}
