import type { LayerContext, LayerPage } from '@/core/layers';
import { pushPageAsRoot } from '@/core/navigation';
import type { SessionAuthenticatedState } from '@/features/session';

/** Where a signed-in player is sent: each page loads with its first opening, off the first screen. */
export interface SignedInRoutes {
  /** The home page of a player whose avatar exists. */
  home(context: LayerContext): Promise<LayerPage>;
  /** Avatar creation, for a player who has none yet. */
  creation(context: LayerContext, session: SessionAuthenticatedState): Promise<LayerPage>;
}

/** Only the avatar-created flag decides; the page found becomes the only one. */
export async function routeSignedIn(
  context: LayerContext,
  session: SessionAuthenticatedState,
  routes: SignedInRoutes,
): Promise<void> {
  const page =
    session.avatarCreated === true ? await routes.home(context) : await routes.creation(context, session);
  await pushPageAsRoot(context.navigator, page);
}
