import type { Page } from 'playwright-core';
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
