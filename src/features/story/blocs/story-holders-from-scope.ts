import { ApiObjects } from '@/api';
import { AssetDownloader } from '@/core/downloader';
import { SessionBloc } from '@/features/session';
import type { ProviderScope } from '@/platform/bloc';
import { JokerApi } from '../api/joker-api';
import { LibraryReplayApi } from '../api/library-replay-api';
import { StoryApi } from '../api/story-api';
import { DefaultStoryBlocBehavior } from './default-story-bloc-behavior';
import { PayOutfitBloc } from './pay-outfit-bloc';
import { ReplayStartBloc } from './replay-start-bloc';
import { StoryBloc } from './story-bloc';
import type { StoryBlocBehavior } from './story-bloc-behavior';
import { DefaultStoryProgressBehavior } from './story-progress-behavior';
import { sessionStoryCallbacks } from './story-session-updates';

/**
 * The story page's holder as its openers build it: the app's downloader, and the session told of
 * each new personality and worn outfit.
 */
export function storyBlocFrom(
  scope: ProviderScope,
  behavior: StoryBlocBehavior,
  onEpisodeSummaryEnded?: () => void,
): StoryBloc {
  return new StoryBloc({
    behavior,
    downloader: scope.repository(AssetDownloader),
    onEpisodeSummaryEnded,
    ...sessionStoryCallbacks(scope.bloc(SessionBloc)),
  });
}

/** The main story's calls, from the app's API objects. */
export function defaultStoryBehaviorFrom(scope: ProviderScope): DefaultStoryBlocBehavior {
  const apis = scope.repository(ApiObjects);
  return new DefaultStoryBlocBehavior(apis.of(StoryApi), apis.of(JokerApi));
}

export function defaultStoryProgressFrom(scope: ProviderScope): DefaultStoryProgressBehavior {
  return new DefaultStoryProgressBehavior(scope.repository(ApiObjects).of(StoryApi));
}

export function payOutfitBlocFrom(scope: ProviderScope): PayOutfitBloc {
  return new PayOutfitBloc(scope.repository(ApiObjects).of(StoryApi));
}

/** The replay of a played episode, started from the page's episode list. */
export function replayStartBlocFrom(scope: ProviderScope): ReplayStartBloc {
  return new ReplayStartBloc(scope.repository(ApiObjects).of(LibraryReplayApi));
}
