import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, usePhone } from './support/app';
import { setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder } from './support/screenshots';
import {
  layerOrder,
  openPanelCategory,
  openWardrobe,
  tapsReachPage,
  wardrobePlayer,
  wardrobeShots,
} from './support/wardrobe';

/** Puts on the first jacket for sale (a two-image cloth) from the panel, folded again; answers its name. */
async function putOnNewJacket(page: Page): Promise<string> {
  await openPanelCategory(page, 'Jackets');
  const cell = page
    .getByRole('list', { name: 'Clothes' })
    .getByRole('button', { name: /, for sale$/, pressed: false })
    .first();
  const jacket = ((await cell.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
  await cell.click();
  await page.getByRole('button', { name: 'Fold the panel' }).click();
  return jacket;
}

/** Chooses the worn jacket on the ring: its back layer shows beside it. */
async function chooseOnRing(page: Page, jacket: string): Promise<void> {
  await page
    .getByRole('list', { name: 'Worn in this category' })
    .getByRole('button', { name: jacket, exact: true })
    .click();
  await page.getByRole('button', { name: `Take off ${jacket}` }).waitFor();
  // A two-image cloth shows its back layer beside it.
  await page.getByRole('img', { name: `${jacket} (back)` }).waitFor();
}

async function chooseNewJacket(page: Page): Promise<string> {
  const jacket = await putOnNewJacket(page);
  await chooseOnRing(page, jacket);
  return jacket;
}

describe('the worn-clothes ring', () => {
  const phone = usePhone();

  it('drags a jacket’s back layer down: only the back moves one layer back, and a tap then clears the choice', async () => {
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    const jacket = await putOnNewJacket(page);
    const [front, back] = [`${jacket} (front)`, `${jacket} (back)`];
    // The layer editor lists the rows front first; closing it leaves the whole outfit.
    const before = await layerOrder(page);
    expect(before).toEqual(expect.arrayContaining([front, back]));

    // Bought and saved, then back in the wardrobe as it opens, on the jackets.
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await ticket.waitFor({ state: 'detached' });
    await save.waitFor({ state: 'detached' });
    await page.reload();
    await openWardrobe(page);
    await openPanelCategory(page, 'Jackets');
    await page.getByRole('button', { name: 'Fold the panel' }).click();
    await chooseOnRing(page, jacket);
    const bubble = page.getByRole('img', { name: back });
    // Hovered once it rests (the ring's bubbles fly in), so the finger lands on it.
    await bubble.hover();
    const box = await bubble.boundingBox();
    if (!box) throw new Error('no back-layer bubble');
    const viewport = page.viewportSize()?.height ?? 844;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const face = bubble.locator('[data-dragging]');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Under 5 % of the screen's height the picture follows the finger and nothing moves yet.
    await page.mouse.move(x, y + viewport * 0.03, { steps: 5 });
    await eventually(() => face.getAttribute('data-dragging')).toBe('true');
    // Past it and held there: one step, after which the picture lets go.
    await page.mouse.move(x, y + viewport * 0.08, { steps: 5 });
    await eventually(() => face.getAttribute('data-dragging')).toBe('false');
    await save.waitFor();
    await page.mouse.up();
    // The drag's end swallows the clicks of its next moments: tap once taps reach the page again.
    await eventually(() => tapsReachPage(page)).toBe(true);
    await page
      .getByRole('list', { name: 'Worn in this category' })
      .getByRole('button', { name: jacket, exact: true })
      .click();
    await page.getByRole('button', { name: `Take off ${jacket}` }).waitFor({ state: 'detached' });

    const after = await layerOrder(page);
    expect([after.indexOf(front), after.indexOf(back)]).toEqual([
      before.indexOf(front),
      before.indexOf(back) + 1,
    ]);
    expect([...after].sort()).toEqual([...before].sort());
  }, 120_000);

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await wardrobePlayer(phone);
    await setPersonality(key, THEME_MIXES[theme]);
    await page.reload();
    await openWardrobe(page);
    await chooseNewJacket(page);
    await wardrobeShots(page, screenshotFolder('wardrobe-ring'), theme)('jacket-chosen');
  });
});
