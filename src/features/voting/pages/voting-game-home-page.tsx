import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import type { Type } from '@/platform/bloc';
import { CupcakeTransition } from '@/ui/transition-looks';
import {
  VotingGameBloc,
  VotingGameError,
  VotingGameFetchHomePage,
  VotingGameSucces,
} from '../blocs/voting-game-bloc';
import {
  VotingGameLoanBloc,
  VotingGameLoanError,
  VotingGameLoanFetchLoanPageEvent,
  VotingGameLoanPageSuccess,
} from '../blocs/voting-game-loan-bloc';
import { openHelpPageVoting } from './voting-openers';
import { loadCode } from '@/core/code-loading/code-loads';

export interface VotingGameHomePageOptions {
  readonly votingGameBloc: VotingGameBloc;
  readonly votingGameLoanBloc: VotingGameLoanBloc;
}

/** The first time a player opens the contests here: a word of welcome that leads to the help. */
async function welcomeOnce(context: LayerContext): Promise<void> {
  const storage = context.readRepository(LocalStorage as unknown as Type<LocalStorage>);
  const key = LocalStorageKeys.votingGameWelcomeAlreadyDisplayed;
  if (storage.getValue(key) === true) return;
  // Marked before it shows: a welcome closed unread still counts as seen.
  await storage.setValue(key, true);
  const { VotingGameWelcomeModal } = await loadCode(
    () => import('../widgets/voting-game-welcome-modal'),
    'The voting game welcome modal',
  );
  context.modals.add(() => new VotingGameWelcomeModal(() => void openHelpPageVoting(context)));
}

/**
 * The contest home: the running contests, the finished ones and the loans, under a cupcake loader
 * until both holders have their first answer. It owns the two holders it is given.
 */
export const VotingGameHomePage = definePage({
  name: 'VotingGameHomePage',
  fields: (holders: VotingGameHomePageOptions) => ({ holders }),
  content: lazyContent(() => import('./voting-game-home-content'), 'contest home'),
  providers: ({ holders }) => [
    BlocProviderBuilder.create(VotingGameBloc, () => holders.votingGameBloc),
    BlocProviderBuilder.create(VotingGameLoanBloc, () => holders.votingGameLoanBloc),
  ],
  // Taken at once, so that the page closes both even when it leaves before its content shows.
  onStart: (page) => {
    page.getProvider(VotingGameBloc);
    page.getProvider(VotingGameLoanBloc);
  },
  cover: {
    look: () => new CupcakeTransition(),
    load: ({ holders }) => {
      holders.votingGameBloc.add(new VotingGameFetchHomePage());
      holders.votingGameLoanBloc.add(new VotingGameLoanFetchLoanPageEvent());
    },
    loaded: ({ holders }) =>
      holders.votingGameBloc.state instanceof VotingGameSucces &&
      holders.votingGameLoanBloc.state instanceof VotingGameLoanPageSuccess,
    failed: ({ holders }) =>
      holders.votingGameBloc.state instanceof VotingGameError ||
      holders.votingGameLoanBloc.state instanceof VotingGameLoanError,
    onLoaded: (_page, context) => void welcomeOnce(context),
  },
});
export type VotingGameHomePage = InstanceType<typeof VotingGameHomePage>;
