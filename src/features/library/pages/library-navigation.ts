import type { LayerContext } from '@/core/layers';
import { pushPage, type NavigatorState } from '@/core/navigation';
import type { LibraryNpc } from '../model/library-npcs';
import { loadCode } from '@/core/code-loading/code-loads';

// The pages load with their first opening, so the first screen carries none of them.

/** Opens the library's home, from the menu. */
export async function openLibraryHomePage(navigator: NavigatorState): Promise<void> {
  const { LibraryHomePage } = await loadCode(() => import('./library-home-page'), 'The library home page');
  await pushPage(navigator, new LibraryHomePage());
}

/** The characters met, on a holder of their own. */
export async function openLibraryNpcsPage(context: LayerContext): Promise<void> {
  const { LibraryNpcsPage } = await loadCode(() => import('./library-npcs-page'), 'The library npcs page');
  await pushPage(context.navigator, new LibraryNpcsPage());
}

/** The pictures won, on a holder of their own. */
export async function openLibraryPicturesPage(context: LayerContext): Promise<void> {
  const { LibraryPicturesPage } = await loadCode(
    () => import('./library-pictures-page'),
    'The library pictures page',
  );
  await pushPage(context.navigator, new LibraryPicturesPage());
}

/** One character, as the list received her. */
export async function openLibraryNpcPage(context: LayerContext, npc: LibraryNpc): Promise<void> {
  const { LibraryNpcPage } = await loadCode(() => import('./library-npc-page'), 'The library npc page');
  await pushPage(context.navigator, new LibraryNpcPage(npc));
}
