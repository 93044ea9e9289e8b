import type { LayerContext, LayerPage } from '@/core/layers';
import type { SessionAuthenticatedState } from '@/features/session';

/**
 * The entry page of avatar creation for a player who has no avatar yet. Until the creation pages
 * exist, a page that greets the player stands in.
 */
export async function avatarCreationPage(
  _context: LayerContext,
  _session: SessionAuthenticatedState,
): Promise<LayerPage> {
  const { CreationStandInPage } = await import('./creation-stand-in-page');
  return new CreationStandInPage();
}
