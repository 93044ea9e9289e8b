import { useRef, useState, type ReactNode } from 'react';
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
 * The listeners around the story page's content: the tutorial's introduction, the watched ad that
 * skips a wait, and the fresh page for a replay started from the list, a new episode or a bought
 * replay. Once a fresh page is on
 * its way this one shows nothing more, so no stage shows without its files.
 */
export function StoryBlocListeners({ disclaimer, openFreshPage, children }: StoryBlocListenersProps) {
  const [leaving, setLeaving] = useState(false);
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    setLeaving(true);
    openFreshPage();
  };
  return (
    <StoryIntroductionListener disclaimer={disclaimer}>
      <StoryAdRewardListener />
      <StoryReplayListener onReplay={leave}>
        <StoryFreshPageListener when={leavesEpisodeList} onLeave={leave}>
          <StoryFreshPageListener when={leavesReplayOffer} onLeave={leave}>
            <StoryTutorialListener>{leaving ? null : children}</StoryTutorialListener>
          </StoryFreshPageListener>
        </StoryFreshPageListener>
      </StoryReplayListener>
    </StoryIntroductionListener>
  );
}
