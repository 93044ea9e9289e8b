import { EpisodeListMoment, EpisodeReplayPromoMoment, SceneMoment, type Moment } from '@/api';
import { ReplayStartedState, type ReplayState } from '../blocs/replay-start-bloc';
import { StorySuccessState, type StoryState } from '../blocs/story-bloc';

const momentOf = (state: StoryState): Moment | null | undefined =>
  state instanceof StorySuccessState ? state.storyMoment.moment : undefined;

/** A scene on screen: the moment the story's introduction waits for. */
export function showsScene(state: StoryState): boolean {
  return momentOf(state) instanceof SceneMoment;
}

/** The player left the episode list (the next episode started): its stage files are not loaded yet. */
export function leavesEpisodeList(previous: StoryState): boolean {
  return momentOf(previous) instanceof EpisodeListMoment;
}

/**
 * The replay offer was answered with something else than the list: the replay was bought and
 * starts, or the story goes on elsewhere, either way on a stage this page has not loaded.
 */
export function leavesReplayOffer(previous: StoryState, next: StoryState): boolean {
  return (
    momentOf(previous) instanceof EpisodeReplayPromoMoment &&
    next instanceof StorySuccessState &&
    !(next.storyMoment.moment instanceof EpisodeListMoment)
  );
}

/** What a scene leads to before the story's tutorial introduction. */
export type IntroductionStep = 'introduction' | 'disclaimer' | 'nothing';

/**
 * The introduction check: once the first-episode notice was confirmed, the introduction is asked
 * for at every scene (the tutorial knows whether it is still due); before that, the notice shows
 * only to a player whose first episode is unfinished, as the fetched pending flags say.
 */
export function introductionStep(
  state: StoryState,
  disclaimerShown: boolean,
  unfinishedEpisode1: boolean | null,
): IntroductionStep {
  if (!showsScene(state)) return 'nothing';
  if (disclaimerShown) return 'introduction';
  return unfinishedEpisode1 === true ? 'disclaimer' : 'nothing';
}

/** The story tutorial's phase a listener reads (null outside a phase step of the story tutorial). */
export type StoryTutorialPhase = 'introduction' | 'wait' | 'end' | (string & {});

/** The introduction ends with the wait phase: its completion is logged as the tutorial leaves it. */
export function leftWaitPhase(previous: StoryTutorialPhase | null, next: StoryTutorialPhase | null): boolean {
  return previous === 'wait' && next !== 'wait';
}

/** The replay chosen from the episode list has started on the server: its first moment awaits. */
export function startsReplay(_previous: ReplayState, next: ReplayState): boolean {
  return next instanceof ReplayStartedState;
}

/** What the line on screen costs in action points; null when no scene is shown. */
export function linePrice(state: StoryState): number | null {
  const moment = momentOf(state);
  if (!(moment instanceof SceneMoment)) return null;
  return moment.dialogs[0]?.price.value ?? null;
}
