import type { LayerContext, LayerPage } from '@/core/layers';
import { pushPage, pushPageReplacement } from '@/core/navigation';
import type { ProviderScope } from '@/platform/bloc';
import { defaultStoryProgressFrom } from '../blocs/story-holders-from-scope';
import { loadCode } from '@/core/code-loading/code-loads';

export interface StoryPageOptions {
  /** Put the story in place of the top page (a pop-up's launch) instead of above it. */
  readonly replace?: boolean;
  /** Push without asking the top page whether it may be left. */
  readonly force?: boolean;
  /** The server took the end of an episode summary. */
  readonly onEpisodeSummaryEnded?: () => void;
}

function scopeOf(context: LayerContext): ProviderScope {
  return { bloc: (type) => context.read(type), repository: (type) => context.readRepository(type) };
}

/** A main-story page built from the app's scope, for an opener that places it itself (with a list). */
export async function createStoryPage(
  context: LayerContext,
  options: StoryPageOptions = {},
): Promise<LayerPage> {
  // The page and its look load with the first opening, so the first screen does not carry them.
  const page = await loadCode(() => import('./story-page'), 'The story page');
  return new page.StoryPage(defaultStoryProgressFrom(scopeOf(context)), options.onEpisodeSummaryEnded);
}

/** Opens the main story on the player's current moment, above the top page or in its place. */
export async function openStoryPage(context: LayerContext, options: StoryPageOptions = {}): Promise<void> {
  const page = await createStoryPage(context, options);
  if (options.replace) void pushPageReplacement(context.navigator, page);
  else void pushPage(context.navigator, page, { force: options.force });
}
