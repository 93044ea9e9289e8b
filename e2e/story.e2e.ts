import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, setScenario, usePhone } from './support/app';
import { confirmStoryNotice } from './support/story';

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

/**
 * Presses the key until the line moves on: within a second of the last tap the line ignores
 * another, as a player's double tap, so the first presses may not count.
 */
async function pressUntilTalked(page: Page, key: string, talks: number): Promise<void> {
  await eventually(async () => {
    if ((await calls(TALK)) < talks) await page.keyboard.press(key);
    return calls(TALK);
  }).toBe(talks);
}

/** The dialogue has shown the moment the server answered: it no longer holds it back. */
const settled = (page: Page) => page.locator('[aria-busy="true"]').count();

describe('the story', () => {
  const phone = usePhone();

  it('reads a scene: a tap and the keyboard move on, a choice opens once the speaker is ready', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openFirstScene(page);
    // The stage's files came down before the first scene.
    expect(await calls('/api/story/episode/preload')).toBe(1);

    await page.getByRole('button', { name: /Don't be weird/ }).click();
    await eventually(() => calls(TALK)).toBe(1);
    await page.getByRole('note').filter({ hasText: 'You look as lost as I was' }).waitFor(STORY_WAIT);
    await page.getByRole('button', { name: /Nice to meet you/ }).click();
    await eventually(() => calls(TALK)).toBe(2);

    await page.getByRole('note').filter({ hasText: 'I like you already' }).waitFor(STORY_WAIT);
    await eventually(() => settled(page)).toBe(0);
    await pressUntilTalked(page, 'Enter', 3);

    // Salomé speaks twice on one stage: her second line and its choices both show.
    await page.getByRole('note').filter({ hasText: "who's your little shadow" }).waitFor(STORY_WAIT);
    await eventually(() => settled(page)).toBe(0);
    await pressUntilTalked(page, 'Space', 4);
    await page.getByRole('note').filter({ hasText: 'Nice shoes' }).waitFor(STORY_WAIT);
    await page.getByRole('button', { name: /I picked them just for you/ }).waitFor(STORY_WAIT);
  });

  it('skips dialogues, explaining the first time', async () => {
    const { page } = await openSignedIn(phone, { locale: 'en-US' });
    await openFirstScene(page);
    await page.getByRole('button', { name: 'Skip the dialogues' }).click();
    const explanation = page.getByRole('dialog', { name: 'Skip the dialogues' });
    await explanation.waitFor();
    await explanation.getByText("Don't show this again").click();
    await page.getByRole('button', { name: /confirm/i }).click();
    await eventually(() => calls('/api/story/scene/skip-dialogs')).toBe(1);
    // The skip runs to Inès's question.
    await page.getByRole('button', { name: /Nice to meet you/ }).waitFor(STORY_WAIT);
    await eventually(() => explanation.count()).toBe(0);
  });

  it('shows where the server is after a talk whose answer came too late, and the next tap goes through', async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await openFirstScene(page);
    // The talk is carried out, but its answer comes after the app's call deadline.
    await setScenario({ player: key, answerDelays: { [`POST ${TALK}`]: 25_000 } });
    await page.getByRole('button', { name: /Don't be weird/ }).click();
    const report = page.getByRole('dialog', { name: 'Whoops!' });
    await report.waitFor({ timeout: 20_000 });
    await setScenario({ player: key, clear: true });
    await report.getByRole('button', { name: 'Close' }).click();

    // The story asked where it is and shows the server's next moment, not the line already taken.
    await page.getByRole('note').filter({ hasText: 'You look as lost as I was' }).waitFor(STORY_WAIT);
    await page.getByRole('button', { name: /Nice to meet you/ }).click(STORY_WAIT);
    await eventually(() => calls(TALK)).toBe(2);
    await page.getByRole('note').filter({ hasText: 'I like you already' }).waitFor(STORY_WAIT);
    // No move was sent twice, and none was refused as not on screen.
    const talks = (await emulatorJournal()).filter((call) => call.path === TALK);
    expect(new Set(talks.map((call) => call.body)).size).toBe(talks.length);
    expect(await page.getByText('That line is not on screen.').count()).toBe(0);
  });
});
