import type { Page } from 'playwright-core';
import { emulatorJournal } from './emulator';
import { eventually } from './wait';

// The first scene comes once the episode's files are down, which the emulator draws on first request.
const NOTICE_WAIT = { timeout: 30_000 } as const;

/**
 * Confirms the notice a player whose first episode is unfinished is shown at her first scene,
 * once on each device; the story goes on under it. Call it where that first scene comes.
 */
export async function confirmStoryNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'Before you begin' });
  const confirm = notice.getByRole('button', { name: 'I understand' });
  // Playwright waits for the button to stand still, so the tap lands after the modal's opening.
  await confirm.click(NOTICE_WAIT);
  await eventually(() => notice.count(), NOTICE_WAIT).toBe(0);
}

// Each answered line is one talk call; the app's busy marks say the dialogue is not ready yet.
const STORY_WAIT = { timeout: 30_000 } as const;
const TALK = '/api/story/scene/talk';
const talks = async () => (await emulatorJournal()).filter((call) => call.path === TALK).length;

/** The dialogue has shown the moment the server answered: it no longer holds it back. */
export const settled = (page: Page) => page.locator('[aria-busy="true"]:not([role="img"])').count();

/**
 * Moves the dialogue on one line at a time until `text` shows: one press per answered talk, as
 * within a second of the last tap the line ignores another (a player's double tap).
 */
export async function readUntil(page: Page, text: string): Promise<void> {
  const line = page.getByRole('note').filter({ hasText: text });
  for (let lines = 0; lines < 8 && (await line.count()) === 0; lines += 1) {
    await eventually(() => settled(page), STORY_WAIT).toBe(0);
    const next = (await talks()) + 1;
    await eventually(async () => {
      if ((await talks()) < next && (await line.count()) === 0) await page.keyboard.press('Enter');
      return (await talks()) >= next || (await line.count()) > 0;
    }, STORY_WAIT).toBe(true);
  }
  await line.waitFor(STORY_WAIT);
}

/** Takes the answer once the speaker is ready and nothing busy holds the cards back. */
export async function choose(page: Page, answer: RegExp): Promise<void> {
  const card = page.getByRole('button', { name: answer });
  await card.waitFor(STORY_WAIT);
  await eventually(() => settled(page), STORY_WAIT).toBe(0);
  await card.click();
}
