import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent } from '@/core/layers';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';

/** The library's entry: the characters above, the pictures below. It loads nothing itself. */
export const LibraryHomePage = definePage({
  name: 'LibraryHomePage',
  content: lazyContent(() => import('./library-home-content'), 'library'),
  cover: { look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.library) },
});
export type LibraryHomePage = InstanceType<typeof LibraryHomePage>;
