import type { ReactNode } from 'react';
import { LayerPage, lazyContent, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions';
import { MenuCubit } from '../blocs/menu-cubit';

const ForumPostContent = lazyContent(() => import('./forum-post-content'), 'The forum post');

/** The forum post of the home's forum panel, in a frame, with the way back. */
export class DashboardForumPostPage extends LayerPage {
  static override readonly name = 'DashboardForumPostPage';
  /** `path` is the post's address relative to the forum. */
  constructor(readonly path: string) {
    super({ backgroundColor: '#ffffff' });
  }

  build(): ReactNode {
    return <ForumPostContent path={this.path} />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension()];
  }

  // The frame takes the whole screen; the menu comes back when the page is covered or left.
  override onStart(context: LayerContext): void {
    context.read(MenuCubit).hide();
  }

  override onResume(context: LayerContext): void {
    context.read(MenuCubit).hide();
  }

  override onPause(context: LayerContext): void {
    context.read(MenuCubit).show();
  }
}
