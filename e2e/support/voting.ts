import type { Locator, Page } from 'playwright-core';
import { eventually } from './wait';

const WAIT = { timeout: 30_000 } as const;

/** The contest home, once it is on screen. */
export const contestHome = (page: Page): Locator => page.getByRole('main', { name: 'Fashion contest' });

/** The welcome a player's first visit to the contest home opens on. */
const contestWelcome = (page: Page): Locator => page.getByRole('dialog', { name: 'Fashion contest' });

/** From the home, through the menu's game section, to the mini-games hub. */
export async function openHub(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Games', exact: true }).click();
  await page.getByRole('heading', { name: 'GAMES', level: 1 }).waitFor(WAIT);
}

/** Nothing moving on screen any more: the page's fade-in is over and taps reach it. */
export const resting = (page: Page) =>
  eventually(() =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    ),
  ).toBe(0);

/** A tap on the hub's contest half: its upper right, where the job tasks' curve leaves it alone. */
export async function tapContests(page: Page): Promise<void> {
  await resting(page);
  const half = page.getByRole('button', { name: 'Fashion contest' });
  const box = await half.boundingBox();
  if (!box) throw new Error('the contest half is not on screen');
  // Forced: a locked half says it is disabled, and the tap must still land on it.
  await half.click({ position: { x: box.width * 0.85, y: box.height * 0.35 }, force: true });
}

/**
 * From the home, through the hub, to the contest home. A player's first visit opens on the
 * welcome: `decline` turns it down, `keep` leaves it open, `none` expects none (a later visit).
 */
export async function openContestHome(
  page: Page,
  { welcome = 'decline' }: { welcome?: 'decline' | 'keep' | 'none' } = {},
): Promise<Locator> {
  await openHub(page);
  await tapContests(page);
  if (welcome === 'keep') {
    await contestWelcome(page).waitFor(WAIT);
    return contestHome(page);
  }
  if (welcome === 'decline') await declineContestWelcome(page);
  const home = contestHome(page);
  await home.waitFor(WAIT);
  return home;
}

/**
 * Turns down the contest welcome a first visit opens on. It comes with the contest home's reads
 * still out, and a tap while a call runs is ignored (a slow machine keeps them out longer): the
 * player taps once they are in.
 */
export async function declineContestWelcome(page: Page): Promise<void> {
  const dialog = contestWelcome(page);
  await dialog.waitFor(WAIT);
  await popupsSettled(page);
  await declineWelcome(dialog);
}

/**
 * Taps NO THANKS as a player would: again when the pop-up stays (a tap was lost on a loaded CI
 * machine, the welcome still open 30 s later). A welcome that comes back anew is a fault.
 */
async function declineWelcome(dialog: Locator): Promise<void> {
  const shown = await dialog.elementHandle(WAIT);
  const TAPS = 3;
  for (let tap = 0; tap < TAPS; tap++) {
    await dialog.getByRole('button', { name: 'NO THANKS' }).click(WAIT);
    const gone = await dialog.waitFor({ state: 'detached', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (gone) return;
    const same = await dialog
      .evaluate((open, first) => open === first, shown, { timeout: 1_000 })
      .catch(() => null);
    if (same === null) return; // it went just after the wait
    if (!same) throw new Error('The contest welcome opened a second time after it was declined');
  }
  throw new Error(`The contest welcome stayed open after ${TAPS} taps on NO THANKS`);
}

/** The pop-up frames open once their waiting circle has turned, the buttons once the loader went. */
export async function popupsSettled(page: Page): Promise<void> {
  await eventually(() => page.locator('[role=dialog]:not([data-opened])').count()).toBe(0);
  await eventually(() => page.locator('[aria-busy="true"]:not([role="img"])').count(), WAIT).toBe(0);
}

/**
 * On the contest home: opens the loan pop-up, picks the first item the picker offers of a kind (its
 * clothes open at the hats) and confirms; answers the pop-up and the id lent.
 */
export async function lendFirstItem(
  page: Page,
  kind: 'Clothes' | 'Room items' | 'Pet outfits',
): Promise<{ popup: Locator; id: number }> {
  await page.getByRole('button', { name: 'Lend items' }).first().click(WAIT);
  const popup = page.getByRole('dialog', { name: 'Lend items' });
  await popupsSettled(page);
  await popup.getByRole('button', { name: 'Free slot: lend an item' }).click();
  const picker = page.getByRole('dialog', { name: 'Choose an item to lend' });
  await popupsSettled(page);
  if (kind !== 'Clothes') {
    await picker.getByRole('button', { name: kind }).click();
    await popupsSettled(page);
  }
  const first = picker.getByRole('button', { name: /^Item \d+$/ }).first();
  const id = Number(((await first.getAttribute('aria-label')) ?? '').replace('Item ', ''));
  await first.click();
  await picker.getByRole('button', { name: 'CONFIRM' }).click();
  return { popup, id };
}

/** How far an entry's pet passes its frame's left and right edges, in pixels (0 when inside). */
export async function petOverflow(frame: Locator): Promise<{ left: number; right: number }> {
  const [outer, pet] = await Promise.all([
    frame.boundingBox(),
    frame.getByRole('img', { name: 'Her pet' }).boundingBox(),
  ]);
  if (!outer || !pet) throw new Error('the entry or its pet is not on screen');
  return {
    left: Math.max(0, Math.round(outer.x - pet.x)),
    right: Math.max(0, Math.round(pet.x + pet.width - (outer.x + outer.width))),
  };
}
