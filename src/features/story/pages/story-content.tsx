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
import { StoryBlocListeners } from '../listeners/story-bloc-listeners';
import { StoryTutorialLinks } from '../listeners/story-tutorial-links';
import { Live2dGraphicsContext } from '../widgets/live2d-graphics-context';
import { StoryStartDisclaimerModal } from '../widgets/replay-choice/story-start-disclaimer-modal';
import { useObjectiveBacklog } from '../widgets/objectives/objective-backlog';
import { StoryFailure } from './story-failure';
import { openStoryPage } from './open-story-page';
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

const startDisclaimer = (onValidate: () => void) => new StoryStartDisclaimerModal(onValidate);

export default function StoryContent({ progressBehavior }: { progressBehavior: StoryProgressBehavior }) {
  // The Live2D views draw at the resolution and frame rate the settings hold.
  const graphics = useLive2dGraphics();
  const context = useLayerContext();
  // Listens from the episode list on: the start answer's objective comes before any header.
  useObjectiveBacklog();
  return (
    <RepositoryProvider value={progressBehavior}>
      <Live2dGraphicsContext value={graphics}>
        <StoryTutorialLinks>
          <StoryBlocListeners
            openFreshPage={() => void openStoryPage(context, { replace: true })}
            disclaimer={startDisclaimer}
          >
            <StoryStateView />
          </StoryBlocListeners>
        </StoryTutorialLinks>
      </Live2dGraphicsContext>
    </RepositoryProvider>
  );
}
