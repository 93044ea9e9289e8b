/*
 * Follows the bank's guided tour from the free gems to its last bubble, once with today's calendar
 * gift still waiting and once with it collected beforehand. Steps come in two kinds: those read
 * and passed with the bubble's arrow, and those passed only by tapping the control the tour lifts.
 * Each step waits for its own words, so the calls must stay in the tour's order. The emulator's
 * journal then shows what reached the server: one gift collected and one tour closed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { emulatorJournal, eventually, openSignedIn, setTutorials, usePhone } from './support/app';
import { postAsPlayer } from './support/emulator';
import { expectBubbleOnTop, tourBubble } from './support/tour';

const WAIT = { timeout: 30_000 } as const;
const lifted = (page: Page) => page.locator('[data-tutorial-target]');
/**
 * Gives the labels of all selected tabs as a list, so comparing with a single name also fails when
 * two tabs are selected at once.
 */
const selectedTab = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((each) => each.getAttribute('aria-label')));

/** Waits for the guide's words, its bubble over everything, then takes its arrow. */
async function readOn(page: Page, words: string): Promise<void> {
  await tourBubble(page).getByText(words, { exact: false }).waitFor(WAIT);
  await expectBubbleOnTop(page);
  await tourBubble(page).getByRole('button', { name: 'Next', exact: true }).click();
}

/** Waits for the guide's words, sees it has no arrow, then taps the control it lifts. */
async function tapLifted(
  page: Page,
  words: string,
  control: { name: string | RegExp },
  role: 'button' | 'tab' = 'button',
): Promise<void> {
  await tourBubble(page).getByText(words, { exact: false }).waitFor(WAIT);
  // `count` does not wait, so this is read only after the step's words are shown; before that, a
  // missing arrow would prove nothing.
  expect(await tourBubble(page).getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
  // A pattern such as `/./` can match several lifted controls; the first is taken, as Playwright
  // refuses to click an ambiguous match.
  await lifted(page).getByRole(role, control).first().click();
}

const collects = async () =>
  (await emulatorJournal()).filter((call) => call.path === '/api/connection-calendar/collect');

/**
 * Gives one line per closing: the path's fourth segment and the body.
 * `/a/b/c/com_bank/mark-as-closed` splits into an empty string, `a`, `b`, `c`, `com_bank` and the
 * rest, so index 4 is `com_bank`.
 */
const closedPhases = async () =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path.endsWith('/mark-as-closed'))
    .map((call) => `${call.path.split('/')[4] ?? ''} ${call.body ?? ''}`);

describe('the bank tour', () => {
  const phone = usePhone();

  it.each([
    { gift: 'waiting', collectedBefore: false },
    { gift: 'already collected', collectedBefore: true },
  ])(
    'walks on from the trades through the packs, the calendar (today’s gift $gift) and the premium tab to its end',
    async ({ collectedBefore }) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
      // With the other tutorials already seen, none of them can come up in place of this one.
      await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_bank') });
      // Collected straight through the server and before the reload, so the app starts with the
      // gift already taken.
      if (collectedBefore)
        expect(await postAsPlayer(key, '/api/connection-calendar/collect', { dayNumber: 1 })).toBe(200);
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
      await page
        .getByRole('navigation', { name: 'Your wallet' })
        .first()
        .getByRole('button', { name: /Gems/ })
        .click();
      // The free gems and the trade, as far as the bank's own tests go.
      await tourBubble(page).getByText('are waiting for you for free', { exact: false }).waitFor(WAIT);
      await page.getByRole('button', { name: /^25 Gems\b/ }).click();
      await page
        .getByRole('dialog', { name: /free +gems are in your wallet/ })
        .getByRole('button', { name: 'GREAT' })
        .click();
      await tapLifted(page, 'Open the action point', { name: 'Action points' }, 'tab');
      await eventually(() => selectedTab(page)).toEqual(['Action points']);
      await tapLifted(page, 'Pick this trade', { name: /Action points/ });
      const trade = page.getByRole('dialog', { name: 'Get Action points' });
      await trade.getByRole('button', { name: 'TRADE' }).click();
      await page
        .getByRole('dialog', { name: /have been added/ })
        .getByRole('button', { name: 'GREAT' })
        .click();

      // The packs.
      await tapLifted(page, 'Packs bring together', { name: 'Packs' }, 'tab');
      await eventually(() => selectedTab(page)).toEqual(['Packs']);
      await readOn(page, 'Each pack lasts a limited time');
      await readOn(page, 'Tap the help button of a card');

      // The calendar, from the menu the tour unfolds: today's gift is collected through the tour, or
      // only shown when it was collected already.
      await tapLifted(page, 'Come back every day', { name: 'Calendar' });
      await page.getByRole('heading', { name: 'Login calendar' }).waitFor(WAIT);
      // A gift already taken leaves nothing to tap, so its step has an arrow; a waiting gift is
      // the lifted control and its step has none.
      if (collectedBefore) {
        await readOn(page, "Here is today's gift");
        await readOn(page, "You have already collected today's gift");
      } else {
        await tapLifted(page, "Here is today's gift", { name: /./ });
        await page
          .getByRole('dialog', { name: 'YOU WON X5' })
          .getByRole('button', { name: /collect/i })
          .click();
        await readOn(page, 'Tomorrow another gift will wait for you');
      }
      // One in both cases: the request made before the tour, or the one made during it. A second
      // would mean the tour collected the gift again.
      expect(await collects()).toHaveLength(1);
      await readOn(page, 'Premium players get a second gift');

      // Premium: back at the bank, on its premium tab.
      await tapLifted(page, 'The premium status gives you more', { name: 'Back' });
      await readOn(page, 'Here is the premium tab');
      await eventually(() => selectedTab(page)).toEqual(['Premium']);
      await readOn(page, 'It shows your premium status');
      await readOn(page, 'Tap the question mark');
      await readOn(page, 'That is all!');
      await tourBubble(page).waitFor({ state: 'detached' });
      // The whole list is compared, so closing the tour twice, or closing another one, fails too.
      await eventually(closedPhases).toEqual(['com_bank {"status":"seen"}']);
    },
    150_000,
  );
});
