import { BlocProviderBuilder, definePage, lazyContent, type LayerContext } from '@/core/layers';
import { LocalStorage, LocalStorageKeys } from '@/core/storage';
import { ApiObjects } from '@/api';
import type { Type } from '@/platform/bloc';
import type { ProviderScope } from '@/platform/bloc/provider-scope';
import { VotingGameApi } from '../api/voting-game-api';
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

const contestApi = (scope: ProviderScope) => scope.repository(ApiObjects).of(VotingGameApi);

/**
 * The contest home: the running contests, the finished ones and the loans, under a cupcake loader
 * until both holders have their first answer. Both are made fresh from the scope at each opening
 * and closed with the page.
 */
export const VotingGameHomePage = definePage({
  name: 'VotingGameHomePage',
  content: lazyContent(() => import('./voting-game-home-content'), 'contest home'),
  providers: () => [
    BlocProviderBuilder.create(VotingGameBloc, (scope) => new VotingGameBloc(contestApi(scope))),
    BlocProviderBuilder.create(VotingGameLoanBloc, (scope) => new VotingGameLoanBloc(contestApi(scope))),
  ],
  // Taken at once, so that the page closes both even when it leaves before its content shows.
  onStart: (page) => {
    page.getProvider(VotingGameBloc);
    page.getProvider(VotingGameLoanBloc);
  },
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) => {
      page.getProvider(VotingGameBloc).add(new VotingGameFetchHomePage());
      page.getProvider(VotingGameLoanBloc).add(new VotingGameLoanFetchLoanPageEvent());
    },
    loaded: (page) =>
      page.getProvider(VotingGameBloc).state instanceof VotingGameSucces &&
      page.getProvider(VotingGameLoanBloc).state instanceof VotingGameLoanPageSuccess,
    failed: (page) =>
      page.getProvider(VotingGameBloc).state instanceof VotingGameError ||
      page.getProvider(VotingGameLoanBloc).state instanceof VotingGameLoanError,
    onLoaded: (_page, context) => void welcomeOnce(context),
  },
});
export type VotingGameHomePage = InstanceType<typeof VotingGameHomePage>;
