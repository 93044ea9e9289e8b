import { useRef, useState, type ReactNode } from 'react';
import { useBloc } from '@/platform/bloc';
import { EventGachaStoryBlocBehavior } from '../blocs/event-gacha-story-bloc-behavior';
import { StoryBloc } from '../blocs/story-bloc';
import { StoryAdRewardListener } from './story-ad-reward-listener';
import { StoryFreshPageListener } from './story-fresh-page-listener';
import { StoryIntroductionListener, type StartDisclaimerBuilder } from './story-introduction-listener';
import { leavesEpisodeList, leavesReplayOffer } from './story-listener-rules';
import { StoryReplayListener } from './story-replay-listener';
import { StoryTutorialListener } from './story-tutorial-listener';

export interface StoryBlocListenersProps {
  readonly disclaimer?: StartDisclaimerBuilder;
  /** Puts a fresh story page in this one's place. */
  readonly openFreshPage: () => void;
  readonly children?: ReactNode;
}

/**
 * The listeners around the story page's content: the tutorial's introduction (the main story's
 * only), the watched ad that
 * skips a wait, and the fresh page for a replay started from the list, a new episode or a bought
 * replay. Once a fresh page is on
 * its way this one shows nothing more, so no stage shows without its files.
 */
export function StoryBlocListeners({ disclaimer, openFreshPage, children }: StoryBlocListenersProps) {
  const story = useBloc(StoryBloc);
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    openFreshPage();
  };
  const listened = (
    <>
      <StoryAdRewardListener />
      <StoryReplayListener onReplay={leave}>
        <StoryFreshPageListener when={leavesEpisodeList} onLeave={leave}>
          <StoryFreshPageListener when={leavesReplayOffer} onLeave={leave}>
            <StoryTutorialListener>{leaving ? null : children}</StoryTutorialListener>
          </StoryFreshPageListener>
        </StoryFreshPageListener>
      </StoryReplayListener>
    </>
  );
  // A story event's story is not the main story's first episode: no notice, no introduction.
  if (story.behavior instanceof EventGachaStoryBlocBehavior) return listened;
  return <StoryIntroductionListener disclaimer={disclaimer}>{listened}</StoryIntroductionListener>;
}
