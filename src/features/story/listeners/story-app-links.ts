import { createContext, useContext } from 'react';
import type { StoryTutorialPhase } from './story-listener-rules';

/**
 * The values a phase's texts take, by step name ("introductionDialog") and placeholder; each is
 * read when its bubble is drawn.
 */
export type StoryTutorialTexts = Readonly<Record<string, Readonly<Record<string, () => string>>>>;

/**
 * What the story's listeners need of holders that features above the story own (the pending
 * flags, the guided tutorial): the app gives them, as the story may not name those features.
 */
export interface StoryAppLinks {
  /** The fetched flag of an unfinished first episode; null while the flags are not fetched. */
  readonly unfinishedEpisode1: () => boolean | null;
  /** Asks the tutorial to open a phase of the story tutorial, with the values its texts take. */
  readonly openTutorialPhase: (phase: StoryTutorialPhase, texts?: StoryTutorialTexts) => void;
  /** Hears each change of the story tutorial's phase; returns the unsubscribe. */
  readonly watchTutorialPhase: (
    listener: (previous: StoryTutorialPhase | null, next: StoryTutorialPhase | null) => void,
  ) => () => void;
}

/** Without the app's links (a page shown alone): no flags and no tutorial. */
export const NO_STORY_APP_LINKS: StoryAppLinks = {
  unfinishedEpisode1: () => null,
  openTutorialPhase: () => {},
  watchTutorialPhase: () => () => {},
};

export const StoryAppLinksContext = createContext<StoryAppLinks>(NO_STORY_APP_LINKS);

export const useStoryAppLinks = (): StoryAppLinks => useContext(StoryAppLinksContext);
