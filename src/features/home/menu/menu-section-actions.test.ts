/*
 * Checks what `openSection` does to a navigator's pages for the profile and home buttons, and how
 * it hands other sections to the entries the features give. `opened` builds a real navigator from
 * page names, and `names` reads the stack back, bottom first, for comparison. Time is faked, so
 * page changes finish only when a test moves the clock by `SETTLE_MS`. The home page is recognised
 * by the type noted for `HomeStandIn`, which is why that note is made before any test runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LayerPage } from '@/core/layers';
import { FadePageBuilder, type MenuEntry, type MenuOpening, type NavigatorState } from '@/core/navigation';
import { LoggedPage, startNavigator } from '@/core/navigation/navigation-test-kit';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { noteDashboardPageType } from '../pages/dashboard-page-type';
import { openSection } from './menu-section-actions';
import { PendingNotificationUpdateEvent } from './pending-notification-bloc';

/**
 * How far the fake clock is moved to let one page change finish.
 */
const SETTLE_MS = 400;

/** Stands for the home page: the home's module notes its page type as it loads. */
class HomeStandIn extends LoggedPage {}
noteDashboardPageType(HomeStandIn);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast holds because the pages opened here are all `LoggedPage` or its subclass.
 */
const names = (navigator: NavigatorState) =>
  navigator.history.state.routes.map((route) => (route.page as LoggedPage).name);

/** A navigator with these pages, bottom first; "Home" is the home page, "X!" a page that will not be left. */
async function opened(...pages: string[]) {
  const log: string[] = [];
  const page = (name: string): LayerPage => {
    if (name === 'Home') return new HomeStandIn(name, log);
    const shown = new LoggedPage(name, log, true);
    // "Story!" gets `leave` false and refuses to be left; "Library" gets true.
    shown.extension.leave = !name.endsWith('!');
    return shown;
  };
  // The first name becomes the navigator's starting page and the rest are pushed over it; with no
  // names, the start is "Home".
  const [first, ...rest] = pages;
  const navigator = startNavigator(page(first ?? 'Home'));
  for (const name of rest) {
    // Not awaited, because the push answers only when its page closes; moving the clock lets it
    // settle before the next one.
    void navigator.push(new FadePageBuilder(page(name)));
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
  }
  // The different name tells a newly made home page from one already open, and the mock counts how
  // often one was asked for.
  const homePage = vi.fn(() => Promise.resolve<LayerPage>(new HomeStandIn('New home', log)));
  return { navigator, homePage };
}

/** The profile's entry as its feature gives it: its page over the home page. */
const profileEntry: MenuEntry = {
  section: 'profile',
  pages: ['SelfProfilePage'],
  open: ({ overHome }) => overHome(() => Promise.resolve(new LoggedPage('Profile', [], true))),
};

describe('the menu’s profile button', () => {
  // Each row gives the pages open before the tap, the pages expected after it, and how many new
  // home pages are made. From Home, Library, Messages, the upper two close and Profile opens over
  // the old Home, so none is made.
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
    // Left unawaited, as the profile page stays open; the clock is moved instead and the stack
    // read.
    void openSection(MainMenuSectionId.profile, {
      navigator,
      entries: [profileEntry],
      openSettings: vi.fn(),
      homePage,
    });
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(expected);
    expect(homePage).toHaveBeenCalledTimes(made);
  });
});

describe('the menu’s home button', () => {
  // In the last row the stack stays as it was yet the count is 1: the new home page is asked for
  // even though the top page then refuses to go.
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
      entries: [profileEntry],
      openSettings: vi.fn(),
      homePage,
    });
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(names(navigator)).toEqual(expected);
    expect(homePage).toHaveBeenCalledTimes(made);
  });
});

describe('a section the features give', () => {
  const entry = (section: string, open: (opening: MenuOpening) => void): MenuEntry => ({
    section,
    pages: [],
    // Being async, it gives a promise even though the callback returns nothing.
    open: async (opening) => open(opening),
  });

  it('opens through its entry, on the current navigator', async () => {
    const { navigator } = await opened('Home');
    const story = vi.fn();
    const bank = vi.fn();
    // The matching entry stands second, so simply taking the first would call `bank` and fail.
    await openSection(MainMenuSectionId.story, {
      navigator,
      entries: [entry('bank', bank), entry('story', story)],
      openSettings: vi.fn(),
    });
    expect(story).toHaveBeenCalledWith(expect.objectContaining({ navigator }));
    expect(bank).not.toHaveBeenCalled();
  });

  // One section can stand for several flags: `message` lowers three in a single event, the other
  // two one each.
  it.each([
    ['calendar', { pendingConnectionCalendar: false }],
    ['game', { finishedJobTask: false }],
    ['message', { unreadMessage: false, pendingFriendRequest: false, pendingGiftedHeart: false }],
  ])('lowers the badge of %s once its entry says it is done', async (section, flags) => {
    const { navigator } = await opened('Home');
    const pending = { add: vi.fn() };
    await openSection(MainMenuSectionId.fromName(section) ?? MainMenuSectionId.home, {
      navigator,
      entries: [entry(section, (opening) => opening.clearBadge())],
      openSettings: vi.fn(),
      pending,
    });
    // Arguments are compared by content, so a new event with the same flags matches the one that
    // was sent.
    expect(pending.add).toHaveBeenCalledWith(new PendingNotificationUpdateEvent(flags));
  });

  it('does nothing for a section no entry fills, and opens the settings panel itself', async () => {
    const { navigator } = await opened('Home');
    const openSettings = vi.fn();
    const library = vi.fn();
    await openSection(MainMenuSectionId.bank, {
      navigator,
      entries: [entry('library', library)],
      openSettings,
    });
    // The entries are empty here, so the settings panel opens without any feature giving an entry
    // for it.
    await openSection(MainMenuSectionId.parameter, { navigator, entries: [], openSettings });
    expect(library).not.toHaveBeenCalled();
    // One call over both taps: the unfilled bank section did not open the settings either.
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['Home']);
  });
});
