import { ApiObjects } from '@/api';
import { AudioBloc } from '@/core/audio';
import { BlocProviderBuilder, definePage } from '@/core/layers';
import { popSafe, type NavigatorState } from '@/core/navigation';
import { VipSequenceReplayApi } from '../api/vip-sequence-replay-api';
import { PayOutfitBloc } from '../blocs/pay-outfit-bloc';
import { ReplayStartBloc } from '../blocs/replay-start-bloc';
import { StoryBloc } from '../blocs/story-bloc';
import { payOutfitBlocFrom, replayStartBlocFrom, storyBlocFrom } from '../blocs/story-holders-from-scope';
import type { StoryProgressBehavior } from '../blocs/story-progress-behavior';
import { VipSequenceReplayStoryBlocBehavior } from '../blocs/vip-sequence-replay-story-bloc-behavior';
import {
  pauseStoryPage,
  resumeStoryPage,
  stopStoryPage,
  StoryContent,
  storyPageExtensions,
  storyPageRun,
} from './story-page';

/**
 * A premium scene replayed from the library, already started on the server: the story player on
 * the replay's calls. When the scene has nothing more to show the page goes back to the library.
 */
export const VipSequenceReplayPage = definePage({
  name: 'VipSequenceReplayPage',
  fields: (progressBehavior: StoryProgressBehavior) => ({
    progressBehavior,
    ...storyPageRun(),
    /** Shared with the holder made for the page: the navigator it is shown on, once started. */
    shownOn: { navigator: undefined as NavigatorState | undefined },
  }),
  providers: (page) => [
    BlocProviderBuilder.create(StoryBloc, (scope) =>
      storyBlocFrom(
        scope,
        new VipSequenceReplayStoryBlocBehavior(scope.repository(ApiObjects).of(VipSequenceReplayApi), () => {
          const { navigator } = page.shownOn;
          if (navigator) void popSafe(navigator);
        }),
      ),
    ),
    BlocProviderBuilder.create(PayOutfitBloc, payOutfitBlocFrom),
    BlocProviderBuilder.create(ReplayStartBloc, replayStartBlocFrom),
  ],
  content: StoryContent,
  props: (page) => ({ progressBehavior: page.progressBehavior }),
  extensions: (page) => storyPageExtensions(page),
  onStart: (page, context) => {
    page.audio = context.read(AudioBloc);
    page.shownOn.navigator = context.navigator;
  },
  onPause: (page, context) => pauseStoryPage(page, context),
  onResume: (page, context) => resumeStoryPage(page, context),
  onStop: (page) => stopStoryPage(page),
});
export type VipSequenceReplayPage = InstanceType<typeof VipSequenceReplayPage>;
