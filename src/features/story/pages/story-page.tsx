import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { AudioBloc, AudioPauseEvent, AudioResumeEvent, AudioStopAllEvent, AudioType } from '@/core/audio';
import {
  BlocProviderBuilder,
  LayerPage,
  lazyContent,
  type LayerContext,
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
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { isMenuHiddenFor } from '../layers/custom/playable-game';
import { StoryBackground } from './story-background';

const StoryContent = lazyContent(() => import('./story-content'), 'story page');

/** The channels in the order the page pauses and resumes them. */
const PAUSED_CHANNELS = [AudioType.effect, AudioType.music, AudioType.ambiance] as const;

let opened = 0;

/** The main menu stays away while a mini-game is played; every other state shows it. */
export function isMenuVisible(state: StoryState): boolean {
  return !(state instanceof StorySuccessState && isMenuHiddenFor(state.storyMoment.moment ?? null));
}

/**
 * The story screen: it owns one story holder and shows its current moment, behind the episode
 * loader until the first moment is there.
 */
export class StoryPage extends LayerPage {
  /** The loader's bar, fed by the preload's progress. */
  readonly progress = new ProgressValue(0);
  private readonly key = `story-${++opened}`;
  private stopListening: (() => void) | undefined;
  private audio: AudioBloc | undefined;

  constructor(
    readonly storyBloc: StoryBloc,
    readonly payOutfitBloc: PayOutfitBloc,
    readonly progressBehavior: StoryProgressBehavior,
    readonly replayStartBloc: ReplayStartBloc,
  ) {
    super({
      providers: [
        BlocProviderBuilder.value(StoryBloc, storyBloc),
        BlocProviderBuilder.value(PayOutfitBloc, payOutfitBloc),
        BlocProviderBuilder.value(ReplayStartBloc, replayStartBloc),
      ],
    });
  }

  build(): ReactNode {
    // Keyed by the page: a fresh story page put in this one's place starts with a view of its own.
    return <StoryContent key={this.key} progressBehavior={this.progressBehavior} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MenuPositionListenerExtension(() => <StoryBackground />),
      new TransitionLoaderExtension(
        new MainTransitionLoaderBuilder(() => Assets.lotties.icon.episode, this.progress),
        {
          loadingAction: () => this.startLoading(),
          // A failed first fetch also lifts the cover: the page then offers a retry and the way back.
          loadedResolver: () =>
            this.storyBloc.state instanceof StorySuccessState ||
            this.storyBloc.state instanceof StoryPreloadFailedState,
          onLoaded: () => this.closeLoader(),
          onCancel: () => this.closeLoader(),
        },
      ),
      new UniqueExtension(),
    ];
  }

  override onStart(context: LayerContext): void {
    this.audio = context.read(AudioBloc);
  }

  override onPause(context: LayerContext): void {
    for (const type of PAUSED_CHANNELS) this.audio?.add(new AudioPauseEvent({ type, fadeOut: true }));
    MenuService.of(context).show();
  }

  override onResume(context: LayerContext): void {
    for (const type of PAUSED_CHANNELS) this.audio?.add(new AudioResumeEvent({ type, fadeIn: true }));
    const menu = MenuService.of(context);
    if (isMenuVisible(this.storyBloc.state)) menu.show();
    else menu.hide();
  }

  override async onStop(): Promise<void> {
    this.closeLoader();
    this.audio?.add(new AudioStopAllEvent({ fadeOut: true }));
    await Promise.all([this.storyBloc.close(), this.payOutfitBloc.close(), this.replayStartBloc.close()]);
  }

  private startLoading(): void {
    this.stopListening?.();
    this.stopListening = this.storyBloc.subscribe((state) => {
      if (state instanceof StoryPreloadState) this.progress.value = state.progress;
    });
    this.storyBloc.add(new StoryPreloadEpisodeEvent());
  }

  private closeLoader(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
