import { loadCode } from '@/core/code-loading/code-loads';
import type { LayerContext } from '@/core/layers';
import { BankBloc, openBankPage } from '@/features/bank';
import { loadWardrobeVocabulary } from '@/features/dressing';
import {
  VotingGameLoanPageSuccess,
  VotingGameLoanPostLoanEvent,
  type VotingGameLoanBloc,
} from '../../blocs/voting-game-loan-bloc';

/**
 * Opens the item loans from a contest page's share button: nothing before the loan page has come
 * once; lending goes through the loan holder, the premium action to the bank's premium tab.
 */
export async function openShareItemsPopupFor(
  context: Pick<LayerContext, 'modals' | 'navigator' | 'read'>,
  loans: VotingGameLoanBloc,
): Promise<void> {
  const state = loans.state;
  if (!(state instanceof VotingGameLoanPageSuccess)) return;
  const [{ ShareItemsPopup }, { clothCategoryIconUrl }] = await Promise.all([
    loadCode(() => import('./share-items-popup'), 'The loan'),
    loadWardrobeVocabulary(),
  ]);
  context.modals.add(
    () =>
      new ShareItemsPopup({
        votingGameLoanBloc: loans,
        loanedCloth: state.loanedCloth,
        loanedPetOutfit: state.loanedPetOutfit,
        loanedRoomItem: state.loanedRoomItem,
        onLend: (lendItems) => loans.add(new VotingGameLoanPostLoanEvent({ lendItems })),
        categoryIconUrl: clothCategoryIconUrl,
        onPremium: () => void openBankPage(context.navigator, context.read(BankBloc), 'vip'),
      }),
  );
}
