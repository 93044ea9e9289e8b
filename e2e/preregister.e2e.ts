/*
 * Drives the app in a phone browser and checks how the pre-registration rewards are announced and
 * claimed. A pop-up has one of two sources: a flag set in the emulator under the player's key, or
 * an item written to the page's local storage as owned in the store. Both are put in place while
 * the app is already running, so each test reloads the page before it expects a dialog. The
 * outcome is then read from two sides, the dialogs in the page and the emulator's journal of
 * calls.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calledKeys, emulatorJournal, eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import { createHeroine, playAsGuest } from './support/creation';
import { setPersonality, setPreregistered } from './support/emulator';
import { restingShot, screenshotFolder, themedShots } from './support/screenshots';

const CLAIM = '/api/preregister/claim-mobile-rewards';
/** The development build's setting of what the browser's store owns. */
const OWNED_ITEMS = 'dev.store-owned-items';
const REWARD_ITEM = 'tulk_preorder_reward';
const WEB =
  'Thank you for pre-registering on our website! Here is your welcome gift, already in your account.';
const STORE_GUEST =
  'Thank you for pre-registering in the store! Create your account to keep this welcome gift for good.';
const STORE_REGISTERED =
  'Thank you for pre-registering in the store! Here is your welcome gift, already in your account.';

/**
 * Fetches the journal anew on each call, so polling it through `eventually` also sees calls that
 * arrive later. Calls to the same path with another method are left out.
 */
const callsTo = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === path);

/** The key the app called the emulator with last. */
const lastKey = async () => (await calledKeys()).at(-1);

/**
 * The two names travel as an argument because the function given to `evaluate` runs in the
 * browser, where this module's constants do not exist.
 */
const ownReward = (page: Page) =>
  page.evaluate(([entry, item]) => window.localStorage.setItem(entry, item), [
    OWNED_ITEMS,
    REWARD_ITEM,
  ] as const);

/** Whether the pop-up's words and cells lie wholly inside the box that clips them. */
const unclipped = (dialog: Locator) =>
  dialog.locator('p, figure').evaluateAll((elements) =>
    elements.every((element) => {
      let clip = element.parentElement;
      // Climbs past ancestors that let their content overflow: the first one that does not is the
      // box that can cut the element off.
      while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
      if (!clip) return true;
      const [own, box] = [element.getBoundingClientRect(), clip.getBoundingClientRect()];
      // Compares the left and right edges, with one pixel of tolerance for fractional layout: in a
      // box from 20 to 340, an element from 19 to 341 still passes.
      return own.left >= box.left - 1 && own.right <= box.right + 1;
    }),
  );

const look = (page: Page, name: string) =>
  restingShot(page, `${screenshotFolder('preregister')}/${name}.png`);

describe('the pre-registration rewards', () => {
  const phone = usePhone();

  it('a new guest pre-registered on the web, whose store owns the reward, sees both before her first story', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await playAsGuest(page, 'Early7');
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
    // Read once the creation screen shows, so that the last key used is the new guest's and the
    // flag below is set for her.
    const key = await lastKey();
    if (key === undefined) throw new Error('The guest has no key');
    await setPreregistered(key, { web: true });
    await ownReward(page);
    // The app sees both at its next start: the server's flag and the store's item.
    await page.reload();
    await createHeroine(page, 'Lune');

    const web = page.getByRole('dialog', { name: WEB });
    await web.waitFor();
    expect(
      await web
        .getByRole('figure')
        .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label'))),
    ).toEqual([
      '500 Action points',
      '100 Gems',
      '100 Hearts',
      '4 Jokers',
      'Spring jacket, Outfit',
      'Fairy lights, Room',
      'Puppy scarf, Pet',
    ]);
    expect(await unclipped(web)).toBe(true);
    await look(page, 'web-reward');
    await web.getByRole('button', { name: 'Great!' }).tap();

    // The store's, for a guest: she is asked to register; the claim went out as it showed.
    const store = page.getByRole('dialog', { name: STORE_GUEST });
    await store.waitFor();
    expect(await unclipped(store)).toBe(true);
    await look(page, 'store-reward-guest');
    // Polled, because the claim can reach the emulator a moment after the dialog appears.
    await eventually(async () => (await callsTo(CLAIM)).length).toBe(1);
    expect((await callsTo(CLAIM))[0]?.body ?? '').toBe('');
    await store.getByRole('button', { name: 'Start the episode' }).tap();

    // The story starts once, and the pending activity is asked again with the start.
    await eventually(() => page.getByRole('region', { name: 'Her personality' }).count()).toBe(0);
    expect(await callsTo('/api/story/storyline/start')).toHaveLength(1);
    const journal = await emulatorJournal();
    // The length check above guarantees a match. Without one, `findIndex` would give -1 and the
    // slice below would keep just the journal's last call.
    const started = journal.findIndex((call) => call.path === '/api/story/storyline/start');
    expect(journal.slice(started).some((call) => call.path === '/api/player/pending-notifications')).toBe(
      true,
    );
    expect(await page.evaluate((entry) => window.localStorage.getItem(entry), OWNED_ITEMS)).toBeNull();
  });

  // The shares of a row add up to 100, and the one at 80 names the theme expected on the page: 10,
  // 80 and 10 give `fiery`.
  it.each([
    ['sweet', { sweet: 80, fiery: 10, lively: 10 }],
    ['fiery', { sweet: 10, fiery: 80, lively: 10 }],
    ['lively', { sweet: 10, fiery: 10, lively: 80 }],
  ] as const)(
    'a %s player whose store owns the reward sees it at her next start, once',
    async (theme, shares) => {
      const { page, key } = await openSignedIn(phone, { name: `Store${theme}`, locale: 'en-US' });
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await setPersonality(key, shares);
      await ownReward(page);
      await page.reload();

      const store = page.getByRole('dialog', { name: STORE_REGISTERED });
      await store.waitFor();
      // Waited for before the screenshots, which would otherwise risk showing the page before the
      // player's theme is applied.
      await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
      await themedShots(page, screenshotFolder('preregister'), theme, PHONE_SIZES)('store-reward');
      await store.getByRole('button', { name: 'Great!' }).tap();
      await eventually(() => store.count()).toBe(0);
      // Counts the claims sent with this player's key, so that those of the guest or of another
      // theme's player do not add to hers.
      const claims = async () =>
        (await callsTo(CLAIM)).filter((call) => call.headers.authorization === `Bearer ${key}`);
      expect(await claims()).toHaveLength(1);
    },
  );
});
