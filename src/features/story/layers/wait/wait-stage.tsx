import { WaitMoment } from '@/api';
import { AdRequestedData, AdRequestSource, AdRewardBloc, AdRewardShowEvent } from '@/core/ads';
import { ServerTimeCubit } from '@/core/server-clock';
import { AdRewardTimeValue } from '@/platform/analytics';
import { TutorialBloc, TutorialStoryPhases, TutorialTrigger } from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import {
  StoryBloc,
  StoryEndWaitEvent,
  StoryFetchEvent,
  StoryPayToSkipWaitGemsEvent,
  StorySuccessState,
} from '../../blocs/story-bloc';
import { storyPhaseOf } from '../../listeners/story-tutorial-links';
import { adRewardSeconds } from './wait-rules';
import { WaitLayer } from './wait-layer';

/**
 * The wait layer with its actions turned into story events and the ad request. Shown, it opens the
 * tutorial's wait phase (the tutorial knows whether it is still due), during which the countdown
 * holds at 00:00 rather than move the story on under the guide.
 */
export function WaitStage({ moment }: { moment: WaitMoment }) {
  const story = useBloc(StoryBloc);
  const tutorial = useBloc(TutorialBloc);
  const guided = () => storyPhaseOf(tutorial.state) === TutorialStoryPhases.wait.type.name;
  const ads = useBloc(AdRewardBloc);
  const clock = useBloc(ServerTimeCubit);
  const watchAd = () => {
    // The token of the wait the holder shows now, which a late tap must not mistake for another's.
    const state = story.state;
    const current = state instanceof StorySuccessState ? (state.storyMoment.moment ?? null) : null;
    const token = current instanceof WaitMoment ? current.adRewardToken : undefined;
    const seconds = adRewardSeconds(moment, clock.state.gameDate);
    ads.add(
      new AdRewardShowEvent({
        requestData: new AdRequestedData({
          source: AdRequestSource.story,
          token,
          rewardValue: new AdRewardTimeValue({ value: seconds }),
        }),
      }),
    );
  };
  // The watched ad comes back through the page's listeners (`StoryAdRewardListener`).
  return (
    <TutorialTrigger phase={TutorialStoryPhases.wait}>
      <WaitLayer
        moment={moment}
        guided={guided}
        onPayGems={() => story.add(new StoryPayToSkipWaitGemsEvent())}
        onWatchAd={watchAd}
        onEnd={() => story.add(new StoryEndWaitEvent())}
        onRefresh={() => story.add(new StoryFetchEvent())}
      />
    </TutorialTrigger>
  );
}
