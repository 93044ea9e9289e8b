/*
 * Measures, in animation frames, how long a pop-up's card lags behind its veil, and fails a pop-up
 * that takes more than CARD_AFTER_VEIL_FRAMES. Each test brings the player to the point where one
 * tap opens the pop-up, then hands that tap to cardDelay. The count runs inside the page, started
 * before the tap and collected after it through a property on window. The tap must therefore not
 * reload the page, or the count is lost.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, setScenario, setTutorials, usePhone } from './support/app';
import { confirmStoryNotice } from './support/story';

const WAIT = { timeout: 30_000 } as const;
/**
 * A pop-up's card (its dialog and its button) comes within this many frames of its veil: half a
 * second at 60 frames a second. Counted in frames, not milliseconds, so that a loaded machine,
 * whose frames stretch, does not fail it, while a card that waits for a timer, a download or an
 * animation still does.
 */
const CARD_AFTER_VEIL_FRAMES = 30;

/**
 * Taps `open` and counts, in the page, the frames from the first one with a new dialog element (the
 * veil) to the first one where the dialog named `name` shows the visible button `button`.
 */
async function cardDelay(
  page: Page,
  open: () => Promise<void>,
  name: string,
  button: RegExp,
): Promise<number> {
  // Returns as soon as the counting has begun: the callback hands nothing back, so the promise
  // stays in the page and the tap can follow. The pattern travels as its source and flags and is
  // rebuilt there.
  await page.evaluate(
    ({ name, source, flags }) => {
      const pattern = new RegExp(source, flags);
      const target = window as unknown as { cardDelay?: Promise<number> };
      target.cardDelay = new Promise<number>((resolve) => {
        let veil: number | undefined;
        let frame = 0;
        // A pop-up still leaving (the one closed just before) is not this one's veil.
        const leaving = new Set(document.querySelectorAll('[role="dialog"]'));
        const tick = () => {
          frame += 1;
          // Dialogs are told apart by element, not by name, so a new pop-up with the same name as
          // the one leaving still counts.
          const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
            (dialog) => !leaving.has(dialog),
          );
          // Set once, at the first frame with a new dialog, whatever that dialog is called.
          if (veil === undefined && dialogs.length > 0) veil = frame;
          // Compares the whole aria-label, capitals included, so callers must give the exact name,
          // such as "YOU WON X5". Playwright's own lookup further down is looser.
          const card = dialogs.find((dialog) => dialog.getAttribute('aria-label') === name);
          const shown = [...(card?.querySelectorAll('button') ?? [])].some((candidate) => {
            // The box includes transforms, so a button still scaled to nothing has no size and
            // does not count as shown.
            const box = candidate.getBoundingClientRect();
            const label = candidate.getAttribute('aria-label') ?? candidate.textContent ?? '';
            return box.width > 0 && box.height > 0 && pattern.test(label);
          });
          // A veil first seen at frame 40 and a button at frame 43 give 3; both in the same frame
          // give 0. No further frame is asked for once the promise resolves.
          if (shown && veil !== undefined) resolve(frame - veil);
          else requestAnimationFrame(tick);
        };
        // The first look happens at once, before the tap, and counts as frame 1. Only the
        // difference matters, so the time the tap takes to come does not weigh.
        tick();
      });
    },
    { name, source: button.source, flags: button.flags },
  );
  await open();
  // This wait has a time limit, which the promise read next has not: a card that never comes fails
  // here instead of leaving the test hanging.
  await page.getByRole('dialog', { name }).getByRole('button', { name: button }).waitFor(WAIT);
  return page.evaluate(() => (window as unknown as { cardDelay: Promise<number> }).cardDelay);
}

/**
 * Signs in and marks all tutorials as seen, then reloads so that the page starts from that state
 * and no tutorial gets in the way of the tap.
 */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  await opened.page.reload();
  await opened.page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
  return opened;
}

describe('a pop-up', () => {
  const phone = usePhone();

  it('shows the error card at once, from the first failure', async () => {
    const { page } = await player(phone);
    // Set only once the home page is up, so the failure meets the tap on the episode and not the
    // sign-in.
    await setScenario({ failures: { 'GET /api/story': { status: 500, code: 'DOWN', title: 'Down' } } });
    const delay = await cardDelay(
      page,
      () =>
        page
          .getByRole('main', { name: 'Home' })
          .getByRole('button', { name: '01 - NEW GIRL, NEW START' })
          .click(),
      'Whoops!',
      /^close$/i,
    );
    expect(delay).toBeLessThanOrEqual(CARD_AFTER_VEIL_FRAMES);
    // Takes the failure off the emulator once the card has been measured.
    await setScenario({ clear: true });
  });

  it("shows the bank's trade card at once", async () => {
    const { page } = await player(phone);
    await page
      .getByRole('navigation', { name: 'Your wallet' })
      .first()
      .getByRole('button', { name: /Action points/ })
      .click();
    await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor(WAIT);
    // Several offers may carry this label, and a click needs a single match.
    const level = page.getByRole('button', { name: '12 Action points', exact: false }).first();
    const delay = await cardDelay(page, () => level.click(), 'Get Action points', /^trade$/i);
    expect(delay).toBeLessThanOrEqual(CARD_AFTER_VEIL_FRAMES);
  });

  it("shows the story's skip card at once", async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await page
      .getByRole('main', { name: 'Home' })
      .getByRole('button', { name: '01 - NEW GIRL, NEW START' })
      .click();
    await page.getByRole('heading', { name: 'New Girl, New Start' }).waitFor(WAIT);
    await page.getByRole('button', { name: /^start$/i }).click();
    await confirmStoryNotice(page);
    // The scene must be playing before the skip button is tapped, so that loading it is not part
    // of what is measured.
    await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(WAIT);
    const delay = await cardDelay(
      page,
      () => page.getByRole('button', { name: 'Skip the dialogues' }).click(),
      'Skip the dialogues',
      /confirm/i,
    );
    expect(delay).toBeLessThanOrEqual(CARD_AFTER_VEIL_FRAMES);
  });

  it("shows a job task's card at once", async () => {
    const { page } = await player(phone);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Games', exact: true }).click();
    await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
    const board = page.getByRole('main', { name: 'Job tasks' });
    // Waits for the board itself, so the measured tap opens a task on a page already drawn.
    await board.waitFor(WAIT);
    const delay = await cardDelay(
      page,
      () => board.getByRole('button', { name: 'Answer the emails' }).click(),
      'Answer the emails',
      /^start$/i,
    );
    expect(delay).toBeLessThanOrEqual(CARD_AFTER_VEIL_FRAMES);
  });

  it("shows the calendar's reward card at once", async () => {
    const { page } = await player(phone);
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Calendar' })
      .click();
    await page.getByRole('heading', { name: 'Login calendar' }).waitFor(WAIT);
    const today = page
      .getByRole('region', { name: 'Days of the month' })
      .getByRole('button', { name: 'Collect day 1' });
    // The tap that collects the day is the one measured, so the card may not wait on anything slow
    // after it.
    const delay = await cardDelay(page, () => today.click(), 'YOU WON X5', /collect/i);
    expect(delay).toBeLessThanOrEqual(CARD_AFTER_VEIL_FRAMES);
  });
});
