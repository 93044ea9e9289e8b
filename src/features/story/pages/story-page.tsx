import { Assets } from '@/assets/catalogue';
import { AudioBloc, AudioPauseEvent, AudioResumeEvent, AudioStopAllEvent, AudioType } from '@/core/audio';
import {
  BlocProviderBuilder,
  definePage,
  lazyContent,
  type LayerContext,
  type LayerPage,
  type LayerPageExtension,
} from '@/core/layers';
import { MenuService } from '@/core/navigation';
import {
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
  UniqueExtension,
} from '@/core/page-extensions';
import { ProgressValue } from '@/core/transition';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { PayOutfitBloc } from '../blocs/pay-outfit-bloc';
import { ReplayStartBloc } from '../blocs/replay-start-bloc';
import {
  StoryBloc,
  StoryPreloadEpisodeEvent,
  StoryPreloadFailedState,
  StoryPreloadState,
  StorySuccessState,
  type StoryState,
} from '../blocs/story-bloc';
import {
  defaultStoryBehaviorFrom,
  payOutfitBlocFrom,
  replayStartBlocFrom,
  storyBlocFrom,
} from '../blocs/story-holders-from-scope';
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { isMenuHiddenFor } from '../layers/custom/playable-game';
import { StoryBackground } from './story-background';

export const StoryContent = lazyContent(() => import('./story-content'), 'story page');

/** The channels in the order the page pauses and resumes them. */
const PAUSED_CHANNELS = [AudioType.effect, AudioType.music, AudioType.ambiance] as const;

/** The main menu stays away while a mini-game is played; every other state shows it. */
export function isMenuVisible(state: StoryState): boolean {
  return !(state instanceof StorySuccessState && isMenuHiddenFor(state.storyMoment.moment ?? null));
}

/** What a story page keeps besides its holders: the loader's bar and its feed, and the app's audio. */
export interface StoryPageRun {
  /** The loader's bar, fed by the preload's progress. */
  readonly progress: ProgressValue;
  stopListening: (() => void) | undefined;
  audio: AudioBloc | undefined;
}

export const storyPageRun = (): StoryPageRun => ({
  progress: new ProgressValue(0),
  stopListening: undefined,
  audio: undefined,
});

function startLoading(page: StoryPageRun & Pick<LayerPage, 'getProvider'>): void {
  page.stopListening?.();
  page.stopListening = page.getProvider(StoryBloc).subscribe((state) => {
    if (state instanceof StoryPreloadState) page.progress.value = state.progress;
  });
  page.getProvider(StoryBloc).add(new StoryPreloadEpisodeEvent());
}

export function closeLoader(page: StoryPageRun): void {
  page.stopListening?.();
  page.stopListening = undefined;
}

/**
 * A story page's decorators: the background that stays while the menu slides, the episode loader
 * fed by the preload, one story page on the stack.
 */
export function storyPageExtensions(
  page: StoryPageRun & Pick<LayerPage, 'getProvider'>,
): LayerPageExtension[] {
  return [
    new MenuPositionListenerExtension(() => <StoryBackground />),
    new TransitionLoaderExtension(
      new MainTransitionLoaderBuilder(() => Assets.lotties.icon.episode, page.progress),
      {
        loadingAction: () => startLoading(page),
        // A failed first fetch also lifts the cover: the page then offers a retry and the way back.
        loadedResolver: () => {
          const { state } = page.getProvider(StoryBloc);
          return state instanceof StorySuccessState || state instanceof StoryPreloadFailedState;
        },
        onLoaded: () => closeLoader(page),
        onCancel: () => closeLoader(page),
      },
    ),
    new UniqueExtension(),
  ];
}

type StoryPageHooked = StoryPageRun & Pick<LayerPage, 'getProvider'>;

/** Covered: its sound pauses and the menu shows. */
export function pauseStoryPage(page: StoryPageHooked, context: LayerContext): void {
  for (const type of PAUSED_CHANNELS) page.audio?.add(new AudioPauseEvent({ type, fadeOut: true }));
  MenuService.of(context).show();
}

/** On top again: its sound goes on, and the menu shows unless a mini-game is played. */
export function resumeStoryPage(page: StoryPageHooked, context: LayerContext): void {
  for (const type of PAUSED_CHANNELS) page.audio?.add(new AudioResumeEvent({ type, fadeIn: true }));
  const menu = MenuService.of(context);
  if (isMenuVisible(page.getProvider(StoryBloc).state)) menu.show();
  else menu.hide();
}

/** Closed: its holders are closed by the page once this is done. */
export function stopStoryPage(page: StoryPageHooked): void {
  closeLoader(page);
  page.audio?.add(new AudioStopAllEvent({ fadeOut: true }));
}

/**
 * The story screen: it makes one story holder from the app scope and shows its current moment,
 * behind the episode loader until the first moment is there.
 */
export const StoryPage = definePage({
  name: 'StoryPage',
  /** `onEpisodeSummaryEnded`: the server took the end of an episode summary. */
  fields: (progressBehavior: StoryProgressBehavior, onEpisodeSummaryEnded?: () => void) => {
    return { progressBehavior, onEpisodeSummaryEnded, ...storyPageRun() };
  },
  providers: (page) => [
    BlocProviderBuilder.create(StoryBloc, (scope) =>
      storyBlocFrom(scope, defaultStoryBehaviorFrom(scope), page.onEpisodeSummaryEnded),
    ),
    BlocProviderBuilder.create(PayOutfitBloc, payOutfitBlocFrom),
    BlocProviderBuilder.create(ReplayStartBloc, replayStartBlocFrom),
  ],
  content: StoryContent,
  props: (page) => ({ progressBehavior: page.progressBehavior }),
  extensions: (page) => storyPageExtensions(page),
  onStart: (page, context) => {
    page.audio = context.read(AudioBloc);
  },
  onPause: (page, context) => pauseStoryPage(page, context),
  onResume: (page, context) => resumeStoryPage(page, context),
  onStop: (page) => stopStoryPage(page),
});
export type StoryPage = InstanceType<typeof StoryPage>;
