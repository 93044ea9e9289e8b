import type { LayerContext, LayerPage } from '@/core/layers';
import { pushPage, pushPageList } from '@/core/navigation';
import type { HomeEpisode } from '../model/home-episode';
import { episodeTitle } from '../widgets/panels/panel-rules';

/** The story page; until the story screen exists, a titled page stands in for it. */
export async function storyPage(_context: LayerContext, episode?: HomeEpisode): Promise<LayerPage> {
  const { StoryStandInPage } = await import('./story-stand-in-page');
  return new StoryStandInPage(episode === undefined ? null : episodeTitle(episode));
}

/** Opens the story above the home; the server decides what an episode not yet out shows. */
export async function openStory(context: LayerContext, episode: HomeEpisode): Promise<void> {
  await pushPage(context.navigator, await storyPage(context, episode));
}

/** The home as the only page, and the story opened above it: where a finished avatar creation leads. */
export async function openHomeWithStory(context: LayerContext): Promise<void> {
  const { DashboardPage } = await import('./dashboard-page');
  await pushPageList(context.navigator, [DashboardPage.fresh(context), await storyPage(context)]);
}
