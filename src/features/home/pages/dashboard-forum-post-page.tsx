import { definePage, lazyContent } from '@/core/layers';
import { MenuCubit } from '../blocs/menu-cubit';

const ForumPostContent = lazyContent(() => import('./forum-post-content'), 'The forum post');

/** The forum post of the home's forum panel, in a frame, with the way back. */
export const DashboardForumPostPage = definePage({
  name: 'DashboardForumPostPage',
  /** `path` is the post's address relative to the forum. */
  fields: (path: string) => ({ path }),
  content: ForumPostContent,
  props: (page) => ({ path: page.path }),
  backgroundColor: '#ffffff',
  tracked: true,
  // The frame takes the whole screen; the menu comes back when the page is covered or left.
  onStart: (_page, context) => context.read(MenuCubit).hide(),
  onResume: (_page, context) => context.read(MenuCubit).hide(),
  onPause: (_page, context) => context.read(MenuCubit).show(),
});
export type DashboardForumPostPage = InstanceType<typeof DashboardForumPostPage>;
