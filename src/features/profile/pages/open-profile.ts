import type { LayerPage } from '@/core/layers';
import { pushPage, type NavigatorState } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc, SessionWarmPicturesEvent } from '@/features/session';
import { Player } from '../blocs/profile-bloc';
import type * as PageModule from './profile-page';
import { loadCode } from '@/core/code-loading/code-loads';

// The profile's holders and screens load with its first opening, never with the first screen.
let loaded: typeof PageModule | undefined;
const load = async () => (loaded ??= await loadCode(() => import('./profile-page'), 'The profile page'));

/** Opens a player's profile; another page's back leads to where it was opened. */
export async function openProfile(navigator: NavigatorState, player: Player): Promise<void> {
  const { ProfilePage } = await load();
  await pushPage(navigator, new ProfilePage(player));
}

/** The signed-in player's own profile, the page the main menu opens. */
export async function createSelfProfilePage(navigator: NavigatorState): Promise<LayerPage | null> {
  const sessionBloc = navigator.context.read(SessionBloc);
  const session = sessionBloc.state;
  if (!(session instanceof SessionAuthenticatedState)) return null;
  // Her avatar and room come beside the page's code, not after it.
  sessionBloc.add(new SessionWarmPicturesEvent());
  const { SelfProfilePage } = await load();
  const { id, name, tag, avatar, room } = session;
  return new SelfProfilePage(new Player({ id, name, tag, avatar, room }));
}
