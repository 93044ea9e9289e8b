import type { LayerContext } from '@/core/layers';
import { pushPageList } from '@/core/navigation';
import { createStoryPage, openEventGachaStoryPage, openStoryPage } from '@/features/story';
import type { HomeEpisode } from '../model/home-episode';
import { loadCode } from '@/core/code-loading/code-loads';

/** Opens the story above the home; the server decides what an episode not yet out shows. */
export async function openStory(context: LayerContext, _episode: HomeEpisode): Promise<void> {
  await openStoryPage(context);
}

/** Opens the running story event's episode above the home, where the player stands in it. */
export async function openStoryEvent(context: LayerContext, eventId: number): Promise<void> {
  await openEventGachaStoryPage(context, eventId);
}

/** The home as the only page, and the story opened above it: where a finished avatar creation leads. */
export async function openHomeWithStory(context: LayerContext): Promise<void> {
  const { DashboardPage } = await loadCode(() => import('./dashboard-page'), 'The dashboard page');
  const home = new DashboardPage();
  await pushPageList(context.navigator, [home, await createStoryPage(context)]);
}
