import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { confirmStoryNotice } from './support/story';

const FIRST_EPISODE = '01 - NEW GIRL, NEW START';
const STORY_WAIT = { timeout: 30_000 } as const;

/** From the home to the first scene of the first episode. */
async function startFirstEpisode(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: FIRST_EPISODE }).click();
  await page.getByRole('button', { name: /^start$/i }).click(STORY_WAIT);
  await confirmStoryNotice(page);
  await page.getByRole('button', { name: /Don't be weird/ }).waitFor(STORY_WAIT);
}

describe('the story header', () => {
  const phone = usePhone();

  it('shows the header on the first scene: the wallet folds away, the progress and the jokers open', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await startFirstEpisode(page);
    // The first objective is new: the objectives button carries its badge until the panel opens.
    const objectives = page.getByRole('button', { name: 'Objectives and history' });
    const badge = () =>
      objectives.evaluate((button) =>
        button.closest('div')?.parentElement?.querySelector('[data-visible]')?.getAttribute('data-visible'),
      );
    await eventually(badge).toBe('yes');
    // The wallet folds away 5 s after the header came; its arrow brings it back.
    await page.getByRole('button', { name: 'Show my currencies' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: /12 Action points/ }).waitFor();

    await objectives.click();
    const progress = page.getByRole('dialog', { name: 'Objectives and history' });
    await progress.getByText('Find your classroom').waitFor();
    await progress.getByText(/Linden High smells of floor wax/).waitFor();
    await progress.getByRole('button', { name: 'Close' }).click();
    await progress.waitFor({ state: 'detached' });
    // The badge went down as the panel opened.
    expect(await badge()).toBe('no');

    // No choice taken yet: every joker says it cannot be used, and a tap sends nothing.
    await page.getByRole('button', { name: 'Jokers' }).click();
    const panel = page.getByRole('dialog', { name: 'Jokers' });
    const rewind = panel.getByRole('button', { name: /Go back to your last choice/ });
    expect(await rewind.getAttribute('aria-disabled')).toBe('true');
    await rewind.click({ force: true });
    expect(await panel.getByText('Not available right now').count()).toBe(4);
    await panel.getByRole('button', { name: 'Close' }).click();
    await panel.waitFor({ state: 'detached' });
    expect((await emulatorJournal()).some((call) => call.path.startsWith('/api/joker/use'))).toBe(false);
  });
});
