import type { NavigationNode } from '@/core/navigation';

const STORY_PAGES = new Set(['StoryPage', 'VipSequenceReplayPage', 'EventGachaStoryPage']);

/**
 * Whether a story is the app's current page: its last route is a story page, or a route that is
 * no page at all (a story's own pop-up route). No route at all is no story.
 */
export function storyIsCurrent(last: NavigationNode | undefined): boolean {
  if (!last) return false;
  if (last.pageType === Object) return true;
  return STORY_PAGES.has(last.pageType.name);
}
