/*
 * Exercises the bank as a player meets it: the ways in, buying packs, taking the free level,
 * trading, buying gems, choosing an outfit's colours, its tutorial, and its look in three themes.
 * Tests drive the page by roles and names, then check two sides: the counters and dialogs on
 * screen, and the posts the emulator recorded. Where a test needs other data or settings, it
 * changes them after signing in and reloads the page so that the app starts from them. Most
 * amounts follow from the 150 gems and 12 action points the player starts with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setTutorials,
  usePhone,
} from './support/app';
import { setBank, setPersonality, setWallet } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { expectBubbleOnTop, tourBubble } from './support/tour';
import { STRANDED_STEP_MS } from '../src/features/tutorial/widgets/tutorial-target-registry';
import { NO_STORE_SETTING } from '../src/platform/store/development-storage';

/**
 * Takes the first wallet in the document, where `counters` takes the last: the home's can still be
 * there while the bank is open over it.
 */
const wallet = (page: Page) => page.getByRole('navigation', { name: 'Your wallet' }).first();
const home = (page: Page) => page.getByRole('main', { name: 'Home' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/** A tile of the tab shown. */
/** A tile by its amount and currency, which its name starts with (its price follows). */
const tile = (page: Page, name: string) =>
  page.getByRole('tabpanel').getByRole('button', { name: new RegExp(`^${name}\\b`) });
/**
 * Reads the selection as a list, so an expected `['Gems']` also rules out a second selected tab.
 */
const selectedTab = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .evaluateAll((tabs) => tabs.map((each) => each.getAttribute('aria-label')));

const posts = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === path);

/** The JSON bodies of the posts to a path. */
const bodies = async (path: string): Promise<unknown[]> =>
  (await posts(path)).map((call) =>
    call.body === undefined ? undefined : (JSON.parse(call.body) as unknown),
  );

/** The amounts the bank's wallet shows, as its counters' names read them. */
const counters = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Your wallet' })
    .last()
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** From the home's offer band: the bank on that pack, its buy button, then the confirmation's. */
async function buyFromHome(page: Page, name: string) {
  // Tapping the offer leads to its card in the bank, not to a purchase. The confirmation is then
  // looked up by the pack's name, like the card.
  await home(page).getByRole('button', { name }).click();
  await page
    .getByRole('article', { name })
    .getByRole('button', { name: /^BUY FOR/ })
    .click();
  await page.getByRole('dialog', { name }).getByRole('button', { name: 'BUY' }).click();
}

/** In the bank: the packs tab, a pack's buy button, then its confirmation's BUY. */
async function packConfirmation(page: Page, name: string) {
  await tab(page, 'Packs').click();
  await page
    .getByRole('article', { name })
    .getByRole('button', { name: /^BUY FOR/ })
    .click();
  // The button is handed back untapped, so a caller can buy with it or only wait for it to be
  // drawn. The first `await` at a call gives the locator; the action on it needs its own.
  return page.getByRole('dialog', { name }).getByRole('button', { name: 'BUY' });
}

async function openBankFromHome(page: Page, counter: RegExp) {
  // The home has to be on screen, or this waits until it times out. Which tab opens is not checked
  // here, as it depends on the counter tapped and on a tutorial being due.
  await home(page).waitFor();
  await wallet(page).getByRole('button', { name: counter }).click();
  await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
}

/**
 * Each theme's own trait has 80 of the 100 shares. The first value is also compared with the
 * page's `data-personality` attribute, so it must be spelled the same.
 */
const THEMES = [
  ['sweet', { sweet: 80, fiery: 10, lively: 10 }],
  ['fiery', { sweet: 10, fiery: 80, lively: 10 }],
  ['lively', { sweet: 10, fiery: 10, lively: 80 }],
] as const;

describe('the bank', () => {
  const phone = usePhone();

  it('opens on the tab of the way in: a counter, the menu, a home offer', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openBankFromHome(page, /Action points/);
    await eventually(() => selectedTab(page)).toEqual(['Action points']);
    await page.getByRole('button', { name: 'Back' }).click();

    await home(page).waitFor();
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Bank' }).click();
    await eventually(() => selectedTab(page)).toEqual(['Packs']);
    await page.getByRole('button', { name: 'Back' }).click();

    // The offers are shown a page at a time, so the page holding this one is chosen first.
    await home(page)
      .getByRole('region', { name: 'Offers' })
      .getByRole('button', { name: 'Page 4 of 4' })
      .click();
    await home(page).getByRole('button', { name: 'Glow makeup' }).click();
    await eventually(() => selectedTab(page)).toEqual(['Packs']);
    // The card of the offer tapped is the one shown.
    await page
      .getByRole('article', { name: 'Glow makeup' })
      .getByRole('button', { name: /^BUY FOR/ })
      .waitFor();
  });

  it('sells a pack for gems once, however often its confirmation is tapped, and says what came in', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page)
      .getByRole('region', { name: 'Offers' })
      .getByRole('button', { name: 'Page 4 of 4' })
      .click();
    await home(page).getByRole('button', { name: 'Glow makeup' }).click();
    await page
      .getByRole('article', { name: 'Glow makeup' })
      .getByRole('button', { name: /^BUY FOR/ })
      .click();

    const confirm = page.getByRole('dialog', { name: 'Glow makeup' });
    const buy = confirm.getByRole('button', { name: 'BUY' });
    await buy.waitFor();
    // Two taps in a row reach the button before the answer can replace the dialog; the count of
    // posts below proves that only one purchase was sent.
    await buy.dblclick();
    // The confirmation and the result share the pack's name, so this locator matches either. The
    // words waited for next are what tell that the purchase went through.
    const credited = page.getByRole('dialog', { name: 'Glow makeup' });
    await credited.getByText('“Glow makeup” is yours!', { exact: false }).waitFor();
    // What it held is listed under that line: the look and its action points.
    const held = await credited
      .getByRole('list', { name: "The pack's content" })
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => {
          // An item can be in the list and still take no room on screen. The fact is added to its
          // name, so one list of strings carries both out of the page.
          const box = item.getBoundingClientRect();
          const name = item.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '';
          return box.width > 0 && box.height > 0 ? name : `${name} (not drawn)`;
        }),
      );
    expect(held).toHaveLength(2);
    // Catches an item without a label as well as one that is not drawn.
    expect(held.every((name) => name !== '' && !name.includes('not drawn'))).toBe(true);
    await restingShot(page, `${screenshotFolder('screens')}/pack-credited.png`);
    expect(await posts('/api/bank/packs/buy-with-gems')).toHaveLength(1);
    await credited.getByRole('button', { name: 'GREAT' }).click();
    // The pack costs 90: 150 gems less 90 leave 60.
    await eventually(() => counters(page)).toContain('60 Gems');
    // The pack sold has left the offers.
    await eventually(() => page.getByRole('article', { name: 'Glow makeup' }).count()).toBe(0);
  });

  it('sends a player short of gems from the gems pop-up to the gem tab, the packs still on screen below', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    // Her free gems taken today: the store's are her way on.
    await home(page).waitFor();
    // With a free level waiting, the gem tab would offer that as the way on, which is the case of
    // a later test.
    await setBank(key, { freeLevel: null });
    await page.reload();
    await buyFromHome(page, 'Cosy room pack');

    const whoops = page.getByRole('dialog', { name: 'Whoops!' });
    await whoops.getByText('Get more at the bank', { exact: false }).waitFor();
    await whoops.getByRole('button', { name: 'Refill' }).click();
    await eventually(() => selectedTab(page)).toEqual(['Gems']);
    // The pop-up must be gone, not merely covered, or it would still stand between her and the
    // tab.
    await eventually(() => whoops.count()).toBe(0);
    // One bank, whose gem tab is shown: no second bank was stacked over it.
    expect(await page.getByRole('heading', { name: 'Bank', level: 1 }).count()).toBe(1);
    await tile(page, '550 Gems').waitFor();
  });

  it('gives the free level with one tap', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openBankFromHome(page, /Gems/);
    // The lifted copy stands over the page, outside the tab's panel.
    await page.getByRole('button', { name: /^25 Gems\b/ }).click();
    // 150 gems and the 25 of the free level.
    await eventually(() => counters(page)).toContain('175 Gems');
    await eventually(() => tile(page, '25 Gems').count()).toBe(0);
    expect(await posts('/api/bank/use-free-level')).toHaveLength(1);
  });

  it('sends a player short of gems to the free gems waiting at the bank, her one way on', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    // Past the bank's tour, which would lift the free level itself.
    await home(page).waitFor();
    await setTutorials({ player: key, seen: 'all' });
    await page.reload();
    await buyFromHome(page, 'Cosy room pack');
    const whoops = page.getByRole('dialog', { name: 'Whoops!' });
    await whoops.getByText('Get more at the bank', { exact: false }).waitFor();
    // The pop-up leads only to the bank; it neither gives the gems itself nor offers an ad for
    // them.
    expect(await whoops.getByRole('button', { name: /collect|watch an ad/i }).count()).toBe(0);
    await whoops.getByRole('button', { name: 'Refill' }).click();
    await eventually(() => selectedTab(page)).toEqual(['Gems']);
    // With the tutorials seen, nothing lifts the level out of the tab's panel, so it is found
    // there as an ordinary tile.
    await tile(page, '25 Gems').click();
    await eventually(() => counters(page)).toContain('175 Gems');
  });

  it('trades gems for action points after a confirmation', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openBankFromHome(page, /Action points/);
    await tile(page, '12 Action points').click();
    const trade = page.getByRole('dialog', { name: 'Get Action points' });
    await trade.getByText('Trade 20', { exact: false }).waitFor();
    await trade.getByRole('button', { name: 'TRADE' }).click();
    const credited = page.getByRole('dialog', { name: /12 +have been added/ });
    await credited.getByRole('button', { name: 'GREAT' }).click();
    // The whole row is compared: 20 gems leave 150 for 130, 12 action points join the 12 she had,
    // and the hearts stay as they were.
    await eventually(() => counters(page)).toEqual(['7 Hearts', '24 Action points', '130 Gems']);
    // The request names the level by its rank and carries neither the price nor the amount.
    expect(await bodies('/api/bank/trade-gems-for-action-points')).toEqual([{ levelRank: 'S' }]);
  });

  it('buys a gem level through the development store, which asks first', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openBankFromHome(page, /Gems/);
    await tile(page, '550 Gems').click();
    const sheet = page.getByRole('dialog', { name: 'Gems M' });
    await sheet.getByRole('button', { name: 'Buy for €4.99' }).click();
    const credited = page.getByRole('dialog', { name: /550 +have been added/ });
    await credited.getByRole('button', { name: 'GREAT' }).click();
    // 150 gems and the 550 bought.
    await eventually(() => counters(page)).toContain('700 Gems');
    // Other fields of the body may vary, but the list's length may not: exactly one purchase is
    // handed in.
    expect(await bodies('/api/bank/validate-store-purchase')).toMatchObject([
      { productId: 'product_gems_m' },
    ]);
    // Used up once credited: nothing is handed in again at the next opening.
    await page.getByRole('button', { name: 'Back' }).click();
    await openBankFromHome(page, /Gems/);
    await tile(page, '550 Gems').waitFor();
    // Counted once the gem tab is drawn again, and over both openings, so the one post is still
    // the first purchase.
    expect(await posts('/api/bank/validate-store-purchase')).toHaveLength(1);
  });

  it('asks the colours of a bought outfit, and goes back to the bank once they are kept', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await home(page).waitFor();
    // Her starting gems do not cover this pack, and the purchase has to go through to reach the
    // choice of colours.
    await setWallet(key, { gems: 1000 });
    await page.reload();
    await buyFromHome(page, 'Cosy room pack');

    await page
      .getByRole('dialog', { name: 'Choose your colours' })
      .getByRole('button', { name: 'CHOOSE' })
      .click();
    // A locator is looked up anew when it is used, so it can be made here and clicked after the
    // parts have been visited.
    const keep = page.getByRole('button', { name: 'KEEP THIS OUTFIT' });
    // The other parts are to be looked at first.
    await page.getByRole('button', { name: 'Why can I not keep it yet?' }).click();
    await page.getByText('Look at every part of the outfit first.').waitFor();
    // Part 3 is opened last, so the colour picked next applies to it. That is why the body below
    // has 2 for part 3 and 1 for the others.
    for (const part of ['Part 2', 'Part 3']) await page.getByRole('button', { name: part }).click();
    await page.getByRole('radio', { name: 'Colour 2' }).click();
    await keep.click();
    const result = page.getByRole('dialog', { name: 'Cosy room pack' });
    await result.getByText('is ready!', { exact: false }).waitFor();
    await result.getByRole('button', { name: 'GREAT' }).click();
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
    expect(await bodies('/api/bank/packs/choose-outfit-colors')).toMatchObject([
      { offerId: 501, subsetVariations: { '1': 1, '2': 1, '3': 2 } },
    ]);
  });

  it.each(PHONE_SIZES)(
    'runs its tutorial on the gem tab at $width×$height, where only the lifted free level takes a tap',
    async (size) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      // Set before the reload, so the tutorial is laid out for this size from its start.
      await page.setViewportSize(size);
      await home(page).waitFor();
      await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_bank') });
      await page.reload();
      // Asked for the action points, the bank opens on its gems while the tutorial is due.
      await openBankFromHome(page, /Action points/);
      await eventually(() => selectedTab(page)).toEqual(['Gems']);
      await page.getByText('are waiting for you for free', { exact: false }).waitFor();
      await restingShot(page, `${screenshotFolder('tours')}/bank-free-level-${size.width}.png`);
      // The bubble and its skip link are over the lifted level, not under it.
      await expectBubbleOnTop(page);

      // A tile the tutorial does not lift takes no tap: the store is not asked.
      const other = await tile(page, '100 Gems').boundingBox();
      if (!other) throw new Error('The XS level is not shown');
      // A raw click at the tile's centre, because a locator's click would wait for the tile to be
      // uncovered and time out. Whatever lies on top receives this one, as with a finger.
      await page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);
      // The lifted copy stands over the page, outside the tab's panel.
      await page.getByRole('button', { name: /^25 Gems\b/ }).click();
      const claimed = page.getByRole('dialog', { name: /free +gems are in your wallet/ });
      await page.getByText('can be traded for action points', { exact: false }).waitFor();
      // Taken from the page's own clock, which the wait below reads again, so both ends of the
      // delay are measured alike.
      const shownAt = await page.evaluate(() => performance.now());
      await restingShot(page, `${screenshotFolder('tours')}/bank-claimed-${size.width}.png`);
      // The pop-up's button is the way on: the bubble has no arrow that would leave it open, even
      // once a step without a control on screen would have been given one.
      await expectBubbleOnTop(page);
      // Waits half a second past the delay after which a stranded step gets an arrow; looking
      // earlier would pass even if one were about to appear.
      await eventually(() => page.evaluate(() => performance.now())).toBeGreaterThan(
        shownAt + STRANDED_STEP_MS + 500,
      );
      expect(await tourBubble(page).getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
      await claimed.getByRole('button', { name: 'GREAT' }).click();
      // The tile tapped under the tutorial would have opened this store sheet. Checked this late,
      // a slow opening would have shown too.
      expect(await page.getByRole('dialog', { name: 'Gems XS' }).count()).toBe(0);
      expect(await posts('/api/bank/use-free-level')).toHaveLength(1);
      // On to the trades: the action-point tab is the lifted one now, the pop-up closed.
      await page.getByText('Open the action point', { exact: false }).waitFor();
      await restingShot(page, `${screenshotFolder('tours')}/bank-trade-tab-${size.width}.png`);
      // The next step's words can appear while the pop-up is still closing, so its removal is
      // waited for before the bubble's place is checked.
      await eventually(() => claimed.count()).toBe(0);
      await expectBubbleOnTop(page);
      await page.getByRole('tab', { name: 'Action points' }).click();
      await eventually(() => selectedTab(page)).toEqual(['Action points']);
    },
  );

  it.each(THEMES)(
    'in a build without a store, in the %s theme, says why no gems can be bought and when the free ones come back',
    { timeout: 120_000 },
    async (theme, shares) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await home(page).waitFor();
      await setPersonality(key, shares);
      await setBank(key, { freeLevel: null });
      // Kept in the browser's storage, so it outlives the reload; written after it, the app would
      // already have started with a store.
      await page.evaluate((setting) => localStorage.setItem(setting, '1'), NO_STORE_SETTING);
      await page.reload();
      const folder = screenshotFolder('bank');
      // Both sizes share one session, so a round has to end back on the home, where the next one
      // starts.
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await openBankFromHome(page, /Gems/);
        await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
        const notes = page.getByRole('tabpanel').getByRole('note');
        await notes
          .getByText('Gems cannot be bought in this version of the game', { exact: false })
          .waitFor();
        await notes.getByText('You have collected today’s free gems', { exact: false }).waitFor();
        // Every level stands, none of them to be taken here, each named first by what it shows.
        const levels = page.getByRole('tabpanel').getByRole('button');
        expect(await levels.count()).toBe(6);
        // The five levels for sale and the free one make up the six counted above.
        expect(await levels.filter({ hasText: 'Not on sale' }).count()).toBe(5);
        expect(await levels.filter({ hasText: 'Tomorrow' }).count()).toBe(1);
        expect(
          await page
            .getByRole('tabpanel')
            .getByRole('button', { name: /not available\)$/ })
            .count(),
        ).toBe(6);
        await restingShot(page, `${folder}/no-store-${theme}-${size.width}-gems.png`);
        // A tap on a greyed level is taken by nothing.
        await tile(page, '550 Gems').click({ force: true });

        // Short of gems, she is told so, and how they come back: no way that leads nowhere.
        await (await packConfirmation(page, 'Cosy room pack')).click();
        const whoops = page.getByRole('dialog', { name: 'Whoops!' });
        await whoops.getByText('This version of the game sells none', { exact: false }).waitFor();
        expect(await whoops.getByRole('button', { name: /refill|collect/i }).count()).toBe(0);
        await restingShot(page, `${folder}/no-store-${theme}-${size.width}-not-enough.png`);
        // More than one control in the pop-up can answer to this name, so one has to be picked.
        await whoops.getByRole('button', { name: 'Close' }).last().click();
        await eventually(() => whoops.count()).toBe(0);
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await home(page).waitFor();
      }
      // No store was ever asked to sell: the tap on a greyed level sent nothing.
      expect(await page.getByRole('dialog', { name: 'Gems M' }).count()).toBe(0);
      // Read after both sizes, so it covers the taps of both rounds.
      expect(await posts('/api/bank/validate-store-purchase')).toHaveLength(0);
    },
  );

  it.each(THEMES)(
    'looks finished in the %s theme at both phone sizes',
    { timeout: 120_000 },
    async (theme, shares) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await home(page).waitFor();
      await setPersonality(key, shares);
      // An active premium status makes the premium tab show a subscriber's view in these pictures.
      await setBank(key, { vip: { store: 'admin', active: true, expiresInDays: 30 } });
      await page.reload();
      const folder = screenshotFolder('bank');
      for (const size of [
        { width: 390, height: 844 },
        { width: 360, height: 640 },
      ]) {
        await page.setViewportSize(size);
        await openBankFromHome(page, /Gems/);
        await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
        for (const name of ['Gems', 'Action points', 'Packs', 'Premium']) {
          await tab(page, name).click();
          await eventually(() => selectedTab(page)).toEqual([name]);
          // Tab names go into the file name with their space replaced, as in
          // `sweet-390-Action-points.png`.
          await restingShot(page, `${folder}/${theme}-${size.width}-${name.replace(' ', '-')}.png`);
        }
        // Waited for but not tapped: the confirmation is only pictured, so the gems are the same
        // in the second round.
        await (await packConfirmation(page, 'Cosy room pack')).waitFor();
        await restingShot(page, `${folder}/${theme}-${size.width}-buy.png`);
        await page.getByRole('button', { name: 'Close' }).click();
        // Leads back to the home, which the next size needs to open the bank again.
        await page.getByRole('button', { name: 'Back' }).click();
      }
    },
  );
});
