/*
 * Leaves the episodes list while its data is still loading, then returns and expects a complete
 * page and no errors. The emulator delays the story read so that Escape lands in the middle of the
 * load, and its journal tells when the request has arrived.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { setScenario } from './support/emulator';

const STORY_READ = 'GET /api/story';
const STORY_WAIT = { timeout: 30_000 } as const;

const episodeButton = (page: Page) =>
  page.getByRole('main', { name: 'Home' }).getByRole('button', { name: /^\d\d - / });
/**
 * The wait for exactly 1 relies on no story read being in the journal before the list is opened.
 */
const storyReads = async () => (await emulatorJournal()).filter((call) => call.path === '/api/story').length;

describe('leaving a page while it loads', () => {
  const phone = usePhone();

  it.each([
    ['as its cover comes', (page: Page) => page.getByRole('status', { name: 'Loading' }).waitFor()],
    ['once its read reached the server', () => eventually(storyReads).toBe(1)],
  ])(
    'leaves the episodes list %s, quietly, and finds it whole when back',
    { timeout: 90_000 },
    async (_case, loading) => {
      const { page } = await openSignedIn(phone, { locale: 'en-US' });
      const faults: string[] = [];
      // Listening starts before the click, so errors from the abandoned load are caught as well.
      page.on('pageerror', (error) => faults.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('[transition loader]'))
          faults.push(message.text());
      });
      await episodeButton(page).waitFor();
      // Set once Home is ready and before the click, so the delay meets the read that the click
      // causes.
      await setScenario({ delays: { [STORY_READ]: 6000 } });
      await episodeButton(page).click();
      await loading(page);
      await page.keyboard.press('Escape');
      await episodeButton(page).waitFor();

      // Back at once, while the first read may still be on its way.
      await setScenario({ clear: true });
      await episodeButton(page).click();
      await page.getByRole('heading', { name: 'Episodes', exact: true }).waitFor(STORY_WAIT);
      await page.getByRole('heading', { name: 'New Girl, New Start' }).waitFor();
      // Checked last, so that a late failure of the first load during the second visit also
      // counts.
      expect(faults).toEqual([]);
    },
  );
});
