import type { Page } from 'playwright-core';
import { touchesAccepted } from './creation';
import { eventually } from './wait';

const WAIT = { timeout: 30_000 } as const;

/** From the home, through the menu's game section, a tap on the hub's Job tasks button. */
export async function tapJobTasks(page: Page, menuOpen = false): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
  if (!menuOpen) await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.getByRole('button', { name: 'Games', exact: true }).click();
  // The hub's buttons take no tap while a call runs (the badges' reads after a reload).
  await page.getByRole('button', { name: 'Job tasks' }).waitFor(WAIT);
  // Nothing busy (the loader's layer takes the tap otherwise), then no touch block.
  await eventually(() => page.locator('[aria-busy="true"]:not([role="img"])').count(), WAIT).toBe(0);
  await touchesAccepted(page);
  await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
}

/** From the home, through the menu's game section and the hub, to the office board. */
export async function openJobTasks(page: Page, menuOpen = false) {
  await tapJobTasks(page, menuOpen);
  const board = page.getByRole('main', { name: 'Job tasks' });
  await board.waitFor(WAIT);
  return board;
}
