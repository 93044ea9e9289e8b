/*
 * Shows the wardrobe component taken from the already loaded `module`, and closes the page with
 * true when the visit reports its entry as saved.
 */
import { useEffect } from 'react';
import { useLayerContext } from '@/core/navigation';
import type { VotingGameActiveContestSummaryView } from '../model/voting-game-contests';
import type { ContestVisit } from './voting-dressing-page';
import type { loadVotingContestVisit } from '@/features/dressing';

type ContestModule = Awaited<ReturnType<typeof loadVotingContestVisit>>;

/** The contest's wardrobe; the page leaves with true once the entry was taken. */
export default function VotingDressingContent({
  contest,
  visit,
  module,
}: {
  contest: VotingGameActiveContestSummaryView;
  visit: ContestVisit;
  module: ContestModule;
}) {
  const context = useLayerContext();
  // What `onSaved` returns becomes the effect's cleanup, so the listener is tied to this visit and
  // to the time the content is mounted.
  useEffect(() => visit.onSaved(() => context.navigator.pop(true)), [visit, context]);
  const { VotingDressing } = module;
  return <VotingDressing themeName={contest.themeName} />;
}
