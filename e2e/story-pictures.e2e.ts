/*
 * Plays the won and the missed picture of the first episode in a phone-sized browser and checks
 * two sides at once: what the screen shows, and which calls reached the emulator. openStoryAt
 * prepares the player on the emulator, reloads the app and enters the story, then each test works
 * within the picture's region until the end call is in the journal. The counts expected of that
 * journal rest on phone.open resetting the emulator before the page opens. The guided tests differ
 * in leaving one tutorial phase unseen, and walk its steps in order before they leave the picture.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';
import { emulatorJournal, eventually, openSignedIn, usePhone } from './support/app';
import {
  placeStory,
  setPersonality,
  setTutorials,
  setWallet,
  THEME_MIXES,
  type Theme,
} from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

// The first opening downloads the episode's files, which the emulator draws on first request.
const STORY_WAIT = { timeout: 30_000 } as const;
const SHOTS = screenshotFolder('story-pictures');

const SMALL_PHONE = { width: 360, height: 640 } as const;

/**
 * Reads the journal anew at each call, so a wait for a request must call it inside the polled
 * function; a list fetched beforehand would never grow.
 */
const calls = async (path: string) => (await emulatorJournal()).filter((call) => call.path === path);

/**
 * Signed in, placed at a picture of the first episode, then the story opened from the home; every
 * tutorial phase seen, but the one named.
 */
async function openStoryAt(
  phone: ReturnType<typeof usePhone>,
  nth: number,
  theme: Theme,
  wallet?: Parameters<typeof setWallet>[1],
  unseenPhase?: string,
): Promise<Page> {
  const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
  await placeStory(key, 1, 'picture', nth);
  if (wallet) await setWallet(key, wallet);
  // Sends the whole list of seen phases less one. Without a named phase nothing is sent, and the
  // player's tutorials stay as the emulator made them.
  if (unseenPhase)
    await setTutorials({ player: key, seen: TUTORIAL_SLUGS.filter((slug) => slug !== unseenPhase) });
  await setPersonality(key, THEME_MIXES[theme]);
  // Comes after all the settings, so that the restarted app reads them together; the page opened
  // above has already started with the earlier state.
  await page.reload();
  await page
    .getByRole('main', { name: 'Home' })
    .getByRole('button', { name: /^\d\d - / })
    .click();
  return page;
}

/** A screenshot at the phone's size and at a small phone's, once the screen has come to rest. */
async function shots(page: Page, name: string): Promise<void> {
  // The list is built before the loop resizes anything, so the first entry holds the size the page
  // had on entry. Its label is fixed at 390x844, which is true as long as callers come at that
  // size.
  for (const [size, viewport] of [
    ['390x844', page.viewportSize()],
    ['360x640', SMALL_PHONE],
  ] as const) {
    if (viewport) await page.setViewportSize(viewport);
    await restingShot(page, join(SHOTS, `${name}-${size}.png`), STORY_WAIT);
  }
  // Puts the opening size back, so that the steps after a shot, and the label of the next one,
  // hold.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The picture has really come: loaded, with pixels, not a broken image. */
const loaded = (picture: Locator) =>
  picture.evaluate((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0);

/**
 * Where the pointing hand stands by the lifted library icon: the menu hugs the screen's left edge, so
 * the hand points left at the icon from its right, whole on the screen.
 */
async function handPlace(page: Page, icon: Locator): Promise<string> {
  const [hand, target, frame] = await Promise.all([
    page.locator('[data-hand="left"] img').first().boundingBox(),
    icon.boundingBox(),
    page.getByTestId('app-frame').boundingBox(),
  ]);
  // An undrawn element gives no box. Answering with a text instead of throwing lets the caller
  // poll until the hand appears.
  if (!hand || !target || !frame) return 'not drawn';
  const onScreen = hand.x >= frame.x - 0.5 && hand.x + hand.width <= frame.x + frame.width + 0.5;
  // The hand's middle must lie past the icon's right edge, so its near side may overlap: with an
  // icon from 10 to 50, a hand at 40 and 30 wide has its middle at 55 and passes.
  const rightOfIcon = hand.x + hand.width / 2 > target.x + target.width;
  // The two middles may differ in height by less than the icon's own height: for an icon 40 high,
  // 39 passes and 40 does not.
  const level = Math.abs(hand.y + hand.height / 2 - (target.y + target.height / 2)) < target.height;
  return onScreen && rightOfIcon && level ? 'beside' : JSON.stringify({ hand, target, frame });
}

/** The layer's texts stay clear of the app's menu button, top left. */
async function clearOfMenu(page: Page, texts: Locator): Promise<void> {
  const menu = await page.getByRole('button', { name: 'Open the menu' }).boundingBox();
  // A menu hidden on this screen covers nothing.
  if (!menu) return;
  // all() takes the matches present now and does not wait, so the texts must be on screen before
  // this is called.
  for (const box of await Promise.all((await texts.all()).map((text) => text.boundingBox()))) {
    if (!box) continue;
    // Two boxes overlap when each starts before the other ends on both axes. The comparisons are
    // strict: a text starting at 48 beside a menu ending at 48 passes.
    const overlaps =
      box.x < menu.x + menu.width &&
      menu.x < box.x + box.width &&
      box.y < menu.y + menu.height &&
      menu.y < box.y + box.height;
    expect(overlaps).toBe(false);
  }
}

describe('the story’s pictures', () => {
  // Registers the browser's hooks, so it belongs in the describe body; inside a test it would come
  // too late.
  const phone = usePhone();

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`shows a won picture framed once it has played, and goes on (${theme})`, async () => {
      const page = await openStoryAt(phone, 1, theme);
      const layer = page.getByRole('region', { name: 'Your new picture' });
      await layer.waitFor(STORY_WAIT);
      await eventually(() => loaded(layer.getByRole('img', { name: 'Your new picture' })), STORY_WAIT).toBe(
        true,
      );
      await shots(page, `picture-${theme}`);
      await layer.getByRole('button', { name: 'Continue' }).click();
      await eventually(async () => (await calls('/api/story/picture/end')).length).toBe(1);
      await eventually(() => layer.count(), STORY_WAIT).toBe(0);
    });

    it(`shows a missed picture with its criteria and unlock offers, and leaves it (${theme})`, async () => {
      const page = await openStoryAt(phone, 2, theme);
      const layer = page.getByRole('region', { name: 'Missed picture' });
      await layer.waitFor(STORY_WAIT);
      await eventually(
        () => loaded(layer.getByRole('img', { name: 'The picture you missed' })),
        STORY_WAIT,
      ).toBe(true);
      await layer.getByRole('listitem', { name: /^Not met: Win 3 love-o-meter points with Milo/ }).waitFor();
      await clearOfMenu(page, layer.getByRole('heading').or(layer.getByRole('listitem')));
      await shots(page, `missed-picture-${theme}`);
      await layer.getByRole('button', { name: 'Continue' }).click();
      await eventually(async () => (await calls('/api/story/fail-picture/end')).length).toBe(1);
      // Read after the end call has arrived: leaving a missed picture must not have bought it.
      expect(await calls('/api/story/fail-picture/buy/gems')).toEqual([]);
      await eventually(() => layer.count(), STORY_WAIT).toBe(0);
    });
  }

  // The guide's words at each step of a picture's phase; one of the steps points at the library.
  const GUIDED = [
    {
      kind: 'won',
      nth: 1,
      slug: 'com_episode_picture',
      region: 'Your new picture',
      words: [
        'You unlocked a picture!',
        'Find it in your library.',
        'Great, the picture is yours.',
        'Pictures cost',
      ],
      library: 1,
    },
    {
      kind: 'missed',
      nth: 2,
      slug: 'com_episode_picture_fail',
      region: 'Missed picture',
      words: [
        'This time the picture slipped away.',
        "Don't worry, you will have other chances.",
        'Pictures cost',
        'Your missed pictures wait in the library.',
      ],
      library: 3,
    },
  ] as const;

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    for (const { kind, nth, slug, region, words, library } of GUIDED) {
      it(`guides a first ${kind} picture to the library in the unfolded menu (${theme})`, async () => {
        const page = await openStoryAt(phone, nth, theme, undefined, slug);
        const layer = page.getByRole('region', { name: region });
        await layer.waitFor(STORY_WAIT);
        const bubble = page.locator('[data-tutorial-overlay]').getByRole('status');
        const tab = page.getByRole('button', { name: 'Open the menu' });
        for (const [index, text] of words.entries()) {
          await bubble.getByText(text, { exact: false }).waitFor(STORY_WAIT);
          const shot = join(SHOTS, `tutorial-${kind}-${index + 1}-${theme}.png`);
          // The step at index library is passed by tapping the icon, the others by Next: for the
          // won picture that is the second of four, for the missed one the last.
          if (index !== library) {
            if (index === 0) await restingShot(page, shot, STORY_WAIT);
            await page.getByRole('button', { name: 'Next', exact: true }).tap();
            continue;
          }
          // The menu unfolds with the library icon lifted above the veil; its tap only moves on.
          await eventually(() => tab.getAttribute('aria-expanded')).toBe('true');
          const icon = page.locator('[data-tutorial-target] [data-library-icon]');
          await icon.waitFor();
          // Small size first, so the loop leaves the page at 390x844 for the shot that follows.
          for (const viewport of [SMALL_PHONE, { width: 390, height: 844 }]) {
            await page.setViewportSize(viewport);
            await eventually(() => handPlace(page, icon)).toBe('beside');
          }
          await restingShot(page, shot, STORY_WAIT);
          await page.setViewportSize(SMALL_PHONE);
          await restingShot(page, shot.replace(/\.png$/, '-360x640.png'), STORY_WAIT);
          await page.setViewportSize({ width: 390, height: 844 });
          await icon.tap();
          // After the won picture's icon two steps remain, with the menu folded. For the missed
          // picture it is the last step, and the folding is checked after the loop.
          if (kind === 'won') await eventually(() => tab.getAttribute('aria-expanded')).toBe('false');
        }
        await eventually(
          async () => (await calls(`/api/player/tutorial/${slug}/mark-as-closed`)).length,
        ).toBe(1);
        await eventually(() => page.locator('[data-tutorial-overlay]').count()).toBe(0);
        await eventually(() => tab.getAttribute('aria-expanded')).toBe('false');
        expect(await page.getByRole('heading', { name: 'Library', level: 1 }).count()).toBe(0);
        // The picture is still there, its way on the player's again.
        await layer.getByRole('button', { name: 'Continue' }).click();
        await eventually(
          async () => (await calls(`/api/story/${kind === 'won' ? 'picture' : 'fail-picture'}/end`)).length,
        ).toBe(1);
      });
    }
  }

  it('unlocks a missed picture for gems after the hearts fell short, then goes on', async () => {
    const page = await openStoryAt(phone, 2, 'sweet', { hearts: 1 });
    const layer = page.getByRole('region', { name: 'Missed picture' });
    await layer.waitFor(STORY_WAIT);
    const hearts = layer.getByRole('button', { name: /^Unlock for \d+ Hearts$/ });
    const gems = layer.getByRole('button', { name: /^Unlock for \d+ Gems$/ });
    await hearts.click();

    // The server refuses: the app's pop-up says why, and the offers come back once it is closed.
    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.getByText('Hearts come back as you play.').waitFor(STORY_WAIT);
    expect(await calls('/api/story/fail-picture/buy/hearts')).toHaveLength(1);
    await refusal.getByRole('button', { name: 'Close' }).first().click();
    await eventually(() => refusal.count(), STORY_WAIT).toBe(0);
    // The attribute is gone, not "false", when the offer can be used again.
    await eventually(() => gems.getAttribute('aria-disabled')).toBeNull();

    await gems.click();
    await layer.getByText('You have already unlocked this picture').waitFor(STORY_WAIT);
    expect(await calls('/api/story/fail-picture/buy/gems')).toHaveLength(1);
    // The pattern covers hearts and gems alike: one purchase withdraws both offers.
    await eventually(() => layer.getByRole('button', { name: /^Unlock for / }).count()).toBe(0);
    await shots(page, 'missed-picture-unlocked');
    await layer.getByRole('button', { name: 'Continue' }).click();
    await eventually(async () => (await calls('/api/story/fail-picture/end')).length).toBe(1);
    await eventually(() => layer.count(), STORY_WAIT).toBe(0);
  });
});
