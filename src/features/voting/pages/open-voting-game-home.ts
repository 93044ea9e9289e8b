import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { VotingGameApi } from '../api/voting-game-api';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import type * as HomePageModule from './voting-game-home-page';
import { loadCode } from '@/core/code-loading/code-loads';

let loaded: typeof HomePageModule | undefined;

/** Pushes a fresh contest home, its two holders new over the app's contest API. */
export async function openVotingGameHome(context: LayerContext): Promise<void> {
  loaded ??= await loadCode(() => import('./voting-game-home-page'), 'The voting game home page');
  const api = context.readRepository(ApiObjects).of(VotingGameApi);
  await pushPage(
    context.navigator,
    new loaded.VotingGameHomePage({
      votingGameBloc: new VotingGameBloc(api),
      votingGameLoanBloc: new VotingGameLoanBloc(api),
    }),
  );
}
