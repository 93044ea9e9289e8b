import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type { ModeContest } from '../model/mode-contest';
import type { VotingGamePreviousContestSummaryView } from '../model/voting-game-contests';
import { loadCode } from '@/core/code-loading/code-loads';

// The results' pages load with their first opening, never with the contest home. A push settles
// when its page leaves, so the openers return once the page is on its way.

/** One finished contest's winners. */
export async function openContestResultsPage(
  context: LayerContext,
  contest: VotingGamePreviousContestSummaryView,
): Promise<void> {
  const { ContestResultsPage } = await loadCode(
    () => import('./contest-results-page'),
    'The contest results page',
  );
  void pushPage(context.navigator, new ContestResultsPage(contest));
}

/** A finished contest's leaderboard, on a holder of its own. */
export async function openVotingLeaderboardPage(context: LayerContext, contest: ModeContest): Promise<void> {
  const { VotingLeaderboardPage } = await loadCode(
    () => import('./voting-leaderboard-page'),
    'The voting leaderboard page',
  );
  void pushPage(context.navigator, new VotingLeaderboardPage(contest));
}
