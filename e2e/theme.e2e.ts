/*
 * Checks in a browser that the theme gallery follows the chosen personality and that its layered
 * avatar is composed and hit-tested by pixel. Each test opens its own gallery page through
 * `openGallery`, then reads computed colours, stroke attributes or canvas alpha from the live
 * page. Values that change over time are polled with `eventually`; the plain `expect` calls read
 * once, so they belong after a step that has already settled.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, usePhone } from './support/app';

const backgroundOf = (element: Locator) => element.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Alpha of the composed picture at a point given in fractions of its box. */
const alphaAt = (picture: Locator, fx: number, fy: number) =>
  picture.evaluate(
    (el, [x, y]) => {
      // The named picture is a wrapper; the pixels live in a canvas inside it.
      const canvas = el.querySelector('canvas');
      const ctx = canvas?.getContext('2d');
      // -1 lies outside the 0 to 255 alpha range, so a missing canvas fails both the transparent
      // and the opaque expectation.
      if (!canvas || !ctx) return -1;
      // Fractions scale to the canvas's own bitmap size, not its size on screen: 0.5 of a 300-wide
      // bitmap reads column 150. Keep them below 1, as a point past the edge reads as transparent.
      // Index 3 is alpha in the RGBA bytes. On a tainted canvas `getImageData` throws, which is
      // how the tainting test would fail.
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
    await eventually(() => backgroundOf(main)).toBe('rgb(106, 181, 113)');
    expect(await page.getByRole('button', { name: 'Fiery', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );

    await page.getByRole('button', { name: 'Lively', exact: true }).click();
    await eventually(() => backgroundOf(main)).toBe('rgb(253, 183, 39)');
    // The badge has its own colour, so it gets its own poll rather than relying on the main swatch
    // having arrived.
    await eventually(() => backgroundOf(page.getByRole('img', { name: 'Badge swatch' }))).toBe(
      'rgb(56, 195, 181)',
    );

    await page.getByRole('button', { name: 'Base', exact: true }).click();
    await eventually(() => backgroundOf(main)).toBe('rgb(235, 109, 122)');
  });

  it('recolours the animations to the personality’s dark colour', async () => {
    const page = await openGallery(phone);
    const loop = page.getByRole('img', { name: 'Circle loop' });
    // Attribute text comes back as written, without spaces after the commas, unlike the computed
    // colours above. One matching stroke is enough for `toContain`.
    const strokes = () =>
      loop.locator('[stroke]').evaluateAll((els) => els.map((e) => e.getAttribute('stroke')));
    await eventually(strokes).toContain('rgb(198,58,95)');
    await page.getByRole('button', { name: 'Fiery', exact: true }).click();
    await eventually(strokes).toContain('rgb(75,129,87)');
  });

  it('composes the avatar from its layers without tainting the canvas', async () => {
    const page = await openGallery(phone);
    const avatar = page.getByRole('img', { name: 'Composed avatar' });
    // The avatar counts as composed once `aria-busy` is gone altogether; reading pixels earlier
    // could hit an unfinished canvas.
    await eventually(() => avatar.getAttribute('aria-busy')).toBeNull();
    expect(await alphaAt(avatar, 0.02, 0.02)).toBe(0);
    expect(await alphaAt(avatar, 0.5, 0.6)).toBe(255);
  });

  it('a tap on a transparent pixel of the composed picture reaches what lies below', async () => {
    const page = await openGallery(phone);
    const avatar = page.getByRole('img', { name: 'Composed avatar' });
    await eventually(() => avatar.getAttribute('aria-busy')).toBeNull();
    // The box and `touchscreen.tap` both use viewport coordinates, so scrolling has to come before
    // measuring.
    await avatar.scrollIntoViewIfNeeded();
    const box = await avatar.boundingBox();
    if (!box) throw new Error('The composed avatar has no box');
    // Takes the number after the colon: "Taps behind: 2" gives 2.
    const count = async (pattern: RegExp) =>
      Number((await page.getByText(pattern).textContent())?.split(': ')[1]);
    const behind = () => count(/^Taps behind: \d+$/);
    const onAvatar = () => count(/^Avatar taps: \d+$/);
    const corner = { x: box.x + box.width * 0.05, y: box.y + box.height * 0.05 };
    const middle = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.6 };

    // The picture is captured for hit testing a moment after it is drawn; until then it takes every tap.
    await eventually(async () => {
      await page.touchscreen.tap(corner.x, corner.y);
      return behind();
    }).toBe(1);
    // Taps made before the capture may have landed on the avatar, so its count is a baseline and
    // not assumed to be 0.
    const avatarTaps = await onAvatar();

    await page.touchscreen.tap(corner.x, corner.y);
    await eventually(behind).toBe(2);
    // Read only after the count behind has reached 2, when the tap is known to have been handled;
    // sooner, an unchanged count would prove nothing.
    expect(await onAvatar()).toBe(avatarTaps);

    await page.touchscreen.tap(middle.x, middle.y);
    await eventually(onAvatar).toBe(avatarTaps + 1);
    expect(await behind()).toBe(2);
  });
});
