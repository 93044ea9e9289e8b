import {
  AdRewardBloc,
  AdRewardShownState,
  AdRequestSource,
  isNewlyShown,
  type AdRewardState,
} from '@/core/ads';
import { BlocListener, useBloc } from '@/platform/bloc';
import { StoryBloc, StorySkipWithAdRewardEvent } from '../blocs/story-bloc';

/** An ad watched for the story shortens the wait: its token goes to the server in a signed call. */
export function StoryAdRewardListener() {
  const story = useBloc(StoryBloc);
  const onShown = (state: AdRewardState) => {
    if (!(state instanceof AdRewardShownState)) return;
    const { source, token } = state.requestData;
    if (source !== AdRequestSource.story || token === undefined) return;
    story.add(new StorySkipWithAdRewardEvent({ token }));
  };
  return <BlocListener type={AdRewardBloc} listenWhen={isNewlyShown} listener={onShown} />;
}
