import { useEffect, useRef, type RefObject } from 'react';
import { SceneMoment } from '@/api';
import { AudioBloc } from '@/core/audio';
import { ARRIVAL_TARGETS, focusArrival, useFocusOnArrival } from '@/platform/focus/use-focus-on-arrival';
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

// Where a scene takes the focus: its line, else its first answer in place (nothing else, which
// would keep the line that comes next from taking it).
const SCENE_TARGETS = [
  'button[data-dialog-id]:not([inert] *)',
  '[data-chosen="no"] [data-in-place="yes"] button',
];
// Where a moment of another kind takes it: its heading, field or region, else its first control.
const MOMENT_TARGETS = [...ARRIVAL_TARGETS, 'button:not([disabled]):not([inert] *)'];
// A tour's step over the story: its way on, or what it lifts.
const TOUR_TARGETS = '[data-tutorial-overlay] button, [data-tutorial-target] button';

/**
 * Lands the focus that fell with the last moment's layer on the new one (made anew for each kind),
 * and again whenever it falls to the page while the moment lasts (a tour's step that ended, a
 * control that went): on the tour's step when one is up, else on the moment.
 */
function MomentArrival({
  root,
  targets,
}: {
  root: RefObject<HTMLDivElement | null>;
  targets: readonly string[];
}) {
  useFocusOnArrival(root, true, targets);
  useEffect(() => {
    let frame = 0;
    let painted: ReturnType<typeof setTimeout> | undefined;
    const land = () => {
      const active = document.activeElement;
      if (active !== null && active !== document.body && active.isConnected) return;
      const tour = document.querySelector<HTMLElement>(TOUR_TARGETS);
      if (tour) tour.focus({ preventScroll: true });
      else if (root.current) focusArrival(root.current, targets);
    };
    // The focus falls when a tap's answer replaces the line: it lands once that answer is painted
    // (a frame's callbacks run before its paint, and a focus lays the screen out again).
    const onFocusOut = () => {
      cancelAnimationFrame(frame);
      clearTimeout(painted);
      frame = requestAnimationFrame(() => {
        painted = setTimeout(land, 0);
      });
    };
    document.addEventListener('focusout', onFocusOut);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(painted);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [root, targets]);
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
  // Each kind of moment replaces what held the focus (a scene's lines land it themselves too).
  const arrival = moment === null ? null : moment.constructor.name;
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
      {arrival !== null && (
        <MomentArrival
          key={arrival}
          root={layer}
          targets={moment instanceof SceneMoment ? SCENE_TARGETS : MOMENT_TARGETS}
        />
      )}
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
