/*
 * Drives the app in a browser page through its gift-code, bank and job-task calls while something
 * outside goes wrong, then compares what the screen says with what the emulated server holds. Most
 * tests describe a call to tryEachFault by callbacks: reach brings the page to the point where the
 * control can be tapped, and shown and held give the same-shaped reading from screen and server.
 * One page serves a whole run, so each reach has to cope with whatever screen and holdings the
 * last try left. The gift-code tests about code that fails to load work without that helper: they
 * block the request themselves and count what was asked for and sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSettings, startingWith, usePhone } from './support/app';
import { advanceClock, holdings, setWallet } from './support/emulator';
import {
  FAULT_CELL_MS,
  FAULTS,
  FIRST_WORDS_MS,
  openForFaults,
  refuseCode,
  sent,
  tryEachFault,
  WAY_ON_MS,
} from './support/faults';

// Every spending or collecting call, tried under each outside fault through the one helper; the
// cells of a call share one player and one page, the guest's 401 last (it asks her to try again).

/** The wallet the screen shows, by its counters' names ("7 Hearts"), the first of them or the bank's. */
async function walletShown(page: Page, which: 'first' | 'last' = 'first') {
  const navigation = page.getByRole('navigation', { name: 'Your wallet' });
  const labels = await (which === 'first' ? navigation.first() : navigation.last())
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // The label must be digits, a space and the name, with nothing else: "7 Hearts" gives 7 for
  // "Hearts". A counter that is missing or worded otherwise gives null rather than 0, so it can't
  // pass for an empty wallet.
  const amount = (name: string) => {
    const found = labels.map((label) => new RegExp(`^(\\d+) ${name}$`).exec(label)).find(Boolean);
    return found ? Number(found[1]) : null;
  };
  // Keep the shape and the key order in step with the wallet from holdings: one test below
  // compares the two as JSON text, where order counts.
  return { actionPoints: amount('Action points'), gems: amount('Gems'), hearts: amount('Hearts') };
}

const USE_GIFT_CODE = 'POST /api/gift-code/use-gift-code';

describe('the fault matrix', () => {
  const phone = usePhone();

  it(
    'the gift code: told, a way on, sent once, and the wallet the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const field = page
        .getByRole('navigation', { name: 'Settings' })
        .getByRole('textbox', { name: 'Gift code' });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/gift-code/use-gift-code',
        // The settings are opened only when the field isn't showing, since a try may end with them
        // still open. The code is typed afresh each time because a redeemed one empties the field.
        reach: async () => {
          if (!(await field.isVisible())) await openSettings(page, 'en');
          // A code a player may redeem again and again.
          await field.fill('DAILYHEART');
        },
        control: () =>
          page
            .getByRole('navigation', { name: 'Settings' })
            .getByRole('button', { name: 'Use the gift code' }),
        shown: () => walletShown(page),
        held: async () => (await holdings(key)).wallet,
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it('the gift code’s rewards pop-up whose code fails to load once still comes, the code being used up', async () => {
    const { page } = await openForFaults(phone);
    let refused = 0;
    // Counts every request for the pop-up's code, not only the aborted one: the first sees 0 and
    // fails, the second sees 1 and goes through.
    await page.route(/gift-code-rewards-modal/, async (route) => {
      if (refused++ === 0) await route.abort('connectionfailed');
      else await route.continue();
    });
    await openSettings(page, 'en');
    const settings = page.getByRole('navigation', { name: 'Settings' });
    await settings.getByRole('textbox', { name: 'Gift code' }).fill('WELCOME50');
    await settings.getByRole('button', { name: 'Use the gift code' }).click();
    const rewards = page.getByRole('dialog', { name: 'Your gifts' });
    await rewards.getByText('x50').waitFor();
    // At least 2 means the aborted request was followed by another. The gifts showing above proves
    // that a later one loaded.
    expect(refused).toBeGreaterThanOrEqual(2);
  });

  // Each row gives the words for the title, the way the code's loading fails, and the name of the
  // first dialog she should see. When refused once that is already the gifts, with no report
  // before them; when offline it is the report.
  it.each([
    ['refused once: fetched again, the gifts shown', 'refused-once', 'Your gifts'],
    ['asked for offline: said so, then redeemed by itself once back online', 'offline', 'Whoops!'],
  ] as const)(
    'the gift code whose call’s code is %s; the code kept until redeemed and sent once',
    async (_case, fault, firstWords) => {
      const { page, key } = await openForFaults(phone);
      const settings = await openSettings(page, 'en');
      const field = settings.getByRole('textbox', { name: 'Gift code' });
      await field.fill('WELCOME50');
      // Taken before the tap, so that the checks below measure a difference and don't depend on
      // calls counted earlier.
      const before = await sent(USE_GIFT_CODE);
      // The call's code comes with the first code sent.
      const code = await refuseCode(page, '**/src/features/settings/api/gift-code-api.ts*', fault);
      await settings.getByRole('button', { name: 'Use the gift code' }).click();
      const told = page.getByRole('dialog', { name: firstWords });
      await told.waitFor({ timeout: FIRST_WORDS_MS });
      if (fault === 'offline') {
        await told.getByText('No connection', { exact: false }).waitFor();
        expect(await told.getByRole('button', { name: 'Try again' }).count(), 'a way on').toBe(1);
        // Read under the report, which hides the rest of the screen from the reader.
        const kept = page.getByRole('textbox', { name: 'Gift code', includeHidden: true });
        expect(await kept.inputValue(), 'the code she typed').toBe('WELCOME50');
        // The call's code never arrived, so nothing may have reached the server yet and the gift
        // code is still unused.
        expect(await sent(USE_GIFT_CODE)).toBe(before);
        // Lets the code load again. Nobody taps "Try again" after this: the gifts awaited next
        // must come by themselves.
        await code.restore();
      }

      const gifts = page.getByRole('dialog', { name: 'Your gifts' });
      await gifts.getByText('x50').waitFor({ timeout: WAY_ON_MS });
      expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
      // One request refused and one that brought the code. The offline case isn't held to a
      // number.
      if (fault === 'refused-once') expect(code.asked()).toBe(2);
      expect(await sent(USE_GIFT_CODE), 'sent once').toBe(before + 1);
      await gifts
        .getByRole('button', { name: /^(ok|great!?|close)$/i })
        .first()
        .click();
      // The screen's side is read again until it matches, as the counters may lag behind the
      // pop-up. The server's side is read once, before the waiting starts.
      await eventually(async () => JSON.stringify(await walletShown(page))).toBe(
        JSON.stringify((await holdings(key)).wallet),
      );
      expect(await field.inputValue(), 'emptied once redeemed').toBe('');
      // The offline case has restored already, so restore has to bear a second call.
      await code.restore();
    },
    FAULT_CELL_MS,
  );

  it(
    'the bank’s trade of gems for action points: told, a way on, sent once, and the wallet the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      // Enough gems for the trades of the whole run. They are set on the server behind the page's
      // back, hence the reload before the counters are read.
      await setWallet(key, { gems: 2_000 });
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      const bank = page.getByRole('heading', { name: 'Bank', level: 1 });
      const tile = page.getByRole('tabpanel').getByRole('button', { name: startingWith('12 Action points') });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/bank/trade-gems-for-action-points',
        // Only a try that starts outside the bank goes through the wallet; later ones find it open
        // and just tap the tile again, which opens the dialog holding the TRADE button.
        reach: async () => {
          if (!(await bank.isVisible())) {
            await page
              .getByRole('navigation', { name: 'Your wallet' })
              .first()
              .getByRole('button', { name: /Action points/ })
              .click();
            await bank.waitFor();
          }
          await tile.click();
        },
        control: () =>
          page.getByRole('dialog', { name: 'Get Action points' }).getByRole('button', { name: 'TRADE' }),
        shown: () => walletShown(page, 'last'),
        held: async () => (await holdings(key)).wallet,
        tapAfterOffline: true,
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'the job task’s start: told, a way on, sent once, and the board the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const board = page.getByRole('main', { name: 'Job tasks' });
      const offer = page.getByRole('dialog', { name: 'Answer the emails' });
      // Stops at the tap without waiting for the board, because a finished task's reward card may
      // cover it. openBoard adds that wait for when no card is due.
      const tapJobTasks = async () => {
        await page.getByRole('main', { name: 'Home' }).waitFor();
        await page.getByRole('button', { name: 'Open the menu' }).click();
        await page.getByRole('button', { name: 'Games', exact: true }).click();
        await page.getByRole('button', { name: 'Job tasks' }).click();
      };
      const openBoard = async () => {
        await tapJobTasks();
        await board.waitFor();
      };
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/job-task/start-task',
        reach: async () => {
          // Asks the server, not the screen, whether the last try started the task: when an answer
          // is lost, the task may run without the page knowing. The offer can't be started again
          // until that task is over.
          if ((await holdings(key)).runningJobTask !== null) {
            // The task that ran ends; the board collects it as it opens.
            await advanceClock(3_600);
            await page.reload();
            // The reward's card comes with the board at once, and hides the board until it is closed.
            await tapJobTasks();
            const reward = page.getByRole('dialog', { name: 'Reward won!' });
            await reward.getByRole('button', { name: 'Close' }).click();
            await eventually(() => reward.count()).toBe(0);
            await board.waitFor();
          }
          // Needed on the first try, or when a failure led her away from the board; after the
          // reward branch the board is already showing.
          if (!(await board.isVisible())) await openBoard();
          await board.getByRole('button', { name: 'Answer the emails' }).click();
          await offer.waitFor();
        },
        control: () => offer.getByRole('button', { name: 'START' }),
        // A running task leaves only its own object to tap on the board; the offers leave the others too.
        shown: async () =>
          (await board.getByRole('button', { name: 'Water the plants' }).count()) === 0
            ? 'running'
            : 'offers',
        // Brought down to the same two words as the screen's reading: null gives "offers", any
        // running task gives "running".
        held: async () => ((await holdings(key)).runningJobTask !== null ? 'running' : 'offers'),
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  // The limit is three cells: two faults for the pack and one for the free level.
  it(
    'the bank’s pack and free level: told, a way on, sent once, and the packs and wallet the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const bank = page.getByRole('heading', { name: 'Bank', level: 1 });
      // Returns at once if the bank is open, whatever tab it is on, so a caller that needs a
      // certain tab must still choose it.
      const openBank = async (counter: RegExp) => {
        if (await bank.isVisible()) return;
        await page
          .getByRole('navigation', { name: 'Your wallet' })
          .first()
          .getByRole('button', { name: counter })
          .click();
        await bank.waitFor();
      };
      const packs = () =>
        page
          .getByRole('article')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
      const glow = page.getByRole('article', { name: 'Glow makeup' });
      // A refused purchase leaves the pack on sale; a lost answer after the sale shows it gone.
      await tryEachFault(
        {
          page,
          player: key,
          call: 'POST /api/bank/packs/buy-with-gems',
          reach: async () => {
            // From the home's offer band, as a player finds the pack.
            if (await bank.isVisible()) await page.getByRole('button', { name: 'Back' }).click();
            const home = page.getByRole('main', { name: 'Home' });
            // The button's name holds the total as well, so this relies on the home offering
            // exactly four pages with the pack on the last.
            await home
              .getByRole('region', { name: 'Offers' })
              .getByRole('button', { name: 'Page 4 of 4' })
              .click();
            await home.getByRole('button', { name: 'Glow makeup' }).click();
            await glow.getByRole('button', { name: /^BUY FOR/ }).click();
          },
          control: () =>
            page.getByRole('dialog', { name: 'Glow makeup' }).getByRole('button', { name: 'BUY' }),
          // Gems and pack are read together, so a pack gone without its price paid, or a price
          // paid with the pack still on sale, shows up as a difference.
          shown: async () => ({
            gems: (await walletShown(page, 'last')).gems,
            onSale: (await packs()).includes('Glow makeup'),
          }),
          held: async () => {
            const { wallet, packsOnSale } = await holdings(key);
            return { gems: wallet.gems, onSale: packsOnSale.includes('Glow makeup') };
          },
        },
        ['server-error', 'dropped'],
      );
      const freeLevel = page.getByRole('tabpanel').getByRole('button', { name: startingWith('25 Gems') });
      await tryEachFault(
        {
          page,
          player: key,
          call: 'POST /api/bank/use-free-level',
          reach: async () => {
            // The pack's tries may leave the bank open on another tab, and then openBank does
            // nothing; the tap on the Gems tab below covers both cases.
            await openBank(/Gems/);
            await page.getByRole('tab', { name: 'Gems' }).click();
          },
          control: () => freeLevel,
          shown: async () => ({
            gems: (await walletShown(page, 'last')).gems,
            free: await freeLevel.count(),
          }),
          // Only the gems come from the server. The 0 is fixed: once the level is used, its tile
          // must be gone from the screen, and a tile still there would count 1 and not match.
          held: async () => ({ gems: (await holdings(key)).wallet.gems, free: 0 }),
        },
        ['dropped'],
      );
    },
    FAULT_CELL_MS * 3,
  );
});
