/*
 * Covers two paid choices of the story in a phone-sized browser: the premium scene's offer, which
 * is bought, skipped or refused, and the replay pack offered after the episode's end. openStoryAt
 * places the player at a step, with a theme or a wallet if asked, and enters the story; the tests
 * then compare the visible offer with the calls in the emulator's journal. Layout tests repeat at
 * both phone sizes and use insideFrame to check that elements lie whole in the app's frame. The
 * replay tests first pass through replayOffer, which clears the pages and packs standing before
 * the pack they need.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import { placeStory, queueNotification, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { confirmStoryNotice } from './support/story';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = screenshotFolder('story-premium');

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/** Signed in, placed at a step of the first episode, then the story opened from the home's episode panel. */
async function openStoryAt(
  phone: ReturnType<typeof usePhone>,
  at: string,
  { theme = 'sweet', gems }: { theme?: Theme; gems?: number } = {},
): Promise<Page> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await placeStory(key, 1, at);
  // Takes 'sweet' as the look a new player already has: neither the mix nor the reload below is
  // done for it.
  if (theme !== 'sweet') await setPersonality(key, THEME_MIXES[theme]);
  // Compared with undefined, so that a wallet of 0 counts as given. The figures are worked from
  // 150: for 10 gems the change is -140, the new amount 10 and the total spent 140.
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
  // Last of the settings, so that the app starts again with the new mix; without one, the page
  // goes on as first opened.
  if (theme !== 'sweet') await page.reload();
  await page
    .getByRole('main', { name: 'Home' })
    .getByRole('button', { name: /^\d\d - / })
    .click();
  return page;
}

const shot = (page: Page, name: string) => restingShot(page, join(SHOTS, `${name}.png`), STORY_WAIT);

/** Whether the element lies whole inside the app's frame. */
async function insideFrame(page: Page, element: Locator): Promise<string> {
  const [shown, frame] = await Promise.all([
    element.boundingBox(),
    page.getByTestId('app-frame').boundingBox(),
  ]);
  if (!shown || !frame) return 'no box';
  // Half a pixel is allowed on each side for fractional positions: in a frame ending at 360, an
  // edge at 360.4 is inside and one at 360.6 is out.
  const inside =
    shown.x >= frame.x - 0.5 &&
    shown.y >= frame.y - 0.5 &&
    shown.x + shown.width <= frame.x + frame.width + 0.5 &&
    shown.y + shown.height <= frame.y + frame.height + 0.5;
  return inside ? 'inside' : `out: ${JSON.stringify({ shown, frame })}`;
}

/**
 * A locator looks the region up afresh at each use, so one made before the offer shows also serves
 * to count it down to 0.
 */
const offerOf = (page: Page) => page.getByRole('region', { name: 'Premium scene' });

describe('the premium scene and the replay choice', () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`shows its offer whole, tall or small (${theme})`, async () => {
      const page = await openStoryAt(phone, 'vip', { theme });
      const offer = offerOf(page);
      await offer.getByRole('heading', { name: 'PREMIUM SCENE' }).waitFor(STORY_WAIT);
      // The space after 30 keeps a price such as 300 from matching.
      await offer.getByRole('group', { name: /^30 / }).waitFor();
      for (const size of PHONE_SIZES) {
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
      // The longer wait sits on the click because it is the first thing to need the offer, whose
      // files may still be downloading.
      await offer.getByRole('button', { name: 'Start' }).click(STORY_WAIT);
      await eventually(async () => (await calls('/api/story/vip/pay')).length).toBe(1);
      await eventually(() => offer.count(), STORY_WAIT).toBe(0);
      // The scene's first line is this player's first scene: the notice comes before it.
      await confirmStoryNotice(page);
      await page.getByText(/Milo leads you to the edge of the roof/).waitFor(STORY_WAIT);
      await page.getByRole('img', { name: 'Premium scene' }).waitFor();
      // The frame's stars stay on the screen, clear of the heroine's portrait.
      const stars = page.locator('[data-premium-stars]');
      const portrait = page.locator('[data-player-portrait]');
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        // The shot waits for the screen to rest, so it comes before the boxes, which are read once
        // without polling.
        await shot(page, `premium-line-${theme}-${size.width}x${size.height}`);
        expect(await insideFrame(page, stars)).toBe('inside');
        const [starsBox, portraitBox] = await Promise.all([stars.boundingBox(), portrait.boundingBox()]);
        if (!starsBox || !portraitBox) throw new Error('The stars or the portrait are not drawn');
        // A row of stars without height could pass the next comparison while showing nothing.
        expect(starsBox.height).toBeGreaterThan(0);
        expect(starsBox.y + starsBox.height).toBeLessThanOrEqual(portraitBox.y);
      }
      expect(await calls('/api/story/vip/skip')).toHaveLength(0);
    });
  }

  it('is skipped, and the story goes on after it', async () => {
    const page = await openStoryAt(phone, 'vip');
    const offer = offerOf(page);
    await offer.getByRole('button', { name: 'Skip' }).click(STORY_WAIT);
    await eventually(async () => (await calls('/api/story/vip/skip')).length).toBe(1);
    await eventually(() => offer.count(), STORY_WAIT).toBe(0);
    // Taken before the checks for absence: count() answers at once, and too early it would give 0
    // for a line still to come.
    await shot(page, 'after-skip');
    expect(await page.getByText(/Milo leads you to the edge of the roof/).count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Premium scene' }).count()).toBe(0);
    expect(await calls('/api/story/vip/pay')).toHaveLength(0);
  });

  it('is refused for want of gems: the gems pop-up, then the offer again with its buttons', async () => {
    // Fewer than the 30 the offer shows, so the server refuses. Start stays usable, and the app
    // learns of the refusal from the pay call.
    const page = await openStoryAt(phone, 'vip', { gems: 10 });
    const offer = offerOf(page);
    await offer.getByRole('button', { name: 'Start' }).click(STORY_WAIT);
    const popup = page.getByRole('dialog', { name: 'Whoops!' });
    await popup.getByText('You do not have enough', { exact: false }).waitFor(STORY_WAIT);
    await shot(page, 'refused');
    expect(await calls('/api/story/vip/pay')).toHaveLength(1);
    await popup.getByRole('button', { name: 'Close' }).click();
    await eventually(() => popup.count()).toBe(0);

    // Skipping now proves that the refusal left the offer with working buttons.
    await offer.getByRole('button', { name: 'Skip' }).click();
    await eventually(async () => (await calls('/api/story/vip/skip')).length).toBe(1);
    await eventually(() => offer.count(), STORY_WAIT).toBe(0);
  });

  /** From the episode's end to the replay pack's offer: the summary's two pages, the catch-up declined. */
  async function replayOffer(page: Page): Promise<Locator> {
    await page.getByRole('heading', { name: 'End of the episode' }).waitFor(STORY_WAIT);
    await page.getByRole('button', { name: /^next$/i }).click();
    await page.getByRole('button', { name: /^finish$/i }).click();
    const offers = page.getByRole('region', { name: 'End-of-episode packs' });
    // Each pass looks for the replay pack first and declines what is shown only when it is not
    // there, so the packs before it are cleared one by one however many come. isVisible() answers
    // without waiting, which lets the polling set the pace.
    await eventually(async () => {
      if (await offers.getByRole('heading', { name: 'Replay pack' }).isVisible()) return true;
      if (await offers.isVisible()) await offers.getByRole('button', { name: 'No thanks' }).click();
      return false;
    }, STORY_WAIT).toBe(true);
    return offers;
  }

  const CHOICE = 'REPLAY EPISODE 01 - NEW GIRL, NEW START';

  it('buys the replay pack once the player has chosen how to replay', async () => {
    const page = await openStoryAt(phone, 'end');
    const offers = await replayOffer(page);
    await offers.getByRole('button', { name: /^obtain$/i }).click();

    const choice = page.getByRole('dialog', { name: CHOICE });
    await choice.waitFor(STORY_WAIT);
    const free = choice.getByRole('region', { name: 'Free replay' });
    await free.getByRole('button', { name: 'Free replay', exact: true }).waitFor();
    await shot(page, 'replay-choice');
    // The free replay stays locked until the player has ticked that nothing will be kept.
    expect(
      await free.getByRole('button', { name: 'Free replay', exact: true }).getAttribute('aria-disabled'),
    ).toBe('true');
    await free.getByText('I understand that nothing will be kept').click();
    await eventually(() => free.getByRole('checkbox').isChecked()).toBe(true);
    await free.getByRole('button', { name: 'Free replay', exact: true }).click();

    await eventually(async () => (await calls('/api/story/episode-promo/buy-replay')).length).toBe(1);
    const [buy] = await calls('/api/story/episode-promo/buy-replay');
    // A missing call or body becomes {}, which fails as a readable difference rather than a
    // parsing error.
    expect(JSON.parse(buy?.body ?? '{}')).toEqual({ freeReplay: true, storylineId: null });
    await eventually(() => choice.count()).toBe(0);
    // The replay starts the episode again on a fresh page.
    await eventually(() => offers.count(), STORY_WAIT).toBe(0);
    await page.getByRole('button', { name: 'Skip the dialogues' }).waitFor(STORY_WAIT);
  });

  for (const theme of ['fiery', 'lively'] as const) {
    it(`shows the replay choice whole, tall or small, and cancels it without a purchase (${theme})`, async () => {
      const page = await openStoryAt(phone, 'end', { theme });
      const offers = await replayOffer(page);
      await offers.getByRole('button', { name: /^obtain$/i }).click();
      const choice = page.getByRole('dialog', { name: CHOICE });
      await choice.getByRole('button', { name: 'Cancel' }).waitFor(STORY_WAIT);
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await eventually(() => insideFrame(page, choice.getByRole('button', { name: 'Cancel' }))).toBe(
          'inside',
        );
        await shot(page, `replay-choice-${theme}-${size.width}x${size.height}`);
      }
      await choice.getByRole('button', { name: 'Cancel' }).click();
      await eventually(() => choice.count()).toBe(0);
      // Cancelling falls back to the pack's offer, which still stands.
      await offers.getByRole('heading', { name: 'Replay pack' }).waitFor();
      expect(await calls('/api/story/episode-promo/buy-replay')).toHaveLength(0);
    });
  }
});
