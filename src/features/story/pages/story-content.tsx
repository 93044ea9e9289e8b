import { useEffect, useState } from 'react';
import { EpisodeListMoment, type Moment } from '@/api';
import { AudioBloc } from '@/core/audio';
import { useLayerContext } from '@/core/navigation';
import { useLive2dGraphics } from '@/features/settings';
import { RepositoryProvider, useBloc, useBlocState } from '@/platform/bloc';
import {
  StoryBloc,
  StoryPreloadEpisodeEvent,
  StoryPreloadFailedState,
  StorySuccessState,
} from '../blocs/story-bloc';
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { SoundController } from '../layers/sound/sound-controller';
import { Live2dGraphicsContext } from '../widgets/live2d-graphics-context';
import { StoryFailure } from './story-failure';
import { openStoryPage } from './open-story-page';
import { isStageMoment, StoryMomentView } from './story-moment-view';

/**
 * Whether the episode list has just led into the episode: the list comes without the episode's
 * stage files, so a fresh page takes over, which downloads them behind its loader.
 */
function useLeavesList(moment: Moment | null | undefined): boolean {
  const context = useLayerContext();
  const [listShown, setListShown] = useState(false);
  if (moment instanceof EpisodeListMoment && !listShown) setListShown(true);
  const leaving = listShown && moment != null && isStageMoment(moment);
  useEffect(() => {
    if (leaving) void openStoryPage(context, { replace: true });
  }, [leaving, context]);
  return leaving;
}

/** The story page's content: the current moment's layer, with its sound around it. */
function StoryStateView() {
  const story = useBloc(StoryBloc);
  const state = useBlocState(StoryBloc);
  const audio = useBloc(AudioBloc);
  const leaving = useLeavesList(state instanceof StorySuccessState ? state.storyMoment.moment : undefined);
  if (state instanceof StoryPreloadFailedState) {
    return <StoryFailure kind="loadFailed" onRetry={() => story.add(new StoryPreloadEpisodeEvent())} />;
  }
  if (!(state instanceof StorySuccessState) || leaving) return null;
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
  // The Live2D views draw at the resolution and frame rate the settings hold.
  const graphics = useLive2dGraphics();
  return (
    <RepositoryProvider value={progressBehavior}>
      <Live2dGraphicsContext value={graphics}>
        <StoryStateView />
      </Live2dGraphicsContext>
    </RepositoryProvider>
  );
}
