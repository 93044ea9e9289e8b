import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  createPlayer,
  emulatorJournal,
  eventually,
  languageList,
  openSettings,
  openSignedIn,
  setScenario,
  usePhone,
} from './support/app';
import { playAsGuest, touchesAccepted } from './support/creation';
import { holdings, setWallet } from './support/emulator';
import { openForFaults } from './support/faults';

const SERVER_TIME = '/api/support/server-time';
/** A page of the app's origin on which the app does not run, so storage is as a new install has it. */
const BLANK = '/package.json';

/** Uncaught errors and rejections of the page, as the player's browser would log them. */
function uncaught(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

async function storeKey(page: Page, key: string): Promise<void> {
  await page.evaluate(`(async () => {
    const { openLocalStorage, LocalStorageKeys } = await import('/src/core/storage/index.ts');
    const storage = await openLocalStorage();
    await storage.setValue(LocalStorageKeys.publicKey, ${JSON.stringify(key)});
  })()`);
}

/**
 * From now on, counts in the page how often a "Connection lost." report comes on screen and the
 * most such reports shown at once: a report that stacked on another, even for a frame, is seen.
 */
async function countConnectionLostReports(
  page: Page,
): Promise<() => Promise<{ shown: number; atOnce: number }>> {
  await page.evaluate(() => {
    const counts = { shown: 0, atOnce: 0 };
    let before = 0;
    const look = () => {
      const reports = [...document.querySelectorAll('[role="dialog"]')].filter((dialog) =>
        (dialog.textContent ?? '').includes('Connection lost.'),
      ).length;
      if (reports > before) counts.shown += reports - before;
      counts.atOnce = Math.max(counts.atOnce, reports);
      before = reports;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    Object.assign(window, { connectionLostReports: counts });
  });
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { connectionLostReports: { shown: number; atOnce: number } })
        .connectionLostReports,
    }));
}

/**
 * The call deadline (15 s) and room for what then tells the player (the failure's report, the page
 * under it): a development server that other test files load too can take seconds to serve them.
 * A way on comes within it.
 */
const DEADLINE_WAIT_MS = 15_000 + 8_000;
const COLOURS = '/api/player/create-avatar/choose-avatar-part-colors';
const TRADE = '/api/bank/trade-gems-for-action-points';

describe('the app offline and against a slow server', () => {
  const phone = usePhone();

  it('says on the splash that it is still connecting while the server time does not come', async () => {
    const page = await phone.open(BLANK, { locale: 'en-US' });
    await setScenario({ delays: { [SERVER_TIME]: 10_000 } });
    await page.goto(new URL('/', page.url()).href);

    const splash = page.getByRole('progressbar', { name: 'Story' });
    const message = page.getByRole('status').filter({ hasText: 'Still connecting to the server…' });
    await message.waitFor();
    expect(await splash.isVisible()).toBe(true);
    expect(await page.getByRole('heading').count()).toBe(0);

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    expect(await message.count()).toBe(0);
    expect(await splash.count()).toBe(0);
  });

  it('lets the app start within the call deadline when the first server-time call hangs', async () => {
    const page = await phone.open(BLANK, { locale: 'en-US' });
    await setScenario({ delays: { [SERVER_TIME]: 120_000 } });
    // The deadline runs from the call, which a slow load of the app's code can make late.
    const asked = page
      .waitForRequest((request) => request.url().endsWith(SERVER_TIME))
      .then(() => Date.now());
    await page.goto(new URL('/', page.url()).href);
    await page
      .getByRole('status')
      .filter({ hasText: 'Still connecting to the server…' })
      .waitFor({ timeout: 6_000 });
    const askedAt = await asked;
    // The call gives up at its deadline and the clock runs on the device's time meanwhile: the start
    // page comes with the failure's report over it (a moment later, or already there when the
    // report's code was in). The clock's reload at the app's first build hangs as well and holds the
    // app's loader, whose wait covers both until that call's own deadline.
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor({ timeout: DEADLINE_WAIT_MS - (Date.now() - askedAt) });
    expect(await page.getByRole('heading', { name: 'Welcome', includeHidden: true }).count()).toBe(1);
  });

  it('tells a player waiting on a hung call that it is still waited for, and gives her a way on within the deadline', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await playAsGuest(page, 'Hana21');
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    await setScenario({ delays: { [`POST ${COLOURS}`]: 120_000 } });
    await page.getByRole('textbox', { name: 'Name in the story' }).fill('Hana');
    await touchesAccepted(page);
    await page.getByRole('button', { name: 'Validate the colours and the name' }).tap();

    await page.getByText('Still waiting for the server…').waitFor({ timeout: 7_000 });
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor({ timeout: DEADLINE_WAIT_MS });
    await report.getByRole('button', { name: 'Close' }).click();
    await eventually(() => page.getByText('Still waiting for the server…').count()).toBe(0);

    // Her way on: the same button, once the server answers again.
    await setScenario({ clear: true });
    await touchesAccepted(page);
    await page.getByRole('button', { name: 'Validate the colours and the name' }).tap();
    await page.getByText("Lovely! Now let's find her first outfit.").waitFor();
  });

  it('keeps the language in use when the one picked cannot be loaded offline, and says so', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const errors = uncaught(page);
    const settings = await openSettings(page, 'en');
    const language = await languageList(settings, 'Language');

    await phone.context().setOffline(true);
    await language.getByRole('button', { name: 'ESPAÑOL' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('The language “Español” could not be loaded.', { exact: false }).waitFor();
    expect(await page.getByRole('complementary', { name: 'Settings' }).isVisible()).toBe(true);
    expect(await language.getByRole('button', { name: 'ENGLISH' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('app-frame').getAttribute('lang')).toBe('en-US');

    await phone.context().setOffline(false);
    await alert.getByRole('button', { name: 'OK' }).click();
    await language.getByRole('button', { name: 'ESPAÑOL' }).click();
    await page.getByRole('complementary', { name: 'Ajustes' }).waitFor();
    expect(await alert.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows the home in a language changed offline once the connection is back, without a reload', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    const errors = uncaught(page);
    // Spanish once online, so that its texts are in when it is picked again offline.
    let settings = await openSettings(page, 'en');
    await (await languageList(settings, 'Language')).getByRole('button', { name: 'ESPAÑOL' }).click();
    settings = page.getByRole('complementary', { name: 'Ajustes' });
    await settings.waitFor();
    await settings.getByRole('list', { name: 'Idioma' }).getByRole('button', { name: 'ENGLISH' }).click();
    settings = page.getByRole('complementary', { name: 'Settings' });
    await settings.waitFor();
    await page.evaluate(() => Object.assign(window, { keptSinceStart: true }));

    await phone.context().setOffline(true);
    await settings.getByRole('list', { name: 'Language' }).getByRole('button', { name: 'ESPAÑOL' }).click();
    // She is told; the home under the panel, read again in the new language, says it could not be
    // read, with a way to try again.
    const told = page.getByRole('dialog', { name: /vaya/i });
    await told.waitFor();
    await told.getByText('Se ha perdido la conexión.').waitFor();
    expect(await told.getByText('Connection lost.').count()).toBe(0);
    const failed = page.getByRole('alert', { name: 'No se pudo cargar tu inicio', includeHidden: true });
    await failed.waitFor({ state: 'attached' });
    expect(await failed.getByRole('button', { name: /^reintentar$/i, includeHidden: true }).count()).toBe(1);
    await told.getByRole('button', { name: /^cerrar$/i }).click();

    // The clock's reload at the change failed offline too: it is made again once the connection is
    // back, once, and answered.
    const clockCalls = async () =>
      (await emulatorJournal()).filter((call) => call.method === 'GET' && call.path === SERVER_TIME);
    const clockCallsBefore = (await clockCalls()).length;
    const clockAnswered = page
      .waitForResponse((response) => new URL(response.url()).pathname === SERVER_TIME && response.ok(), {
        timeout: 15_000,
      })
      .then(
        () => true,
        () => false,
      );
    await phone.context().setOffline(false);
    await eventually(() => failed.count(), { timeout: 15_000 }).toBe(0);
    expect(await clockAnswered, 'the clock read again and answered').toBe(true);
    expect((await clockCalls()).length - clockCallsBefore).toBe(1);
    expect(await page.evaluate(() => 'keptSinceStart' in window)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('tells a double tap offline once: one "Connection lost." report, none after it, and the next tap online goes through', async () => {
    const { page, key } = await openForFaults(phone);
    await setWallet(key, { gems: 2_000 });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await page
      .getByRole('navigation', { name: 'Your wallet' })
      .first()
      .getByRole('button', { name: /Action points/ })
      .click();
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    const tile = page.getByRole('tabpanel').getByRole('button', { name: /^12 Action points/ });
    await tile.click();
    const trade = page
      .getByRole('dialog', { name: 'Get Action points' })
      .getByRole('button', { name: 'TRADE' });
    const reports = await countConnectionLostReports(page);
    const { actionPoints } = (await holdings(key)).wallet;

    await phone.context().setOffline(true);
    await trade.dblclick();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.getByText('Connection lost.').waitFor();
    await report.getByRole('button', { name: 'Close' }).click();
    await eventually(() => report.count()).toBe(0);

    // Online again, one tap: its trade reaches the server and is told; a report of the double tap
    // still on its way would have come by then.
    await phone.context().setOffline(false);
    // The trade's pop-up may have gone with the failure: she opens it again.
    if (!(await trade.isVisible())) await tile.click();
    await trade.click();
    await eventually(async () => (await holdings(key)).wallet.actionPoints).toBeGreaterThan(actionPoints);
    const trades = (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === TRADE);
    expect(trades).toHaveLength(1);
    expect(await reports()).toEqual({ shown: 1, atOnce: 1 });
  });

  it('loads a page whose code could not be fetched once the connection is back', async () => {
    const page = await phone.open(BLANK, { locale: 'en-US' });
    const errors = uncaught(page);
    await storeKey(page, await createPlayer('Maelle'));
    // The home page's code fails to come, as it would with the connection lost on the way.
    let reachable = false;
    await page.route('**/src/features/home/pages/dashboard-content.tsx*', (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto(new URL('/', page.url()).href);

    // The app's report says so, with Try again; the page's box stays as it was.
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report
      .getByText('This part of the game could not be loaded. Check your connection and try again.')
      .waitFor();
    expect(await page.getByRole('main', { name: 'Home' }).count()).toBe(0);

    await phone.context().setOffline(true);
    reachable = true;
    await phone.context().setOffline(false);
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await eventually(() => report.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
