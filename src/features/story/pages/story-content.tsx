import { useRef, type RefObject } from 'react';
import { AudioBloc } from '@/core/audio';
import { useFocusOnArrival } from '@/platform/focus/use-focus-on-arrival';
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
import { isStageMoment, StoryMomentView } from './story-moment-view';

/** Lands the focus that fell with the last moment's layer on the new one (made anew for each kind). */
function MomentArrival({ root }: { root: RefObject<HTMLDivElement | null> }) {
  useFocusOnArrival(root);
  return null;
}

/** The story page's content: the current moment's layer, with its sound around it. */
function StoryStateView() {
  const story = useBloc(StoryBloc);
  const state = useBlocState(StoryBloc);
  const audio = useBloc(AudioBloc);
  const layer = useRef<HTMLDivElement>(null);
  if (state instanceof StoryPreloadFailedState) {
    return <StoryFailure kind="loadFailed" onRetry={() => story.add(new StoryPreloadEpisodeEvent())} />;
  }
  if (!(state instanceof StorySuccessState)) return null;
  const { storyMoment } = state;
  const moment = storyMoment.moment ?? null;
  // The stage's moments land the focus on their own line or button; a layer of another kind (a
  // mini-game, the summary, an offer) replaces the last one whole, and the focus fell with it.
  const arrival = moment === null || isStageMoment(moment) ? null : moment.constructor.name;
  return (
    <SoundController
      audio={audio}
      music={storyMoment.music ?? null}
      ambiance={storyMoment.ambiance ?? null}
      effect={storyMoment.effect ?? null}
    >
      <div ref={layer} style={{ display: 'contents' }}>
        <StoryMomentView storyMoment={storyMoment} />
      </div>
      {arrival !== null && <MomentArrival key={arrival} root={layer} />}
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
