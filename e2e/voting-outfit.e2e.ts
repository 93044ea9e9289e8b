/*
 * Takes a player through entering a contest look and lending items, and checks both what she sees
 * and what is posted. The entry goes from the contest home to the participation card, the contest
 * wardrobe, a review and a check panel that accepts or refuses the look. Helpers for these steps
 * are shared by the behaviour tests and the themed picture tests. Pop-ups are left to settle
 * before steps they could disturb, and the journal confirms that an entry or loan reached the
 * server.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  emulatorJournal,
  eventually,
  openSignedIn,
  PHONE_SIZES,
  setPersonality,
  setTutorials,
  usePhone,
} from './support/app';
import { THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { lendFirstItem, openContestHome, petOverflow, popupsSettled as settled } from './support/voting';

const WAIT = { timeout: 30_000 } as const;
const ENTER = '/api/voting-game/create-outfit';
const LOAN = '/api/voting-game/loan';

/**
 * Matches method and exact path, so loans and entries are counted apart. The calls keep journal
 * order, which lets a test read the body of the first one.
 */
const posts = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === path);

async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await opened.page.reload();
  return opened;
}

/** The participate button of the running contest's card. */
const card = (page: Page) => page.getByRole('article').getByRole('button', { name: 'PARTICIPATE' }).first();

/**
 * Needs the wardrobe open. The first tap leads to the review, the second to the check panel. The
 * panel opens for accepted and refused looks alike, so the caller has to read its text to know
 * which it got.
 */
async function review(page: Page) {
  await page.getByRole('button', { name: 'Review my look' }).click(WAIT);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const panel = page.getByRole('region', { name: 'Your contest look' });
  await panel.waitFor();
  return panel;
}

/** Leaves the contest wardrobe, dropping the look, and opens it again from the card. */
async function leaveAndComeBack(page: Page) {
  // More than one Back button can be in the page while the wardrobe lies above another screen; the
  // last in document order is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  const leave = page.getByRole('dialog', { name: 'Leave your contest look?' });
  await leave.getByRole('button', { name: 'CONFIRM' }).click();
  await card(page).click(WAIT);
  await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
  await settled(page);
}

/**
 * Scrolls every box around the wardrobe's room to its end, as the system does to bring a control
 * into view, and answers where the room's box lies then: a screen that moves uncovers the frame.
 */
const roomEndAfterScrolls = (page: Page) =>
  page.getByLabel('Your room', { exact: true }).evaluate((room) => {
    // Starts at the room's parent and climbs to the root. The browser limits `scrollTop` to the
    // furthest possible offset, so a box without overflow stays at 0 and only one that can really
    // move shifts the room.
    for (let box = room.parentElement; box; box = box.parentElement) box.scrollTop = box.scrollHeight;
    const { top, bottom } = room.getBoundingClientRect();
    return { top: Math.round(top), bottom: Math.round(bottom) };
  });

/** One change to the look as it was saved: another hair colour. */
async function changeHairColour(page: Page) {
  // Takes the first colour that is not chosen, whichever the saved look has, so the tap is sure to
  // change something.
  await page.getByRole('button', { name: 'Face and colours' }).click();
  await page
    .getByRole('radiogroup', { name: 'Hair colour' })
    .getByRole('radio', { checked: false })
    .first()
    .click();
}

describe('the contest entry and the item loans', () => {
  const phone = usePhone();

  it('refuses a look of too few pieces with its reason, then enters a look of seven', async () => {
    const { page } = await player(phone);
    await openContestHome(page);
    await page.getByRole('button', { name: 'PARTICIPATE' }).first().click(WAIT);
    await card(page).click(WAIT);
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
    await settled(page);

    // Stripping the look brings it under the seven pieces required, which gives the refusal to
    // check.
    await page.getByRole('button', { name: 'Take everything off' }).click();
    let panel = await review(page);
    await panel.getByText(/at least 7 pieces/).waitFor();
    expect(await panel.getByRole('button', { name: 'SUBMIT' }).count()).toBe(0);
    await panel.getByRole('button', { name: 'EDIT' }).click();
    // The panel must be gone before the wardrobe is left, or it could still cover the Back button.
    await panel.waitFor({ state: 'detached' });

    // Leaving the look is asked; confirming drops it and leaves.
    await leaveAndComeBack(page);
    // The look came back as saved when the wardrobe was reopened, so it has enough pieces again.
    // One new colour is the change that gets reviewed.
    await changeHairColour(page);
    panel = await review(page);
    await panel.getByText(/you may submit/).waitFor();
    // The room must still fill the screen from edge to edge after the forced scrolls. A frame
    // pushed up by 40 pixels would give a top of -40 and fail.
    expect(await roomEndAfterScrolls(page)).toEqual({ bottom: PHONE_SIZES[0].height, top: 0 });
    await settled(page);
    await panel.getByRole('button', { name: 'SUBMIT' }).click();
    // The request may reach the journal some time after the tap, so the count is polled. It must
    // settle at exactly one entry.
    await eventually(async () => (await posts(ENTER)).length, WAIT).toBe(1);
    // Back on the running contests, the entry is in and the card votes.
    await page.getByRole('article').getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
    // With no body, the fallback `{}` makes the match fail with a readable message about
    // `contestId` instead of a parsing error.
    expect(JSON.parse((await posts(ENTER))[0]?.body ?? '{}')).toMatchObject({
      contestId: expect.any(Number),
    });

    // The card shows the entry up close, alone on the screen, and the back button returns to it.
    await settled(page);
    await page.getByRole('article').getByRole('button', { name: 'See this look up close' }).click();
    const zoomed = page.getByRole('main', { name: 'Your contest look up close' });
    await zoomed.getByRole('group', { name: 'Your contest look up close' }).waitFor(WAIT);
    expect(await page.getByRole('article').count()).toBe(0);
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      // Zero on both sides means that nothing of the pet is cut off at the left or right. It is
      // measured at each phone size, since a look that fits one width may not fit another.
      expect(await petOverflow(zoomed.getByRole('group', { name: 'Your contest look up close' }))).toEqual({
        left: 0,
        right: 0,
      });
    }
    await page.setViewportSize(PHONE_SIZES[0]);
    await zoomed.getByRole('button', { name: 'Back' }).click();
    // Waits for the close-up to leave the page, so that the card found next is the one underneath,
    // back on show.
    await zoomed.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('article').getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
  });

  it('lends a room item from the free slot and shows it lent with its time left', async () => {
    const { page } = await player(phone);
    await openContestHome(page);
    const { popup } = await lendFirstItem(page, 'Room items');
    await eventually(async () => (await posts(LOAN)).length, WAIT).toBe(1);
    await popup.getByRole('img', { name: 'Room items lent' }).waitFor(WAIT);
    // Accepts a countdown such as `02d 23h` or `03d 00h`, so the test holds whether or not a
    // minute has already passed since the loan.
    await popup.getByText(/^0[23]d \d\dh$/).waitFor();
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished on the participation page, the wardrobe's review and the loans (${theme})`, async () => {
      const { page, key } = await player(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await openContestHome(page);
      const folder = screenshotFolder('voting-outfit');
      // Settles once before the series, then returns to the first size so the taps that follow
      // meet the usual layout.
      const shots = async (name: string) => {
        await settled(page);
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
        }
        const [first] = PHONE_SIZES;
        await page.setViewportSize(first);
      };
      await page.getByRole('button', { name: 'Lend items' }).first().click(WAIT);
      const popup = page.getByRole('dialog', { name: 'Lend items' });
      await shots('loans');
      await popup.getByRole('button', { name: 'Free slot: lend an item' }).click();
      const picker = page.getByRole('dialog', { name: 'Choose an item to lend' });
      await picker.waitFor();
      await shots('picker-clothes');
      // An item is picked for the picture but not confirmed, and the picker is closed afterwards,
      // so this test posts no loan.
      await picker.getByRole('button', { name: 'Room items' }).click();
      await picker
        .getByRole('button', { name: /^Item \d+$/ })
        .first()
        .click();
      await shots('picker-rooms');
      await picker.getByRole('button', { name: 'Close' }).first().click();
      await popup.getByRole('button', { name: 'Close' }).first().click();
      await popup.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'PARTICIPATE' }).first().click(WAIT);
      await card(page).waitFor(WAIT);
      await shots('participation');
      await card(page).click();
      await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
      await settled(page);
      await page.getByRole('button', { name: 'Take everything off' }).click();
      // The two taps are made here rather than through `review`, because a picture of the open
      // submit button is taken between them.
      await page.getByRole('button', { name: 'Review my look' }).click(WAIT);
      // The submit button waits a moment before it opens: the shot shows it open.
      await eventually(() => page.getByRole('button', { name: 'SUBMIT' }).getAttribute('data-state')).toBe(
        'open',
      );
      await shots('review');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      const panel = page.getByRole('region', { name: 'Your contest look' });
      await panel.waitFor();
      await shots('check-invalid');

      // An accepted entry: its card, then the entry up close.
      await panel.getByRole('button', { name: 'EDIT' }).click();
      // The stripped look was refused, so it is dropped and the saved one reopened before a look
      // that can be accepted is sent.
      await leaveAndComeBack(page);
      await changeHairColour(page);
      const entered = await review(page);
      await settled(page);
      await entered.getByRole('button', { name: 'SUBMIT' }).click();
      await page.getByRole('article').getByRole('button', { name: 'VOTE' }).waitFor(WAIT);
      await shots('participation-entered');
      await page.getByRole('article').getByRole('button', { name: 'See this look up close' }).click();
      await page.getByRole('group', { name: 'Your contest look up close' }).waitFor(WAIT);
      await shots('zoomed');
    });
  }
});
