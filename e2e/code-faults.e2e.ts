/*
 * Makes single code modules fail to arrive and checks what the player is told and how she gets on
 * from there. Each test puts a route on one module before anything asks for it, and that route
 * aborts, holds or answers 404. The test then waits for the words on screen, lifts the fault and
 * follows the way on, be it a button or a start that comes by itself. All tests but the last also
 * require that the page threw nothing and left no rejection unhandled.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, storedKey, usePhone } from './support/app';
import { touchesAccepted } from './support/creation';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

// The development server's modules of the sections tried: each is fetched with its first opening.
const BANK_PAGE = '**/src/features/bank/pages/bank-page.tsx*';
/**
 * The leading stars accept any host and the closing one whatever follows the extension, such as a
 * query string.
 */
const SETTINGS_PAGES = '**/src/features/settings/widgets/panel-navigator.tsx*';
const CALENDAR_PAGE = '**/src/features/calendar/pages/calendar-page.tsx*';
/**
 * Apart from BANK_PAGE on purpose of the last case below: with only this module refused, the
 * failure stands inside the opened page, with a Back button of its own.
 */
const BANK_CONTENT = '**/src/features/bank/pages/bank-content.tsx*';

/** The player is told within this long (the loader's words come at 4 s of its showing). */
const WORDS_MS = 5_000;
/** And has Try again within this long. */
const TRY_AGAIN_MS = 15_000;

const home = (page: Page) => page.getByRole('main', { name: 'Home' });
/**
 * A locator looks the dialog up anew at each use, so the same call serves to wait for the report,
 * to press its buttons and to count that it is gone.
 */
const report = (page: Page) => page.getByRole('dialog', { name: 'Whoops!' });

/** What the page threw or left unhandled, gathered from before the fault on. */
async function watchFailures(page: Page): Promise<string[]> {
  // The caller gets this very array, and the listeners go on filling it after the return. Tests
  // therefore compare it with an empty list at their end, not right after the call.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`pageerror: ${error.message}`));
  await page.exposeFunction('reportUnhandledRejection', (reason: string) =>
    failures.push(`unhandledrejection: ${reason}`),
  );
  // Runs inside the document now open and hears only its rejections from this moment on; a reload
  // starts a document without this listener.
  await page.evaluate(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const report = (window as unknown as { reportUnhandledRejection: (reason: string) => void })
        .reportUnhandledRejection;
      // What crosses from the page to the test must be serialisable, and a rejection's reason can
      // be anything, so it goes over as a string.
      report(String(event.reason));
    });
  });
  return failures;
}

async function openMenuSection(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name }).click();
}

/**
 * Waits for the home before it starts watching, so the list covers what happens after sign-in.
 * Routes are set by the tests afterwards, which leaves the sign-in itself undisturbed.
 */
async function signedInHome(phone: ReturnType<typeof usePhone>) {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await home(page).waitFor();
  const failures = await watchFailures(page);
  return { page, key, failures };
}

describe('a section whose code cannot come', () => {
  const phone = usePhone();

  it('opens the bank when its chunk is refused once: fetched again, nothing said', async () => {
    const { page, failures } = await signedInHome(phone);
    let refused = 0;
    await page.route(BANK_PAGE, async (route) => {
      // The counter goes up on every request, refused or not: the first sees 0 and is aborted, the
      // second sees 1 and passes, which leaves 2. The check for exactly 2 below thus means one
      // retry and no more.
      if (refused++ === 0) await route.abort('failed');
      else await route.continue();
    });
    await openMenuSection(page, 'Bank');
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    expect(refused).toBe(2);
    expect(await report(page).count()).toBe(0);
    expect(failures).toEqual([]);
  });

  it('says so within 5 s when the bank is refused for good, and opens it with Try again once it answers', async () => {
    const { page, failures } = await signedInHome(phone);
    await page.route(BANK_PAGE, (route) => route.abort('failed'));
    await openMenuSection(page, 'Bank');
    await report(page)
      .getByText('This part of the game could not be loaded. Check your connection and try again.')
      .waitFor({ timeout: WORDS_MS });
    await restingShot(page, `${screenshotFolder('code-faults')}/refused-report.png`);

    // The route must be lifted before the tap, or the new fetch would be refused as well.
    await page.unroute(BANK_PAGE);
    await report(page).getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    await eventually(() => report(page).count()).toBe(0);
    expect(failures).toEqual([]);
  });

  it('says a hung bank is still waited for within 5 s, offers Try again within 15 s, and opens it once the chunk comes', async () => {
    const { page, failures } = await signedInHome(phone);
    const held: Route[] = [];
    // Neither continued nor aborted, a request stays pending: the page sees a server that does not
    // answer, not an error. The routes are kept so that they can be let go later.
    await page.route(BANK_PAGE, (route) => {
      held.push(route);
    });
    const tapped = Date.now();
    await openMenuSection(page, 'Bank');
    await page.getByText('Still waiting for the server…').waitFor({ timeout: WORDS_MS });
    const tryAgain = report(page).getByRole('button', { name: 'Try again' });
    // The limit runs from the tap, so the time already spent is taken off: if the waiting words
    // came after 4,200 ms, 10,800 ms are left for the button.
    await tryAgain.waitFor({ timeout: TRY_AGAIN_MS - (Date.now() - tapped) });
    await report(page).getByText('This part of the game is taking long to come.', { exact: false }).waitFor();

    // Tried again while still held: the busy mark again; released, the one fetch brings the bank.
    await tryAgain.click();
    await eventually(() => report(page).count()).toBe(0);
    // Lifting the route alone would only concern later requests; those already held must each be
    // let go by hand.
    for (const route of held) await route.continue();
    await page.unroute(BANK_PAGE);
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    // One bank, for the one tap.
    expect(await page.getByRole('heading', { name: 'Bank', level: 1 }).count()).toBe(1);
    expect(failures).toEqual([]);
  });

  it('offers to reload the game when the bank is gone after a new deploy, and the reload keeps the player', async () => {
    const { page, key, failures } = await signedInHome(phone);
    // A server that answers 404 is told apart from a connection that drops: here the report offers
    // a reload instead of Try again.
    await page.route(BANK_PAGE, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openMenuSection(page, 'Bank');
    await report(page)
      .getByText('A new version of the game is out. Reload the game to go on: your game is kept.')
      .waitFor({ timeout: WORDS_MS });
    await touchesAccepted(page);
    await restingShot(page, `${screenshotFolder('code-faults')}/deploy-report.png`);
    // Checked before the reload, because the rejection listener belongs to the document that the
    // reload replaces.
    expect(failures).toEqual([]);

    // The new build is there: the reload brings the player back to her home, signed in as before.
    await page.unroute(BANK_PAGE);
    await report(page).getByRole('button', { name: 'Reload the game' }).click();
    await home(page).waitFor();
    // The same key in storage as at sign-in shows that the reload kept this player and did not
    // make another.
    expect(await storedKey(page)).toBe(key);
    await openMenuSection(page, 'Bank');
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
  });

  it('keeps the settings panel with a way on when its pages cannot come, and shows them with Try again', async () => {
    const { page, failures } = await signedInHome(phone);
    await page.route(SETTINGS_PAGES, (route) => route.abort('failed'));
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await report(page).getByRole('button', { name: 'Try again' }).waitFor({ timeout: WORDS_MS });

    // Given up: the panel says so in its place, never an empty app.
    await report(page).getByRole('button', { name: 'Close' }).click();
    const panel = page.getByRole('complementary', { name: 'Settings' });
    await panel
      .getByText('This part of the game could not be loaded. Check your connection and try again.')
      .waitFor();
    // Being in the document is enough here: the home need not count as visible while the panel is
    // open.
    await home(page).waitFor({ state: 'attached' });
    await touchesAccepted(page);
    await restingShot(page, `${screenshotFolder('code-faults')}/settings-failed.png`);

    await page.unroute(SETTINGS_PAGES);
    await panel.getByRole('button', { name: 'Try again' }).click();
    // Waiting for this button first shows that the pages have come; only then does a count of zero
    // alerts say anything.
    await panel.getByRole('button', { name: 'Settings', exact: true }).waitFor();
    expect(await panel.getByRole('alert').count()).toBe(0);
    expect(failures).toEqual([]);
  });

  it('opens the calendar from the menu once the connection is back, by itself', async () => {
    const { page, failures } = await signedInHome(phone);
    // The fault has two halves: the route refuses the module with a disconnection error, and the
    // context going offline tells the page that the device has no connection.
    await page.route(CALENDAR_PAGE, (route) => route.abort('internetdisconnected'));
    await phone.context().setOffline(true);
    await openMenuSection(page, 'Calendar');
    await report(page)
      .getByText('No connection: this part of the game will open as soon as you are back online.')
      .waitFor({ timeout: WORDS_MS });

    // The order matters: going online is what makes the page fetch again, with no tap to repeat
    // it, so the module must be reachable by then.
    await page.unroute(CALENDAR_PAGE);
    await phone.context().setOffline(false);
    await page.getByRole('heading', { name: 'Login calendar' }).waitFor();
    await eventually(() => report(page).count()).toBe(0);
    expect(failures).toEqual([]);
  });

  // Each entry is a pair: the theme's name fills the %s of the title and the shares set the
  // player's personality.
  it.each(Object.entries(THEME_MIXES) as [Theme, (typeof THEME_MIXES)[Theme]][])(
    'leaves a way back in a page whose content cannot come, once the report is closed (%s, 360×640)',
    async (theme, shares) => {
      const { page, key, failures } = await signedInHome(phone);
      await setPersonality(key, shares);
      await page.reload();
      await home(page).waitFor();
      await page.setViewportSize({ width: 360, height: 640 });
      // Set after the reload and the return to the home, so the refusal meets the opening of the
      // bank from the menu.
      await page.route(BANK_CONTENT, (route) => route.abort('failed'));
      await openMenuSection(page, 'Bank');
      await report(page).getByRole('button', { name: 'Try again' }).waitFor({ timeout: WORDS_MS });
      await touchesAccepted(page);
      await restingShot(page, `${screenshotFolder('code-faults')}/${theme}-360-report.png`);

      await report(page).getByRole('button', { name: 'Close' }).click();
      const failure = page
        .getByRole('alert')
        .filter({ hasText: 'This part of the game could not be loaded.' });
      await failure.waitFor();
      await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
      await touchesAccepted(page);
      await restingShot(page, `${screenshotFolder('code-faults')}/${theme}-360-page-failed.png`);

      // The button is looked for inside the alert, which proves that the failure message itself
      // carries the way back.
      await failure.getByRole('button', { name: 'Back' }).click();
      await home(page).waitFor();
      await eventually(() => failure.count()).toBe(0);
      expect(failures).toEqual([]);
    },
  );
});

describe('a tap on the start page whose code cannot come', () => {
  const phone = usePhone();
  const SOCIAL_START = '**/src/features/prelogin/widgets/start-social-sign-in.ts*';

  it('says so within 5 s when the social sign-in cannot come, and signs in with Try again once it answers', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // No player is signed in here, so the watch is set up by hand, once the start page is shown
    // and before the module is refused.
    const failures = await watchFailures(page);
    await page.route(SOCIAL_START, (route) => route.abort('failed'));
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await report(page)
      .getByText('This part of the game could not be loaded. Check your connection and try again.')
      .waitFor({ timeout: WORDS_MS });

    await page.unroute(SOCIAL_START);
    await report(page).getByRole('button', { name: 'Try again' }).click();
    // The tap made before goes on: the account chooser it asked for, then her home.
    await page
      .getByRole('dialog', { name: 'Sign in with Google (development)' })
      .getByRole('button', { name: /alix@example\.com/ })
      .click();
    await home(page).waitFor();
    expect(failures).toEqual([]);
  });
});

describe('a start whose code cannot come', () => {
  const phone = usePhone();
  const LAUNCH = '**/src/app/start/launch.tsx*';
  const splash = (page: Page) => page.locator('#splash');
  /** The splash mark's animation: it pulses while the code loads. */
  const markAnimation = (page: Page) =>
    splash(page)
      .getByRole('progressbar', { name: 'Story' })
      .evaluate((mark) => getComputedStyle(mark).animationName);

  it('says so on the splash within 5 s when it is refused for good, and starts with Try again once it answers', async () => {
    let refusing = true;
    let asked = 0;
    const page = await phone.open('/', {
      locale: 'en-US',
      // The launch module is fetched while the page opens, so its route has to be on the context
      // beforehand; set after the opening, it would come too late.
      beforeOpen: (context) =>
        context.route(LAUNCH, async (route) => {
          // Counts refused and passed requests alike, which lets the test see that the page
          // retried before it gave up.
          asked += 1;
          if (refusing) await route.abort('failed');
          else await route.continue();
        }),
    });
    const opened = Date.now();
    const failures = await watchFailures(page);
    // Read while the loading still goes on: after the alert the same call must give none.
    expect(await markAnimation(page)).toBe('splash-pulse');
    await splash(page)
      .getByRole('alert')
      .getByText('The game could not be loaded. Check your connection and try again.')
      .waitFor({ timeout: WORDS_MS });
    // Measured from the end of the opening, this also counts the steps before the wait. Had they
    // taken 600 ms, the words would have 4,400 ms left, though the wait alone would allow 5,000.
    expect(Date.now() - opened).toBeLessThanOrEqual(WORDS_MS);
    // Tried again before it said so: a dropped request is usually back at once.
    expect(asked).toBeGreaterThan(1);
    // Nothing loads until she taps: the mark no longer says it does.
    expect(await markAnimation(page)).toBe('none');

    // The route stays in place and lets requests through from here on; the flag must change before
    // the tap that fetches again.
    refusing = false;
    await splash(page).getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await expect(splash(page).count()).resolves.toBe(0);
    expect(failures).toEqual([]);
  });

  it('starts by itself once a device that was offline is back', async () => {
    const page = await phone.open('/', {
      locale: 'en-US',
      beforeOpen: async (context) => {
        await context.route(LAUNCH, (route) => route.abort('internetdisconnected'));
      },
    });
    // Offline only after the opening, since the page itself has to load first; the launch module
    // is refused from the beginning by its route.
    await page.context().setOffline(true);
    await splash(page)
      .getByText('No connection: the game will start as soon as you are back online.')
      .waitFor({ timeout: WORDS_MS });
    // As the start comes by itself once the device is online, the module has to be reachable
    // before the connection returns.
    await page.context().unroute(LAUNCH);
    await page.context().setOffline(false);
    await page.getByRole('heading', { name: 'Welcome' }).waitFor({ timeout: TRY_AGAIN_MS });
  });
});
