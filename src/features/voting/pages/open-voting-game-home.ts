import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type * as HomePageModule from './voting-game-home-page';
import { loadCode } from '@/core/code-loading/code-loads';

let loaded: typeof HomePageModule | undefined;

/** Pushes a fresh contest home, its two holders new over the app's contest API. */
export async function openVotingGameHome(context: LayerContext): Promise<void> {
  loaded ??= await loadCode(() => import('./voting-game-home-page'), 'The voting game home page');
  await pushPage(context.navigator, new loaded.VotingGameHomePage());
}
