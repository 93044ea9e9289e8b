import { definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions';
import type { LibraryNpc } from '../model/library-npcs';

/** One character as the list received her: her looks, her details and her love-o-meter. */
export const LibraryNpcPage = definePage({
  name: 'LibraryNpcPage',
  fields: (npc: LibraryNpc) => ({ npc }),
  content: lazyContent(() => import('./library-npc-content'), 'library character'),
  props: (page) => ({ npc: page.npc }),
  extensions: () => [new MarketingTrackerExtension()],
});
export type LibraryNpcPage = InstanceType<typeof LibraryNpcPage>;
