import { loadCode } from '@/core/code-loading/code-loads';
import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { loadVotingContestVisit } from '@/features/dressing';
import { VotingGameApi } from '../api/voting-game-api';
import { VotingGameFetchHomePage, type VotingGameBloc } from '../blocs/voting-game-bloc';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';

/**
 * Opens the contest's wardrobe; an entry taken there (true) has the contest home read again, and
 * so does a way out after a submission that failed, which the server may have taken all the same.
 */
export async function openVotingDressingPage(
  context: LayerContext,
  contest: VotingGameActiveContestSummaryView,
  home: VotingGameBloc,
): Promise<void> {
  const [module, page] = await Promise.all([
    loadVotingContestVisit(),
    loadCode(() => import('./voting-dressing-page'), 'The contest wardrobe'),
  ]);
  const visit = new module.VotingContestVisit(
    context,
    contest.contestId,
    context.readRepository(ApiObjects).of(VotingGameApi),
  );
  const entered = await pushPage(context.navigator, new page.VotingDressingPage(contest, visit, module));
  if (entered === true || visit.submitFailed) home.add(new VotingGameFetchHomePage());
}
