import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import { placeStory, queueNotification, setPersonality } from './support/emulator';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = join(process.cwd(), 'test-results', 'story-premium');
mkdirSync(SHOTS, { recursive: true });

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

const THEMES = {
  sweet: { sweet: 80, fiery: 10, lively: 10 },
  fiery: { sweet: 10, fiery: 80, lively: 10 },
  lively: { sweet: 10, fiery: 10, lively: 80 },
} as const;

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/** Signed in, placed at a step of the first episode, then the story opened from the home's episode panel. */
async function openStoryAt(
  phone: ReturnType<typeof usePhone>,
  at: string,
  { theme = 'sweet', gems }: { theme?: keyof typeof THEMES; gems?: number } = {},
): Promise<Page> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await placeStory(key, 1, at);
  if (theme !== 'sweet') await setPersonality(key, THEMES[theme]);
  if (gems !== undefined) {
    // The wallet as the server holds it, told to the app with its next answer.
    await queueNotification(key, {
      notification: {
        type: 'GemNotification',
        message: 'Gems',
        change: gems - 150,
        newAmount: gems,
        totalSpentAmount: 150 - gems,
        reason: 'Bank:Pack',
      },
    });
  }
  if (theme !== 'sweet') await page.reload();
  await page
    .getByRole('main', { name: 'Home' })
    .getByRole('button', { name: /^\d\d - / })
    .click();
  return page;
}

const finiteAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ).length,
  );

async function shot(page: Page, name: string): Promise<void> {
  await eventually(() => page.getByRole('status', { name: /^Loading/ }).count(), STORY_WAIT).toBe(0);
  await eventually(() => finiteAnimations(page), STORY_WAIT).toBe(0);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Whether the element lies whole inside the app's frame. */
async function insideFrame(page: Page, element: Locator): Promise<string> {
  const [shown, frame] = await Promise.all([
    element.boundingBox(),
    page.getByTestId('app-frame').boundingBox(),
  ]);
  if (!shown || !frame) return 'no box';
  const inside =
    shown.x >= frame.x - 0.5 &&
    shown.y >= frame.y - 0.5 &&
    shown.x + shown.width <= frame.x + frame.width + 0.5 &&
    shown.y + shown.height <= frame.y + frame.height + 0.5;
  return inside ? 'inside' : `out: ${JSON.stringify({ shown, frame })}`;
}

const offerOf = (page: Page) => page.getByRole('region', { name: 'Premium scene' });

describe('the premium scene', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEMES) as (keyof typeof THEMES)[]) {
    it(`shows its offer whole, tall or small (${theme})`, async () => {
      const page = await openStoryAt(phone, 'vip', { theme });
      const offer = offerOf(page);
      await offer.getByRole('heading', { name: 'PREMIUM SCENE' }).waitFor(STORY_WAIT);
      await offer.getByRole('group', { name: /^30 / }).waitFor();
      for (const size of SIZES) {
        await page.setViewportSize(size);
        for (const name of ['Start', 'Skip']) {
          await eventually(() => insideFrame(page, offer.getByRole('button', { name }))).toBe('inside');
        }
        await shot(page, `offer-${theme}-${size.width}x${size.height}`);
      }
    });

    it(`is bought for its gems and its lines play in the premium frame (${theme})`, async () => {
      const page = await openStoryAt(phone, 'vip', { theme });
      const offer = offerOf(page);
      await offer.getByRole('button', { name: 'Start' }).click(STORY_WAIT);
      await eventually(async () => (await calls('/api/story/vip/pay')).length).toBe(1);
      await eventually(() => offer.count(), STORY_WAIT).toBe(0);
      await page.getByText(/Milo leads you to the edge of the roof/).waitFor(STORY_WAIT);
      await page.getByRole('img', { name: 'Premium scene' }).waitFor();
      await shot(page, `premium-line-${theme}`);
      expect(await calls('/api/story/vip/skip')).toHaveLength(0);
    });
  }

  it('is skipped, and the story goes on after it', async () => {
    const page = await openStoryAt(phone, 'vip');
    const offer = offerOf(page);
    await offer.getByRole('button', { name: 'Skip' }).click(STORY_WAIT);
    await eventually(async () => (await calls('/api/story/vip/skip')).length).toBe(1);
    await eventually(() => offer.count(), STORY_WAIT).toBe(0);
    await shot(page, 'after-skip');
    expect(await page.getByText(/Milo leads you to the edge of the roof/).count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Premium scene' }).count()).toBe(0);
    expect(await calls('/api/story/vip/pay')).toHaveLength(0);
  });

  it('is refused for want of gems: the gems pop-up, then the offer again with its buttons', async () => {
    const page = await openStoryAt(phone, 'vip', { gems: 10 });
    const offer = offerOf(page);
    await offer.getByRole('button', { name: 'Start' }).click(STORY_WAIT);
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.getByText('You do not have enough', { exact: false }).waitFor(STORY_WAIT);
    await shot(page, 'refused');
    expect(await calls('/api/story/vip/pay')).toHaveLength(1);
    await popup.getByRole('button', { name: 'Close' }).click();
    await eventually(() => popup.count()).toBe(0);

    await offer.getByRole('button', { name: 'Skip' }).click();
    await eventually(async () => (await calls('/api/story/vip/skip')).length).toBe(1);
    await eventually(() => offer.count(), STORY_WAIT).toBe(0);
  });
});
