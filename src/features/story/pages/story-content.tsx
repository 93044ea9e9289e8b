import { AudioBloc } from '@/core/audio';
import { RepositoryProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  StoryBloc,
  StoryPreloadEpisodeEvent,
  StoryPreloadFailedState,
  StorySuccessState,
} from '../blocs/story-bloc';
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { SoundController } from '../layers/sound/sound-controller';
import { StoryFailure } from './story-failure';
import { StoryMomentView } from './story-moment-view';

/** The story page's content: the current moment's layer, with its sound around it. */
function StoryStateView() {
  const story = useBloc(StoryBloc);
  const state = useBlocState(StoryBloc);
  const audio = useBloc(AudioBloc);
  if (state instanceof StoryPreloadFailedState) {
    return <StoryFailure kind="loadFailed" onRetry={() => story.add(new StoryPreloadEpisodeEvent())} />;
  }
  if (!(state instanceof StorySuccessState)) return null;
  const { storyMoment } = state;
  return (
    <SoundController
      audio={audio}
      music={storyMoment.music ?? null}
      ambiance={storyMoment.ambiance ?? null}
      effect={storyMoment.effect ?? null}
    >
      <StoryMomentView storyMoment={storyMoment} />
    </SoundController>
  );
}

export default function StoryContent({ progressBehavior }: { progressBehavior: StoryProgressBehavior }) {
  return (
    <RepositoryProvider value={progressBehavior}>
      <StoryStateView />
    </RepositoryProvider>
  );
}
