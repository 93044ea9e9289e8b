/*
 * Takes pictures of the bank's four tabs in English with a mostly sweet personality, then three
 * more down the packs tab. It asserts only that a tapped tab becomes selected; how the bank looks
 * is left to whoever opens the pictures.
 */
import { describe, it } from 'vitest';
import { eventually, openSignedIn, usePhone } from './support/app';
import { setPersonality } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

describe('bank look (scratch)', () => {
  const phone = usePhone();
  it('tabs', { timeout: 240_000 }, async () => {
    const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await setPersonality(key, { sweet: 80, fiery: 10, lively: 10 });
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    await page.getByRole('navigation', { name: 'Your wallet' }).getByRole('button', { name: /Gems/ }).click();
    await page.getByRole('heading', { name: 'Bank' }).waitFor();
    const folder = screenshotFolder('bank-look');
    for (const tab of ['Gems', 'Action points', 'Packs', 'Premium']) {
      await page.getByRole('tab', { name: tab }).click();
      await eventually(() => page.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
      await restingShot(page, `${folder}/${tab}.png`);
    }
    await page.getByRole('tab', { name: 'Packs' }).click();
    // The packs run below the screen: three turns of 480 pixels ask for offsets of 480, 960 and
    // 1440. The wheel acts on what lies under the pointer, hence the move first.
    for (let index = 1; index < 4; index++) {
      await page.mouse.move(200, 450);
      await page.mouse.wheel(0, 480);
      await page.waitForTimeout(600);
      await restingShot(page, `${folder}/pack-${index}.png`);
    }
  });
});
