/*
 * Puts one gem level on promotion for the signed-in player, then checks in the browser how its
 * former price is worded, struck out and placed, once per theme. The bank's data is changed
 * through the emulator and picked up by a reload the first time, by leaving and reopening the bank
 * the second time.
 */
import { describe, expect, it } from 'vitest';
import { eventually, openSignedIn, PHONE_SIZES, setTutorials, usePhone } from './support/app';
import { setBank, setPersonality, THEME_MIXES, type Theme } from './support/emulator';
import { screenshotFolder, themedShots } from './support/screenshots';

describe('a gem level on promotion', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'shows its price before the promotion, struck out over its price, in the %s theme',
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setTutorials({ player: key, seen: 'all' });
      await setPersonality(key, THEME_MIXES[theme]);
      // Half off: €4.99 is 50% of the €9.98 expected as the price before.
      await setBank(key, { promotion: { productId: 'product_gems_m', percent: 50 } });
      await page.reload();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await page
        .getByRole('navigation', { name: 'Your wallet' })
        .first()
        .getByRole('button', { name: /Gems/ })
        .click();
      await page.getByRole('heading', { name: 'Bank', level: 1 }).waitFor();
      const panel = page.getByRole('tabpanel');
      // Matches on the amount alone, so it does not depend on the prices in the button's name.
      const promoted = panel.getByRole('button', { name: /^550 Gems\b/ });
      // The level says its price before the promotion, and shows it struck out above its own.
      await panel.getByRole('button', { name: /^550 Gems.*€4\.99.*Before: €9\.98/ }).waitFor();
      const before = promoted.locator('s', { hasText: '€9.98' });
      await before.waitFor();
      expect(await before.isVisible()).toBe(true);
      // Both boxes are measured together, so that they describe the same layout.
      const [label, price] = await Promise.all([
        before.boundingBox(),
        promoted.getByText('€4.99', { exact: true }).boundingBox(),
      ]);
      if (!label || !price) throw new Error('The price or its label is not drawn');
      // Above the price, overlapping its right half.
      expect(label.y).toBeLessThan(price.y);
      // With a price at x 100 and 60 wide, the label's right edge has to pass 130.
      expect(label.x + label.width).toBeGreaterThan(price.x + price.width / 2);
      // No other level is on promotion.
      expect(await panel.locator('s').count()).toBe(1);
      await themedShots(page, screenshotFolder('bank'), theme, PHONE_SIZES)('gem-promotion');

      // Off promotion again, the label goes with the next reading of the bank.
      await setBank(key, { promotion: null });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('main', { name: 'Home' }).waitFor();
      await page
        .getByRole('navigation', { name: 'Your wallet' })
        .first()
        .getByRole('button', { name: /Gems/ })
        .click();
      await panel.getByRole('button', { name: /^550 Gems\b/ }).waitFor();
      // Polled, because the level's button can be there before the new reading has removed the
      // label.
      await eventually(() => panel.locator('s').count()).toBe(0);
    },
    90_000,
  );
});
