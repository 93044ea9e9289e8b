import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type { VotingGameBloc } from '../blocs/voting-game-bloc';
import type { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import type {
  VotingGameOutfitView,
  VotingGamePreviousContestSummaryView,
} from '../model/voting-game-contests';
import { loadCode } from '@/core/code-loading/code-loads';

// The screens the contest home opens. Each loads its page's code with its first opening, so the
// home never carries the vote page, the results or the contest wardrobe.

/** Pushes the vote page, with a fresh vote holder made from the context. */
export async function openVotePage(context: LayerContext): Promise<void> {
  const { VotePage } = await loadCode(() => import('./vote-page'), 'The vote page');
  void pushPage(context.navigator, new VotePage());
}

/** Pushes the finished contests' carousel, with every finished contest and the page's loan holder. */
export async function openCarouselResultsPage(
  context: LayerContext,
  previousContests: readonly VotingGamePreviousContestSummaryView[],
  loans: VotingGameLoanBloc,
): Promise<void> {
  const { CarouselResultsPage } = await loadCode(
    () => import('./carousel-results-page'),
    'The carousel results page',
  );
  void pushPage(context.navigator, new CarouselResultsPage(previousContests, loans));
}

/** Pushes the participation page over the home's two holders; it refetches the home after an entry. */
export async function openVotingCreateOutfitPage(
  context: LayerContext,
  contests: VotingGameBloc,
  loans: VotingGameLoanBloc,
): Promise<void> {
  const { VotingCreateOutfitPage } = await loadCode(
    () => import('./voting-create-outfit-page'),
    'The voting create outfit page',
  );
  await pushPage(context.navigator, new VotingCreateOutfitPage(contests, loans));
}

/**
 * Queues the item-loan pop-up over the loan holder. Does nothing until the loan page has loaded
 * (the holder's state is not `VotingGameLoanPageSuccess`).
 */
export async function openShareItemsPopup(context: LayerContext, loans: VotingGameLoanBloc): Promise<void> {
  const { openShareItemsPopupFor } = await loadCode(
    () => import('../widgets/share-items/open-share-items-popup'),
    'The open share items popup',
  );
  await openShareItemsPopupFor(context, loans);
}

/** Pushes the contest help. */
export async function openHelpPageVoting(context: LayerContext): Promise<void> {
  const { HelpPageVoting } = await loadCode(() => import('./help-page-voting'), 'The help page voting');
  await pushPage(context.navigator, new HelpPageVoting());
}

/** Pushes the player's own entry full screen. */
export async function openAvatarZoomedPage(
  context: LayerContext,
  entry: Pick<VotingGameOutfitView, 'room' | 'avatar' | 'pet'>,
): Promise<void> {
  const { AvatarZoomedPage } = await loadCode(() => import('./avatar-zoomed-page'), 'The avatar zoomed page');
  await pushPage(context.navigator, new AvatarZoomedPage(entry.room, entry.avatar, entry.pet));
}
