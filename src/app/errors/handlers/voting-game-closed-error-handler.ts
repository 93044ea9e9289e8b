import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { FadePageBuilder, pushPage, pushPageAndRemoveUntil, type Route } from '@/core/navigation';
import {
  GameChoicePage,
  VotingGameApi,
  VotingGameBloc,
  VotingGameHomePage,
  VotingGameLoanBloc,
} from '@/features/voting';
import { DefaultErrorHandler } from './default-error-handler';

export const VOTING_GAME_CLOSED_CODE = 'QM18094';

const showsGameChoice = (route: Route) =>
  route instanceof FadePageBuilder && route.page instanceof GameChoicePage;

/**
 * Back to the voting game's home, keeping the pages up to the mini-games hub; with no hub open, the
 * hub is rebuilt above the first page, so that leaving the contest home still lands on it.
 */
export function returnToVotingGameHome(context: LayerContext): void {
  const { navigator } = context;
  // The player may have been logged out while the modal was open: that navigator is gone.
  if (navigator.isDisposed) return;
  const apis = context.readRepository(ApiObjects);
  const page = new VotingGameHomePage({
    votingGameBloc: new VotingGameBloc(apis.of(VotingGameApi)),
    votingGameLoanBloc: new VotingGameLoanBloc(apis.of(VotingGameApi)),
  });
  if (navigator.routes.some(showsGameChoice)) {
    void pushPageAndRemoveUntil(navigator, page, showsGameChoice);
    return;
  }
  const first = navigator.routes[0];
  void pushPageAndRemoveUntil(navigator, new GameChoicePage(), (route) => route === first);
  void pushPage(navigator, page, { force: true });
}

/** The contest closed under the player: the error modal, then the voting game's home. */
export class VotingGameClosedErrorHandler extends DefaultErrorHandler {
  override get errorCode(): readonly string[] {
    return [VOTING_GAME_CLOSED_CODE];
  }

  override handle(
    context: LayerContext,
    code: string,
    log: string | null,
    message: string | null,
    stack: string | null,
  ): void {
    this.showDefaultErrorMessage(context, code, log, message, stack, () => returnToVotingGameHome(context));
  }
}
