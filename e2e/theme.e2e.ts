import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/app';

const backgroundOf = (element: Locator) => element.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Alpha of the composed picture at a point given in fractions of its box. */
const alphaAt = (picture: Locator, fx: number, fy: number) =>
  picture.evaluate(
    (el, [x, y]) => {
      const canvas = el.querySelector('canvas');
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return -1;
      return (
        ctx.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data[3] ?? -1
      );
    },
    [fx, fy] as const,
  );

async function openGallery(phone: ReturnType<typeof usePhone>): Promise<Page> {
  const page = await phone.open('/?gallery=theme', { locale: 'en-US' });
  await page.getByRole('group', { name: 'Personality' }).waitFor();
  return page;
}

describe('personality theme', () => {
  const phone = usePhone();

  it('switching the personality recolours the screen', async () => {
    const page = await openGallery(phone);
    const main = page.getByRole('img', { name: 'Main colour swatch' });
    const menu = page.getByRole('img', { name: 'Menu swatch' });
    expect(await backgroundOf(main)).toBe('rgb(235, 109, 122)');

    await page.getByRole('button', { name: 'Fiery', exact: true }).click();
    // The menu's colours jump to the new personality; the personality colours slide over 200 ms.
    expect(await backgroundOf(menu)).toBe('rgb(75, 129, 87)');
    await expect.poll(() => backgroundOf(main)).toBe('rgb(106, 181, 113)');
    expect(await page.getByRole('button', { name: 'Fiery', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    await page.getByRole('button', { name: 'Lively', exact: true }).click();
    await expect.poll(() => backgroundOf(main)).toBe('rgb(253, 183, 39)');
    await expect
      .poll(() => backgroundOf(page.getByRole('img', { name: 'Badge swatch' })))
      .toBe('rgb(56, 195, 181)');

    await page.getByRole('button', { name: 'Base', exact: true }).click();
    await expect.poll(() => backgroundOf(main)).toBe('rgb(235, 109, 122)');
  });

  it('recolours the animations to the personality’s dark colour', async () => {
    const page = await openGallery(phone);
    const loop = page.getByRole('img', { name: 'Circle loop' });
    const strokes = () =>
      loop.locator('[stroke]').evaluateAll((els) => els.map((e) => e.getAttribute('stroke')));
    await expect.poll(strokes).toContain('rgb(198,58,95)');
    await page.getByRole('button', { name: 'Fiery', exact: true }).click();
    await expect.poll(strokes).toContain('rgb(75,129,87)');
  });

  it('composes the avatar from its layers without tainting the canvas', async () => {
    const page = await openGallery(phone);
    const avatar = page.getByRole('img', { name: 'Composed avatar' });
    await expect.poll(() => avatar.getAttribute('aria-busy'), { timeout: 10_000 }).toBeNull();
    expect(await alphaAt(avatar, 0.02, 0.02)).toBe(0);
    expect(await alphaAt(avatar, 0.5, 0.6)).toBe(255);
  });

  it('a tap on a transparent pixel of the composed picture reaches what lies below', async () => {
    const page = await openGallery(phone);
    const avatar = page.getByRole('img', { name: 'Composed avatar' });
    await expect.poll(() => avatar.getAttribute('aria-busy'), { timeout: 10_000 }).toBeNull();
    await avatar.scrollIntoViewIfNeeded();
    // The picture is captured for hit testing shortly after it is drawn.
    await page.waitForTimeout(150);
    const box = await avatar.boundingBox();
    if (!box) throw new Error('The composed avatar has no box');

    await page.touchscreen.tap(box.x + box.width * 0.05, box.y + box.height * 0.05);
    await expect.poll(() => page.getByText(/^Taps behind: \d+$/).textContent()).toBe('Taps behind: 1');
    expect(await page.getByText(/^Avatar taps: \d+$/).textContent()).toBe('Avatar taps: 0');

    await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height * 0.6);
    await expect.poll(() => page.getByText(/^Avatar taps: \d+$/).textContent()).toBe('Avatar taps: 1');
    expect(await page.getByText(/^Taps behind: \d+$/).textContent()).toBe('Taps behind: 1');
  });
});
