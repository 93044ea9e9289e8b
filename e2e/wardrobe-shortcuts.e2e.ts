/*
 * Drives the wardrobe's section menu and item panel in a real page and checks how they move and
 * what they draw. The helpers read computed styles, running animations and bounding boxes inside
 * the page, and the tests poll those readings until they match. Several checks depend on timing: a
 * list that is leaving can be inspected only before its transitions end and it is removed. Tests
 * that change the theme mix or the graphics preset do so before opening the wardrobe.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSettings, usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import { openWardrobe, wardrobePlayer, wardrobeShots } from './support/wardrobe';

const sections = (page: Page) => page.getByRole('navigation', { name: 'Wardrobe sections' });

/** The shortcut buttons under the chosen section, with the delay after which each slides in. */
const shortcutDelays = (page: Page) =>
  sections(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('button')?.getAttribute('aria-label'),
        getComputedStyle(item).transitionDelay,
      ]),
    );

/** The outfit's own shortcut, found also while it leaves (out of the accessibility tree by then). */
const layerOrder = (page: Page) =>
  sections(page).getByRole('button', { name: 'Layer order', includeHidden: true });

/** What the browser runs on the list a shortcut leaves with: each shortcut's slide and the fold. */
const leavingMotion = (shortcut: Locator) =>
  shortcut.evaluate((button) => {
    // The slides run on the children of the list and the fold on the element around it, so both
    // are reached from the one button. Without a surrounding list both results are empty arrays.
    const list = button.closest('ul');
    const fold = list?.parentElement;
    // Writes an animation as "property delay+duration" in milliseconds: a transform that waits 450
    // and runs for 200 becomes "transform 450+200".
    const timing = (animation: Animation) => {
      const { delay, duration } = animation.effect?.getTiming() ?? {};
      const property = animation instanceof CSSTransition ? animation.transitionProperty : '';
      return `${property} ${String(delay)}+${String(duration)}`;
    };
    // getAnimations lists a transition while it waits or runs and drops it once it has ended, so
    // two empty arrays mean that the list is at rest.
    return {
      slides: [...(list?.children ?? [])].flatMap((item) => item.getAnimations().map(timing)),
      fold: fold?.getAnimations().map(timing) ?? [],
    };
  });

/**
 * An element without a box gives NaN, which fails a toBeLessThan check, where a fallback of 0
 * could pass it.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
const bottom = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? box.y + box.height : Number.NaN;
};

/** What the item panel's sheet draws behind the list: its backdrop filter and its fill. */
const panelSheet = (page: Page) =>
  page.getByRole('region', { name: 'Items' }).evaluate((panel) => {
    // A missing sheet gives null, so callers that poll read undefined through `?.` and go on
    // waiting instead of throwing.
    const sheet = panel.firstElementChild;
    if (!sheet) return null;
    const style = getComputedStyle(sheet);
    return { filter: style.backdropFilter, fill: style.backgroundColor };
  });

/** Chooses a graphics preset in the settings and closes them. */
async function choosePreset(page: Page, preset: 'Low' | 'High'): Promise<void> {
  const panel = await openSettings(page, 'en');
  await page
    .getByRole('navigation', { name: 'Settings' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await panel.getByRole('button', { name: preset, exact: true }).click();
  // The preset must read as pressed before the panel is left, so that the next step doesn't run
  // ahead of the choice.
  await eventually(() =>
    panel.getByRole('button', { name: preset, exact: true }).getAttribute('aria-pressed'),
  ).toBe('true');
  await panel.getByRole('button', { name: 'Back' }).click();
  await panel.getByRole('button', { name: 'Close', exact: true }).click();
  // Callers open the wardrobe next, so the panel has to be gone from the page first.
  await eventually(() => panel.count()).toBe(0);
}

describe('the wardrobe shortcuts and panel', () => {
  const phone = usePhone();

  it('slides the chosen section shortcuts in one after the other', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    await sections(page).getByRole('button', { name: 'Filters' }).waitFor();
    const outfit = await shortcutDelays(page);
    // Delays grow by 0.3 s from 0.45 s. The slice accepts a list of three or four shortcuts; a
    // fifth would make the lengths differ and fail.
    expect(outfit.map(([, delay]) => delay)).toEqual(
      ['0.45s', '0.75s', '1.05s', '1.35s'].slice(0, outfit.length),
    );
    expect(outfit.length).toBeGreaterThanOrEqual(3);

    // Another section's shortcuts start over from the first delay.
    await sections(page).getByRole('button', { name: 'Room', exact: true }).click();
    await eventually(async () => (await shortcutDelays(page)).map(([, delay]) => delay)[0]).toBe('0.45s');
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'slides the shortcuts out one after the other when another section is chosen, folds their list, then lets it go (%s)',
    async (theme) => {
      const { page, key } = await wardrobePlayer(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      // The mix is set before the reload, so the page starts with the theme under test.
      await page.reload();
      await openWardrobe(page);
      const shots = wardrobeShots(page, screenshotFolder('wardrobe-shortcuts'), theme);
      const outfit = sections(page).getByRole('button', { name: 'Outfit', exact: true });
      const room = sections(page).getByRole('button', { name: 'Room', exact: true });
      await layerOrder(page).waitFor();
      await shots('outfit-shortcuts');
      // The gap between the two section buttons holds the outfit's shortcuts. It is measured
      // before the click as the open height to compare with later.
      const unfolded = (await top(room)) - (await bottom(outfit));

      // The last slide starts at 1350 ms and takes 200, so the fold waits 1550 ms and ends at
      // 2350. The first slide is over after 650 ms and then drops out of the reading, so all four
      // can be matched only before that: put no slow step between this click and the poll.
      await room.click();
      // The same delays as they came in, 200 ms each; the list folds over 800 ms once the last is out.
      await eventually(() => leavingMotion(layerOrder(page))).toEqual({
        slides: ['transform 450+200', 'transform 750+200', 'transform 1050+200', 'transform 1350+200'],
        fold: ['grid-template-rows 1550+800'],
      });
      // Taken in the middle of the motion, so it has to come before the wait for the list's
      // removal.
      await page.screenshot({
        path: `${screenshotFolder('wardrobe-shortcuts')}/leaving-${theme}-390x844.png`,
      });
      // Out of reach while they leave: the room's filters are the only ones a player can tap.
      expect(await sections(page).getByRole('button', { name: 'Filters' }).count()).toBe(1);

      // The locator also finds hidden elements, so a count of zero means the list has left the
      // page, not just the accessibility tree. Measuring the gap earlier would catch it half
      // folded.
      await eventually(() => layerOrder(page).count()).toBe(0);
      const folded = (await top(room)) - (await bottom(outfit));
      // With an open gap of 240 px, for example, the folded one must be under 80 px, and by the
      // next check also less than the height of one section button.
      expect(folded).toBeLessThan(unfolded / 3);
      expect(folded).toBeLessThan((await outfit.boundingBox())?.height ?? 0);
      await shots('room-shortcuts');
    },
  );

  it('brings the shortcuts back whole when their section is chosen again while they leave', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    const outfit = sections(page).getByRole('button', { name: 'Outfit', exact: true });
    const room = sections(page).getByRole('button', { name: 'Room', exact: true });
    await layerOrder(page).waitFor();
    // The slide-in has to be over first, because the gap measured next is later compared for exact
    // equality.
    await eventually(() => leavingMotion(layerOrder(page))).toEqual({ slides: [], fold: [] });
    const unfolded = (await top(room)) - (await bottom(outfit));

    await room.click();
    // Leaving: drawn still, out of reach.
    await eventually(() => sections(page).getByRole('button', { name: 'Layer order' }).count()).toBe(0);
    // Hidden from roles yet still in the page: this proves that the next click lands while the old
    // list is leaving, not after it has been replaced.
    expect(await layerOrder(page).count()).toBe(1);
    await outfit.click();
    // The room's list leaves and goes; the outfit's stays, open, and takes taps.
    const items = sections(page).getByRole('listitem', { includeHidden: true });
    // Hidden items count too, so the room's leaving items push the total above the outfit's four
    // until they are removed.
    await eventually(() => items.count()).toBe(4);
    await eventually(() => leavingMotion(layerOrder(page))).toEqual({ slides: [], fold: [] });
    expect(await outfit.getAttribute('aria-pressed')).toBe('true');
    // Exact equality, so a list left even slightly folded fails.
    expect((await top(room)) - (await bottom(outfit))).toBe(unfolded);
    // A shortcut still slid out past the left edge would have a negative x.
    expect((await layerOrder(page).boundingBox())?.x).toBeGreaterThan(0);
    await sections(page).getByRole('button', { name: 'Layer order' }).click();
    await page.getByRole('list', { name: 'Layer order' }).waitFor();
  });

  it('lets the shortcuts go at once, without motion, for a player who asks for less motion', async () => {
    const { page } = await wardrobePlayer(phone);
    // Set before the wardrobe opens, so the shortcuts both arrive and leave under the
    // reduced-motion preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWardrobe(page);
    await sections(page).getByRole('button', { name: 'Layer order' }).waitFor();
    await sections(page).getByRole('button', { name: 'Room', exact: true }).click();
    // isVisible answers false for a hidden element and for a missing one; the count below then
    // asks for the removal itself.
    await eventually(() => layerOrder(page).isVisible()).toBe(false);
    await sections(page).getByRole('button', { name: 'Filters' }).waitFor();
    await eventually(() => layerOrder(page).count()).toBe(0);
  });

  it('blurs behind the item panel only while the graphics setting keeps blurs', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    await eventually(async () => (await panelSheet(page))?.filter).toBe('blur(10px)');
    await page.reload();
    await choosePreset(page, 'Low');
    await openWardrobe(page);
    // Comparing the whole object also pins the fill: without the blur the sheet stays a
    // half-transparent grey.
    await eventually(() => panelSheet(page)).toEqual({ filter: 'none', fill: 'rgba(225, 225, 225, 0.5)' });
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'looks finished without blurs in the %s theme',
    async (theme) => {
      const { page, key } = await wardrobePlayer(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await choosePreset(page, 'Low');
      await openWardrobe(page);
      // Waits for the preset to show in the panel, so the picture isn't taken with the blur still
      // on.
      await eventually(async () => (await panelSheet(page))?.filter).toBe('none');
      await wardrobeShots(page, screenshotFolder('wardrobe-shortcuts'), theme)('no-blur');
    },
  );
});
