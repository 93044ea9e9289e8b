import type { LayerContext } from '@/core/layers';
import { FadePageBuilder, pushPage, pushPageAndRemoveUntil, type Route } from '@/core/navigation';
import { GameChoicePage } from './game-choice-page';
import { VotingGameHomePage } from './voting-game-home-page';

const showsGameChoice = (route: Route) =>
  route instanceof FadePageBuilder && route.page instanceof GameChoicePage;

/**
 * Back to a fresh voting game home, keeping the pages up to the mini-games hub; with no hub open,
 * the hub is rebuilt above the first page, so that leaving the contest home still lands on it.
 */
export function returnToVotingGameHome(context: Pick<LayerContext, 'navigator'>): void {
  const { navigator } = context;
  // The player may have been logged out meanwhile: that navigator is gone.
  if (navigator.isDisposed) return;
  const page = new VotingGameHomePage();
  if (navigator.routes.some(showsGameChoice)) {
    void pushPageAndRemoveUntil(navigator, page, showsGameChoice);
    return;
  }
  const first = navigator.routes[0];
  void pushPageAndRemoveUntil(navigator, new GameChoicePage(), (route) => route === first);
  void pushPage(navigator, page, { force: true });
}
