import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  advanceClock,
  BLANK,
  createPlayer,
  emulatorJournal,
  eventually,
  PHONE_SIZES,
  queueNotification,
  setEvents,
  setPersonality,
  storeKey,
  usePhone,
} from './support/app';
import { setWallet, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { choose, confirmStoryNotice, readUntil, settled } from './support/story';

const FIRST_EPISODE = '01 - NEW GIRL, NEW START';
// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const TALK = '/api/story/scene/talk';
const SHOTS = screenshotFolder('timed-events');

const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path).length;

/** A player for whom the gauge event runs, signed in as a new visit finds her stored key. */
async function openWithGauge(
  phone: ReturnType<typeof usePhone>,
  options: { theme?: Theme; actionPoints?: number; steps?: readonly [number, number, number] } = {},
): Promise<{ page: Page; key: string; endsAt: number }> {
  const page = await phone.open(BLANK, { locale: 'en-US' });
  const key = await createPlayer('Maelle');
  await setWallet(key, { actionPoints: options.actionPoints ?? 60, gems: 100 });
  if (options.theme && options.theme !== 'sweet') await setPersonality(key, THEME_MIXES[options.theme]);
  const planned = await setEvents(key, {
    gauge: { steps: options.steps ?? [10, 30, 60], fastPassSteps: [5, 15, 30] },
  });
  await storeKey(page, key);
  await page.goto(new URL('/', page.url()).href);
  return { page, key, endsAt: planned.gauge?.endsAt ?? 0 };
}

/** Closes the event's announcement, which joining the gauge brings. */
async function closeIntro(page: Page): Promise<void> {
  const intro = page.getByRole('dialog', { name: 'A festival has begun!' });
  await intro.getByRole('button', { name: /^great!$/i }).click(STORY_WAIT);
  await eventually(() => intro.count(), STORY_WAIT).toBe(0);
}

const eventButton = (page: Page) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Event' });

/** Unfolds the main menu, unless it is unfolded already. */
async function openMenu(page: Page): Promise<void> {
  const tab = page.getByRole('button', { name: 'Open the menu' });
  await tab.waitFor({ state: 'attached' });
  await eventually(async () => {
    if ((await tab.getAttribute('aria-expanded')) !== 'true') await tab.click();
    return tab.getAttribute('aria-expanded');
  }, STORY_WAIT).toBe('true');
}

async function openGauge(page: Page) {
  await openMenu(page);
  await eventButton(page).click();
  const gauge = page.getByRole('dialog', { name: 'Festival gauge' });
  await gauge.waitFor(STORY_WAIT);
  return gauge;
}

const fillOf = async (page: Page) =>
  Number(await page.getByRole('progressbar', { name: 'Gauge filled' }).getAttribute('aria-valuenow'));

const shot = (page: Page, name: string) => restingShot(page, join(SHOTS, `${name}.png`), STORY_WAIT);

/** A framed modal once its waiting circle has turned and the frame has opened. */
const opened = (page: Page, name: string) =>
  eventually(() => page.getByRole('dialog', { name }).getAttribute('data-opened'), STORY_WAIT).toBe('true');

describe('the gauge event', { timeout: 240_000 }, () => {
  const phone = usePhone();

  it('comes with the answers naming it, fills as an episode spends points, pays out its step and ends', async () => {
    const { page, endsAt } = await openWithGauge(phone);
    await closeIntro(page);
    expect(await calls('/api/game-event/gauge/init')).toBe(1);

    // The answers name it: the menu gets its button, and the gauge is empty.
    let gauge = await openGauge(page);
    expect(await fillOf(page)).toBe(0);
    await gauge.getByRole('button', { name: 'Close' }).click();
    await eventually(() => gauge.count()).toBe(0);

    // An episode's priced answer spends 15 action points: step 1 (10) is passed.
    await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: FIRST_EPISODE }).click();
    await page.getByRole('button', { name: /^start$/i }).click(STORY_WAIT);
    await confirmStoryNotice(page);
    await readUntil(page, 'You look as lost as I was');
    await choose(page, /Nice to meet you/);
    await readUntil(page, 'Nice shoes');
    await choose(page, /Smile and walk on/);
    await readUntil(page, 'Milo, be nice');
    await choose(page, /Should I be worried/);

    // The server's notice of a reward waiting raises the menu's badge.
    await openMenu(page);
    await page
      .getByRole('img', { name: 'Rewards to collect', includeHidden: true })
      .waitFor({ state: 'attached', ...STORY_WAIT });
    // A tap claims it instead of opening the gauge, and shows it.
    await eventButton(page).click();
    const reward = page.getByRole('dialog', { name: 'Reward won!' });
    await reward.waitFor(STORY_WAIT);
    expect(await reward.textContent()).toContain('Your pet’s new outfit is waiting for you in the wardrobe.');
    expect(await calls('/api/game-event/gauge/claim-pending-reward')).toBe(1);
    await reward.getByRole('button', { name: /^great!$/i }).click(STORY_WAIT);
    await eventually(() => reward.count(), STORY_WAIT).toBe(0);

    gauge = await openGauge(page);
    // 15 of the 10 to 30 stretch: a quarter of the way from step 1 to step 2.
    expect(await fillOf(page)).toBe(41);
    await gauge.getByRole('img', { name: 'Step 1 reached' }).waitFor();
    await gauge.getByRole('button', { name: 'Close' }).click();
    await eventually(() => gauge.count()).toBe(0);

    // Past its end, the next answer no longer names it: its button goes.
    await advanceClock((endsAt - Date.now()) / 1000 + 60);
    // The keys go to the story again, not to the menu's button last tapped.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await readUntil(page, 'After the last bell');
    await openMenu(page);
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Home' }).waitFor();
    await eventually(() => eventButton(page).count(), STORY_WAIT).toBe(0);
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`looks finished in every modal, at both phone sizes (${theme})`, async () => {
      const { page, key } = await openWithGauge(phone, { theme, steps: [20, 40, 60] });
      await page.getByRole('dialog', { name: 'A festival has begun!' }).waitFor(STORY_WAIT);
      const shots = async (name: string) => {
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await shot(page, `${name}-${theme}-${size.height}`);
        }
      };
      await shots('intro');
      await closeIntro(page);

      // 12 points spent, as the server counts them: on the way to step 1.
      await queueNotification(key, {
        notification: {
          type: 'ActionPointNotification',
          message: '-12',
          change: -12,
          newAmount: 48,
          totalSpentAmount: 12,
          reason: 'Episode:Dialog:Choice',
        },
      });
      await page.reload();
      const gauge = await openGauge(page);
      await eventually(() => fillOf(page)).toBe(20);
      // The fast pass's offer slides in over the text for a while, then back to its edge.
      await page.locator('[data-out]').waitFor({ state: 'attached', ...STORY_WAIT });
      await page.locator('[data-out]').waitFor({ state: 'detached', ...STORY_WAIT });
      await shots('gauge');

      await gauge.getByRole('button', { name: 'Fast pass for 40 gems' }).click();
      const offer = page.getByRole('dialog', { name: 'Fast pass' });
      await opened(page, 'Fast pass');
      await shots('fast-pass');
      // With the fast pass, step 1 (5) is passed: its reward comes at once.
      await offer.getByRole('button', { name: /^get it$/i }).click();
      const reward = page.getByRole('dialog', { name: 'Reward won!' });
      await opened(page, 'Reward won!');
      await shots('reward');
      await reward.getByRole('button', { name: /^great!$/i }).click(STORY_WAIT);
      await eventually(() => reward.count(), STORY_WAIT).toBe(0);

      await gauge.getByRole('img', { name: 'Fast pass active' }).waitFor(STORY_WAIT);
      await gauge.getByRole('img', { name: 'Step 1 reached' }).waitFor();
      expect(await fillOf(page)).toBe(56);
      await shots('gauge-fast-pass');
    });
  }
});

describe('the story event', { timeout: 180_000 }, () => {
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`plays its episode from its home entry, through its own calls (${theme})`, async () => {
      const page = await phone.open(BLANK, { locale: 'en-US' });
      const key = await createPlayer('Maelle');
      if (theme !== 'sweet') await setPersonality(key, THEME_MIXES[theme]);
      await setEvents(key, { gacha: { eventId: 7 } });
      await storeKey(page, key);
      await page.goto(new URL('/', page.url()).href);

      const entry = page.getByRole('button', { name: 'Story event: New Girl, New Start' });
      await entry.waitFor(STORY_WAIT);
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await shot(page, `story-event-home-${theme}-${size.height}`);
      }
      await entry.click();
      await page.getByRole('note').filter({ hasText: 'Linden High smells of floor wax' }).waitFor(STORY_WAIT);
      expect(await calls('/api/game-event/gacha/scenario')).toBe(1);
      await shot(page, `story-event-scene-${theme}-${page.viewportSize()?.height ?? 0}`);

      await eventually(() => settled(page), STORY_WAIT).toBe(0);
      await eventually(async () => {
        if ((await calls('/api/game-event/gacha/scenario/talk')) === 0) await page.keyboard.press('Enter');
        return calls('/api/game-event/gacha/scenario/talk');
      }, STORY_WAIT).toBe(1);
      expect(await calls(TALK)).toBe(0);
    });
  }
});
