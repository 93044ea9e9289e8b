import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import {
  BLANK,
  createPlayer,
  eventually,
  seededPlayers,
  setEvents,
  setTutorials,
  startingWith,
  storeKey,
  usePhone,
} from './support/app';
import { createPlayerRecord, holdings, setWallet, votingControl } from './support/emulator';
import { FAULT_CELL_MS, FAULTS, openForFaults, TEST_CALL_DEADLINE_MS, tryEachFault } from './support/faults';
import { openContestHome, resting } from './support/voting';

// The contests', messages' and events' spending or collecting calls, tried under each outside fault
// through the one helper; the cells of a section share one player and one page, the guest's 401 of
// each call last (it asks her to try again and brings her home).

const WAIT = { timeout: 30_000 } as const;
const DEADLINE = `/?call-deadline=${TEST_CALL_DEADLINE_MS}`;

/** Unfolds the main menu, unless it is unfolded already. */
async function openMenu(page: Page): Promise<void> {
  const tab = page.getByRole('button', { name: 'Open the menu' });
  await tab.waitFor({ state: 'attached', ...WAIT });
  await eventually(async () => {
    if ((await tab.getAttribute('aria-expanded')) !== 'true') await tab.click();
    return tab.getAttribute('aria-expanded');
  }, WAIT).toBe('true');
}

describe('the fault matrix of the contests, messages and events', () => {
  const phone = usePhone();

  it(
    'the vote and the super vote: told, a way on, sent once, and the streak the server counts',
    async () => {
      const { page, key } = await openForFaults(phone);
      await votingControl(key, true);
      await setWallet(key, { hearts: 500 });
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
      const above = page.getByRole('button', { name: 'Vote for the look above', exact: true });
      const streak = page.getByRole('meter', { name: 'Win streak' });
      let welcomed = false;
      /** The vote page with its buttons open to taps; answers the side the majority takes. */
      const voteReady = async () => {
        if (!(await streak.isVisible())) {
          const home = await openContestHome(page, { welcome: welcomed ? 'none' : 'decline' });
          welcomed = true;
          await home.getByRole('button', { name: 'VOTE' }).click(WAIT);
        }
        await above.waitFor(WAIT);
        await eventually(() => above.getAttribute('aria-disabled'), WAIT).toBeNull();
        await eventually(() => above.getAttribute('data-state'), WAIT).toBe('open');
        // A pop-up closed last still fades out over the buttons, and takes the taps meanwhile.
        await resting(page);
        // A button refuses a second tap for a second after the first: a failure told and closed
        // within it leaves the last try's button still refusing.
        await eventually(() => page.locator('[data-touch-blocked]').count(), WAIT).toBe(0);
        return (await votingControl(key)) ?? 'a';
      };
      const where = (side: 'a' | 'b') => (side === 'a' ? 'above' : 'below');
      // Every vote goes to the majority's side: each one counted moves the streak on.
      const shown = async () => Number(await streak.getAttribute('aria-valuenow'));
      const held = async () => Math.min((await holdings(key)).voteStreak, 5);

      let side: 'a' | 'b' = 'a';
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/voting-game/vote',
        reach: async () => {
          side = await voteReady();
        },
        control: () => page.getByRole('button', { name: `Vote for the look ${where(side)}`, exact: true }),
        shown,
        held,
      });
      const ask = page.getByRole('dialog', { name: 'Super vote' });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/voting-game/vote',
        reach: async () => {
          side = await voteReady();
          await page
            .getByRole('button', {
              name: new RegExp(`^\\d+ Hearts, super vote for the look ${where(side)}$`),
            })
            .click();
          await ask.waitFor(WAIT);
        },
        control: () => ask.getByRole('button', { name: /^Super vote \(hearts/ }),
        shown,
        held,
      });
    },
    FAULT_CELL_MS * FAULTS.length * 2,
  );

  it(
    'a text sent and a block in a player’s conversation: told, a way on, sent once, and what the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      const friend = (await seededPlayers())[3];
      if (!friend) throw new Error('no seeded friend');
      const thread = page.getByRole('region', { name: `${friend.name}#${friend.tag}` });
      const openThread = async () => {
        if (await thread.isVisible()) return;
        await openMenu(page);
        await page.getByRole('button', { name: 'Messages', exact: true }).click();
        await page.getByRole('heading', { name: 'Messages', level: 1 }).waitFor(WAIT);
        await page
          .getByRole('list', { name: 'Conversations' })
          .getByRole('button', { name: startingWith(friend.name) })
          .click();
        await thread.waitFor(WAIT);
      };
      const field = page.getByRole('textbox', { name: 'Write a message…' });
      const TRY = /^Fault try \d+$/;
      let tries = 0;
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/messaging/conversation/:id',
        reach: async () => {
          await openThread();
          tries += 1;
          await field.fill(`Fault try ${tries}`);
        },
        control: () => page.getByRole('button', { name: 'Send' }),
        // The texts in the thread, not the one the field keeps after a failure.
        shown: async () =>
          (await thread.getByText(TRY).and(page.locator(':not(textarea)')).allTextContents()).map((text) =>
            text.trim(),
          ),
        held: async () => (await holdings(key)).sentTexts.filter((text) => TRY.test(text)),
      });

      const options = page.getByRole('button', { name: 'Conversation options' });
      const menuOpen = async () => {
        await openThread();
        if ((await options.getAttribute('aria-expanded')) !== 'true') await options.click();
      };
      const unblock = page.getByRole('button', { name: 'Unblock', exact: true });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/contact/block',
        reach: async () => {
          await menuOpen();
          if (await unblock.isVisible()) {
            await unblock.click();
            await page.getByRole('button', { name: 'Block', exact: true }).waitFor(WAIT);
          }
        },
        control: () => page.getByRole('button', { name: 'Block', exact: true }),
        shown: async () => {
          await menuOpen();
          return (await unblock.count()) > 0;
        },
        held: async () => (await holdings(key)).blocked.includes(friend.name),
      });
    },
    FAULT_CELL_MS * FAULTS.length * 2,
  );

  it(
    'a friend request from the contacts’ search: told, a way on, sent once, and the requests the server holds',
    async () => {
      const { page, key } = await openForFaults(phone);
      // A player of her own, who never answers: the request stays until she cancels it.
      const stranger = await createPlayerRecord('Ottilie');
      const heading = page.getByRole('heading', { name: 'Contacts', level: 1 });
      const sent = page.getByRole('region', { name: 'Requests you sent' });
      const asked = sent.getByText(stranger.name);
      const openContacts = async () => {
        if (await heading.isVisible()) return;
        if (!(await page.getByRole('heading', { name: 'Messages', level: 1 }).isVisible())) {
          await openMenu(page);
          await page.getByRole('button', { name: 'Messages', exact: true }).click();
        }
        await page
          .getByRole('navigation', { name: 'Messaging' })
          .getByRole('button', { name: 'Add a contact' })
          .click(WAIT);
        await heading.waitFor(WAIT);
      };
      const add = page.getByRole('button', { name: 'Add as friend' });
      await tryEachFault({
        page,
        player: key,
        call: 'POST /api/contact/send-friend-request',
        reach: async () => {
          await openContacts();
          // The last try's request, where the server took it, is taken back from its line.
          if ((await holdings(key)).sentRequests.includes(stranger.name)) {
            await asked.waitFor(WAIT);
            // Her line's own Cancel: the nearest one around her profile button.
            await sent.getByRole('button', { name: `Profile of ${stranger.name}` }).evaluate((profile) => {
              let line = profile.parentElement;
              while (line && !line.querySelector('[aria-label="Cancel the request"]'))
                line = line.parentElement;
              line?.querySelector('[aria-label="Cancel the request"]')?.setAttribute('data-her-cancel', '');
            });
            await sent.locator('[data-her-cancel]').click();
            await eventually(() => asked.count(), WAIT).toBe(0);
          }
          await page.getByRole('textbox', { name: 'Name#1234' }).fill(`${stranger.name}#${stranger.tag}`);
          await add.waitFor(WAIT);
        },
        control: () => add,
        shown: async () => (await asked.count()) > 0,
        held: async () => (await holdings(key)).sentRequests.includes(stranger.name),
      });
    },
    FAULT_CELL_MS * FAULTS.length,
  );

  it(
    'an event’s reward collected: told, a way on, sent once, and the steps the server holds',
    async () => {
      const page = await phone.open(BLANK, { locale: 'en-US' });
      const key = await createPlayer('Maelle');
      await setWallet(key, { actionPoints: 200, gems: 100 });
      await setTutorials({ player: key, seen: 'all' });
      await setEvents(key, { gauge: { steps: [5, 10, 15], fastPassSteps: [2, 5, 10] } });
      await storeKey(page, key);
      await page.goto(new URL(DEADLINE, page.url()).href);
      const intro = page.getByRole('dialog', { name: 'A festival has begun!' });
      await intro.getByRole('button', { name: /^great!$/i }).click(WAIT);
      await eventually(() => intro.count(), WAIT).toBe(0);
      const badge = page.getByRole('img', { name: 'Rewards to collect', includeHidden: true });
      await tryEachFault(
        {
          page,
          player: key,
          call: 'POST /api/game-event/gauge/claim-pending-reward',
          reach: async () => {
            // Each reward collected leaves none waiting: the next step is reached as an episode would.
            if (!(await holdings(key)).gaugeSteps?.includes('pending')) {
              await setEvents(key, { spendActionPoints: 5 });
              await page.reload();
            }
            await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
            await openMenu(page);
            await badge.waitFor({ state: 'attached', ...WAIT });
          },
          control: () =>
            page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Event' }),
          // The menu's badge says a reward waits; the rewards collected are each shown once.
          shown: async () => (await badge.count()) > 0,
          held: async () => (await holdings(key)).gaugeSteps?.includes('pending') ?? false,
        },
        // The three steps pay out under the three faults the server carries out; the last step
        // collected ends the event, so the guest's 401, which collects nothing, comes first here.
        ['guest-401', ...FAULTS.filter((fault) => fault !== 'guest-401')],
      );
    },
    FAULT_CELL_MS * FAULTS.length,
  );
});
