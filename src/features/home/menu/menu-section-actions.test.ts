import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayerPage } from '@/core/layers';
import { FadePageBuilder, type NavigatorState } from '@/core/navigation';
import { LoggedPage, startNavigator } from '@/core/navigation/navigation-test-kit';
import { BankBloc } from '@/features/bank';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { noteDashboardPageType } from '../pages/dashboard-page-type';
import { openSection } from './menu-section-actions';

const SETTLE_MS = 400;

// The home button never reaches the bank.
const never = () => new Promise<never>(() => undefined);

/** Stands for the home page: the home's module notes its page type as it loads. */
class HomeStandIn extends LoggedPage {}
noteDashboardPageType(HomeStandIn);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const names = (navigator: NavigatorState) =>
  navigator.history.state.routes.map((route) => (route.page as LoggedPage).name);

/** A navigator with these pages, bottom first; "Home" is the home page, "X!" a page that will not be left. */
async function opened(...pages: string[]) {
  const log: string[] = [];
  const page = (name: string): LayerPage => {
    if (name === 'Home') return new HomeStandIn(name, log);
    const shown = new LoggedPage(name, log, true);
    shown.extension.leave = !name.endsWith('!');
    return shown;
  };
  const [first, ...rest] = pages;
  const navigator = startNavigator(page(first ?? 'Home'));
  for (const name of rest) {
    void navigator.push(new FadePageBuilder(page(name)));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
  }
  const homePage = vi.fn(() => Promise.resolve<LayerPage>(new HomeStandIn('New home', log)));
  return { navigator, homePage };
}

const bank = () =>
  new BankBloc({
    getBank: never,
    getBankPacks: never,
    buyBankPackWithGems: never,
    getBankTrading: never,
    tradeGemsForActionPoints: never,
    useFreeLevel: never,
    creditAdReward: never,
    getBankProductMapping: never,
  });

describe('the menu’s profile button', () => {
  it.each([
    ['the home page under two others', ['Home', 'Library', 'Messages'], ['Home', 'Profile'], 0],
    [
      'the home page above another first page',
      ['Creation', 'Home', 'Bank'],
      ['Creation', 'Home', 'Profile'],
      0,
    ],
    ['the home page on top', ['Home'], ['Home', 'Profile'], 0],
    ['no home page open: a new one under the profile', ['Creation', 'Library'], ['New home', 'Profile'], 1],
    ['a top page that will not be left', ['Home', 'Library', 'Story!'], ['Home', 'Library', 'Story!'], 0],
  ])('%s', async (_case, pages, expected, made) => {
    const { navigator, homePage } = await opened(...pages);
    void openSection(MainMenuSectionId.profile, {
      navigator,
      bank: bank(),
      openSettings: vi.fn(),
      homePage,
      profilePage: () => Promise.resolve(new LoggedPage('Profile', [], true)),
    });
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(expected);
    expect(homePage).toHaveBeenCalledTimes(made);
  });
});

describe('the menu’s home button', () => {
  it.each([
    ['the home page under two others', ['Home', 'Library', 'Messages'], ['Home'], 0],
    ['the home page above another first page', ['Creation', 'Home', 'Library'], ['Creation', 'Home'], 0],
    ['no home page open: a new one as the only page', ['Creation', 'Library'], ['New home'], 1],
    ['the home page on top', ['Home'], ['Home'], 0],
    ['a top page that will not be left', ['Home', 'Library', 'Story!'], ['Home', 'Library', 'Story!'], 0],
    ['no home and a top page that will not be left', ['Creation', 'Story!'], ['Creation', 'Story!'], 1],
  ])('%s', async (_case, pages, expected, made) => {
    const { navigator, homePage } = await opened(...pages);
    // A push answers once its page closes: the tap's work is judged by the pages left.
    void openSection(MainMenuSectionId.home, {
      navigator,
      bank: bank(),
      openSettings: vi.fn(),
      homePage,
    });
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(expected);
    expect(homePage).toHaveBeenCalledTimes(made);
  });
});
