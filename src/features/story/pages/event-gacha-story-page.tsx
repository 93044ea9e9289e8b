import { useEffect, type ReactNode } from 'react';
import { ApiObjects, type Sound } from '@/api';
import { SoundExtension } from '@/core/assets';
import {
  AudioBloc,
  AudioPauseEvent,
  AudioPlayMusicEvent,
  AudioResumeEvent,
  AudioStopAllEvent,
  AudioStopEvent,
  AudioType,
} from '@/core/audio';
import { useEnvironmentService } from '@/core/environment';
import { BlocProviderBuilder, definePage, LayerPageExtension, type LayerContext } from '@/core/layers';
import { MenuService, NavigationBloc, popSafe, type NavigatorState } from '@/core/navigation';
import { EventGachaStructureProvider, EventLayerPageMixin } from '@/features/events';
import { useBloc } from '@/platform/bloc';
import { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { EventGachaStoryBlocBehavior } from '../blocs/event-gacha-story-bloc-behavior';
import { PayOutfitBloc } from '../blocs/pay-outfit-bloc';
import { ReplayStartBloc } from '../blocs/replay-start-bloc';
import { StoryBloc } from '../blocs/story-bloc';
import { payOutfitBlocFrom, replayStartBlocFrom, storyBlocFrom } from '../blocs/story-holders-from-scope';
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { closeLoader, isMenuVisible, StoryContent, storyPageExtensions, storyPageRun } from './story-page';

/** The channels the page pauses and resumes, in this order. */
const CHANNELS = [AudioType.effect, AudioType.music, AudioType.ambiance] as const;

const eventPage = new EventLayerPageMixin(EventGachaStructureProvider);

/** Plays the event's music on the music channel once the page is shown; none leaves it as it is. */
function EventMusic({ music, children }: { music: Sound | null; children: ReactNode }) {
  const audio = useBloc(AudioBloc);
  const environment = useEnvironmentService();
  useEffect(() => {
    if (music === null) return;
    audio.add(
      new AudioPlayMusicEvent({
        url: SoundExtension.getMusicUrl(environment.getAssetsUrl(), music),
        volume: 1,
      }),
    );
  }, [audio, environment, music]);
  return children;
}

class EventMusicExtension extends LayerPageExtension {
  constructor(private readonly music: Sound | null) {
    super();
  }

  override build(_context: LayerContext, child: ReactNode): ReactNode {
    return <EventMusic music={this.music}>{child}</EventMusic>;
  }
}

/**
 * A story event's episode (from its home entry) or a character's sequence of a past one (from the
 * library), in the story player: every action goes to the event's scenario calls with its id. Its
 * sound follows the event's pages: leaving for another of them keeps the channels playing; any
 * other page pauses them (covered) or stops them (closed).
 */
export const EventGachaStoryPage = definePage({
  name: 'EventGachaStoryPage',
  fields: (eventId: number, progressBehavior: StoryProgressBehavior, music: Sound | null) => ({
    eventId,
    progressBehavior,
    music,
    ...storyPageRun(),
    navigation: undefined as NavigationBloc | undefined,
    /** Shared with the holder made for the page: the navigator it is shown on, once started. */
    shownOn: { navigator: undefined as NavigatorState | undefined },
  }),
  providers: (page) => [
    BlocProviderBuilder.create(StoryBloc, (scope) =>
      storyBlocFrom(
        scope,
        new EventGachaStoryBlocBehavior(
          scope.repository(ApiObjects).of(GameEventGachaScenarioApi),
          page.eventId,
          // The sequence has nothing more to show: back to the page it was opened from.
          () => {
            const { navigator } = page.shownOn;
            if (navigator) void popSafe(navigator);
          },
        ),
      ),
    ),
    BlocProviderBuilder.create(PayOutfitBloc, payOutfitBlocFrom),
    BlocProviderBuilder.create(ReplayStartBloc, replayStartBlocFrom),
  ],
  content: StoryContent,
  props: (page) => ({ progressBehavior: page.progressBehavior }),
  extensions: (page) =>
    eventPage.extensions([new EventMusicExtension(page.music), ...storyPageExtensions(page)]),
  onStart: (page, context) => {
    page.audio = context.read(AudioBloc);
    page.navigation = context.read(NavigationBloc);
    page.shownOn.navigator = context.navigator;
    // The event's music replaces the effect and the ambiance of the page it was opened from.
    page.audio.add(new AudioStopEvent({ type: AudioType.effect, fadeOut: true }));
    page.audio.add(new AudioStopEvent({ type: AudioType.ambiance, fadeOut: true }));
  },
  onResume: (page, context) => {
    page.audio = context.read(AudioBloc);
    page.navigation = context.read(NavigationBloc);
    for (const type of CHANNELS) page.audio.add(new AudioResumeEvent({ type, fadeIn: true }));
    const menu = MenuService.of(context);
    if (isMenuVisible(page.getProvider(StoryBloc).state)) menu.show();
    else menu.hide();
  },
  onPause: (page, context) => {
    MenuService.of(context).show();
    if (eventMusicOnTop(page.navigation)) return;
    for (const type of CHANNELS) page.audio?.add(new AudioPauseEvent({ type, fadeOut: true }));
  },
  // Its holders are closed by the page once this is done.
  onStop: (page) => {
    if (!eventMusicOnTop(page.navigation)) page.audio?.add(new AudioStopAllEvent({ fadeOut: true }));
    closeLoader(page);
  },
});
export type EventGachaStoryPage = InstanceType<typeof EventGachaStoryPage>;

/** Whether the page now on top is one of the event's story pages, which keep its sound playing. */
function eventMusicOnTop(navigation: NavigationBloc | undefined): boolean {
  return navigation?.state.last?.pageType === EventGachaStoryPage;
}
