import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE, emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { choose, confirmStoryNotice, readUntil } from './support/story';

const FIRST_EPISODE = '01 - NEW GIRL, NEW START';
// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const TALK = '/api/story/scene/talk';

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path).length;

/** From the home page's episode panel to the first scene of the first episode. */
async function openFirstScene(page: Page): Promise<void> {
  await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: FIRST_EPISODE }).click();
  await page.getByRole('heading', { name: 'New Girl, New Start' }).waitFor(STORY_WAIT);
  await page.getByRole('button', { name: /^start$/i }).click();
  await confirmStoryNotice(page);
  await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
}

describe('the story’s choices', { timeout: 180_000 }, () => {
  const phone = usePhone();

  it('takes answers, gives a refused priced one back, shows its chip and objective, and spends a joker', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openFirstScene(page);
    // The start answer opened the first objective, before the stage and its header were there:
    // its banner shows once the header is, and leaves again.
    const opened = page.getByRole('status').filter({ hasText: 'Find your classroom' });
    await opened.waitFor(STORY_WAIT);
    await opened.waitFor({ state: 'detached', ...STORY_WAIT });

    // The first question: Inès's.
    await readUntil(page, 'You look as lost as I was');
    await choose(page, /Nice to meet you/);
    await eventually(() => calls(TALK)).toBe(2);

    await readUntil(page, 'Nice shoes');
    await choose(page, /Smile and walk on/);
    await readUntil(page, 'Milo, be nice');
    const beforeMilo = await calls(TALK);

    // 15 action points for a player who has 12: the server refuses, the pop-up says why.
    await choose(page, /Everyone's talking about me/);
    await eventually(() => calls(TALK)).toBe(beforeMilo + 1);
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.waitFor(STORY_WAIT);
    expect(await popup.getByText(/action points/i).count()).toBeGreaterThan(0);
    await popup.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });

    // The cards take a tap again: another answer goes to the server and shows its effect on Milo.
    await choose(page, /better things to talk about/);
    await eventually(() => calls(TALK)).toBe(beforeMilo + 2);
    await page.getByRole('img', { name: 'Milo: Small bonus' }).waitFor(STORY_WAIT);

    // The line after it completes the first objective: its banner slides in.
    await readUntil(page, 'I sit by the window');
    await choose(page, /Continue|➤/);
    await eventually(() => calls(TALK)).toBe(beforeMilo + 3);
    const banner = page.getByRole('status').filter({ hasText: 'Find your classroom' });
    await banner.waitFor(STORY_WAIT);
    // Once its slide-in has played it lies whole within the screen (measured then: it leaves a few
    // seconds later, and a busy machine's polls could miss its time at rest).
    const rest = await banner.evaluate(async (element) => {
      const sliding: Animation[] = [];
      for (let at: Element | null = element; at; at = at.parentElement) sliding.push(...at.getAnimations());
      await Promise.all(sliding.map((animation) => animation.finished.catch(() => undefined)));
      const box = element.getBoundingClientRect();
      return { left: box.left, top: box.top, right: box.right };
    });
    expect(rest.left).toBeGreaterThanOrEqual(0);
    expect(rest.top).toBeGreaterThanOrEqual(0);
    expect(rest.right).toBeLessThanOrEqual(PHONE.width);

    // A rewind takes the player back to Milo's question.
    const again = page.getByRole('button', { name: /better things to talk about/ });
    expect(await again.count()).toBe(0);
    await page.getByRole('button', { name: 'Jokers' }).click();
    const panel = page.getByRole('dialog', { name: 'Jokers' });
    await panel.getByRole('button', { name: /Go back to your last choice/ }).click(STORY_WAIT);
    await eventually(() => calls('/api/joker/use/rewind')).toBe(1);
    await again.waitFor(STORY_WAIT);
  });
});
