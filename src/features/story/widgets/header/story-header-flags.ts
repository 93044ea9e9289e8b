import { PictureMoment, PlaceMoment, SceneMoment, WaitMoment, type StoryMoment } from '@/api';
import { DefaultStoryBlocBehavior } from '../../blocs/default-story-bloc-behavior';
import { EventGachaStoryBlocBehavior } from '../../blocs/event-gacha-story-bloc-behavior';
import type { StoryBlocBehavior } from '../../blocs/story-bloc-behavior';
import { VipSequenceReplayStoryBlocBehavior } from '../../blocs/vip-sequence-replay-story-bloc-behavior';

export interface StoryHeaderFlags {
  readonly showJokers: boolean;
  readonly showProgress: boolean;
  readonly showCurrencies: boolean;
}

/**
 * Which parts of the header a moment shows, or null for no header (a premium scene replayed from
 * the library). Jokers and objectives belong to the main story's scenes and places (jokers to its
 * waits too), objectives to a story event's as well; the wallet shows except over a picture, and
 * never in a story event.
 */
export function storyHeaderFlags(
  behavior: StoryBlocBehavior,
  storyMoment: StoryMoment,
): StoryHeaderFlags | null {
  if (behavior instanceof VipSequenceReplayStoryBlocBehavior) return null;
  const main = behavior instanceof DefaultStoryBlocBehavior;
  const event = behavior instanceof EventGachaStoryBlocBehavior;
  const { moment } = storyMoment;
  const sceneOrPlace = moment instanceof SceneMoment || moment instanceof PlaceMoment;
  return {
    showJokers: main && (sceneOrPlace || moment instanceof WaitMoment),
    showProgress: (main || event) && sceneOrPlace,
    showCurrencies: !event && !(moment instanceof PictureMoment),
  };
}

/**
 * Whether the moment offers a choice that costs action points: the wallet stays open over it, so
 * the player sees what she has before she pays.
 */
export function offersPaidChoice(storyMoment: StoryMoment): boolean {
  const { moment } = storyMoment;
  return moment instanceof SceneMoment && moment.dialogs.some((dialog) => dialog.price.value > 0);
}
