/*
 * Checks how the story header and the jokers panel look on a real page, once per personality
 * theme. Each run signs in, sets the theme's shares, opens the first episode and walks through the
 * phone sizes, then opens the jokers at the last size. The two helpers measure inside the browser
 * and hand back plain strings, so a failed comparison shows which counter or picture was wrong.
 * Screenshots are taken after the checks they illustrate, and their names carry the theme and
 * size.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import { setPersonality } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { confirmStoryNotice } from './support/story';

const FIRST_EPISODE = '01 - NEW GIRL, NEW START';
const STORY_WAIT = { timeout: 30_000 } as const;

/**
 * Each row's shares add up to 100 with one at 80, and its name must equal the `data-personality`
 * value the page takes on.
 */
const THEMES = [
  ['sweet', { sweet: 80, fiery: 10, lively: 10 }],
  ['fiery', { sweet: 10, fiery: 80, lively: 10 }],
  ['lively', { sweet: 10, fiery: 10, lively: 80 }],
] as const;

/**
 * The wallet's counters whose amount the player can read: on screen, not empty, and under none
 * of the banners (which let touches through, so they are found by their boxes).
 */
const readableCounters = (page: Page, banner: string) =>
  page.getByRole('button', { name: /^\d+ (Hearts|Action points|Gems)$/ }).evaluateAll((counters, text) => {
    // Only childless elements with exactly this text count. The parent's box is measured, as the
    // element's own covers just the words.
    const banners = [...document.querySelectorAll('[aria-live], div, span')]
      .filter((each) => each.children.length === 0 && each.textContent === text)
      .map((each) => each.parentElement?.getBoundingClientRect() ?? each.getBoundingClientRect());
    // Strict comparisons: boxes that merely share an edge do not overlap.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return counters.flatMap((counter) => {
      const amount = [...counter.querySelectorAll('span')].find(
        (span) => span.children.length === 0 && /^\d+$/.test(span.textContent ?? ''),
      );
      if (!amount) return [];
      const box = amount.getBoundingClientRect();
      const inView = box.width > 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
      const covered = banners.some((banner) => overlaps(banner, box));
      return inView && !covered ? [counter.getAttribute('aria-label')] : [];
    });
  }, banner);

/**
 * Each joker card's picture: loaded, and its middle drawn, not one flat or gently shaded colour
 * (several colours of a share each, light and dark apart), or what is wrong with it.
 */
const cardPictures = (panel: Locator) =>
  panel.locator('button[aria-disabled] img').evaluateAll((pictures) =>
    (pictures as HTMLImageElement[]).map((picture) => {
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // checked too.
      if (!picture.complete || picture.naturalWidth === 0) return `not loaded ${picture.src}`;
      const [width, height] = [picture.naturalWidth, picture.naturalHeight];
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [width, height];
      const context = canvas.getContext('2d');
      if (!context) return 'no canvas';
      context.drawImage(picture, 0, 0);
      // The middle half each way: a 200 by 300 picture is read from (50, 75) over 100 by 150
      // pixels, which leaves out its edges.
      const [left, top] = [Math.floor(width / 4), Math.floor(height / 4)];
      const { data } = context.getImageData(left, top, Math.ceil(width / 2), Math.ceil(height / 2));
      const shares = new Map<number, number>();
      const lights: number[] = [];
      for (let i = 0; i < data.length; i += 4) {
        const [r = 0, g = 0, b = 0, a = 0] = data.subarray(i, i + 4);
        if (a < 200) continue;
        // Keeps the top three bits of each channel, so near shades share one of 512 keys: (200,
        // 100, 50) gives 6, 3, 1, hence 384 + 24 + 1 = 409.
        const colour = ((r >> 5) << 6) | ((g >> 5) << 3) | (b >> 5);
        shares.set(colour, (shares.get(colour) ?? 0) + 1);
        lights.push(0.2126 * r + 0.7152 * g + 0.0722 * b);
      }
      lights.sort((a, b) => a - b);
      // Reads the sorted lights by rank; with 101 of them, 0.95 takes index 95. With no opaque
      // pixel it gives 0, and the picture is reported flat.
      const at = (part: number) => lights[Math.floor(part * (lights.length - 1))] ?? 0;
      // A colour counts from one percent of the kept pixels, so a few stray ones add nothing: of
      // 20,000, it needs 200.
      const colours = [...shares.values()].filter((count) => count >= lights.length / 100).length;
      const spread = at(0.95) - at(0.05);
      return colours >= 4 && spread >= 60 ? 'drawn' : `flat ${picture.src}: ${colours} colours, ${spread}`;
    }),
  );

describe('the story header’s looks', () => {
  const phone = usePhone();

  it.each(THEMES)(
    'in the %s theme shows the amounts under no objective banner, at both phone sizes',
    { timeout: 120_000 },
    async (theme, shares) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await setPersonality(key, shares);
      // Home was loaded before the shares changed, so the page is loaded anew to pick them up.
      await page.reload();
      const folder = screenshotFolder('screens');
      await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: FIRST_EPISODE }).click();
      await page.getByRole('button', { name: /^start$/i }).click(STORY_WAIT);
      await confirmStoryNotice(page);
      await page.getByRole('button', { name: /Don't be weird/ }).waitFor(STORY_WAIT);
      await eventually(() => page.locator(`[data-personality="${theme}"]`).count()).toBeGreaterThan(0);
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        // The first objective's banner comes with the first scene, while the wallet is open.
        const showWallet = page.getByRole('button', { name: 'Show my currencies' });
        // `isVisible` answers at once without waiting; the button is pressed only if the wallet
        // has folded away, as it may between sizes.
        if (await showWallet.isVisible()) await showWallet.click();
        await page.getByText('Find your classroom').first().waitFor();
        await eventually(() => readableCounters(page, 'Find your classroom')).toEqual([
          '7 Hearts',
          '12 Action points',
          '150 Gems',
        ]);
        await restingShot(page, `${folder}/story-header-${theme}-${size.width}x${size.height}.png`);
      }
      await page.getByRole('button', { name: 'Jokers' }).click();
      const panel = page.getByRole('dialog', { name: 'Jokers' });
      await panel.getByRole('button', { name: /Go back to your last choice/ }).waitFor();
      // Each card's warning stands clear of its description, and the season's end, months away,
      // shows no countdown.
      const cards = await panel.locator('button[aria-disabled]').evaluateAll((buttons) =>
        buttons.map((button) => {
          // Relies on document order: the first nested span is the description, the second the
          // warning.
          const [description, warning] = [...button.querySelectorAll('span span')].map((each) =>
            each.getBoundingClientRect(),
          );
          const clear =
            description !== undefined &&
            warning !== undefined &&
            warning.width > 0 &&
            (warning.top >= description.bottom || warning.bottom <= description.top);
          return `${button.textContent?.includes('Not available right now') ? 'warned' : 'silent'} ${clear ? 'clear' : 'overlapping'}`;
        }),
      );
      // Comparing whole arrays also proves that there are exactly four cards.
      expect(cards).toEqual(Array(4).fill('warned clear'));
      expect(await panel.getByText(/^\d+d \d+h/).count()).toBe(0);
      // Polled, because the pictures may still be loading when the panel's text is ready.
      await eventually(() => cardPictures(panel)).toEqual(Array(4).fill('drawn'));
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/jokers-${theme}-${size.width}x${size.height}.png`);
      }
    },
  );
});
