import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emulatorJournal, eventually, usePhone } from './support/app';
import { openJobTasks } from './support/job-task';
import { wardrobePlayer } from './support/wardrobe';

const WAIT = { timeout: 30_000 } as const;

/** Holds the development server's answer for a module until `release`, as a slow first download. */
async function slowModule(page: Page, module: RegExp) {
  let release: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(module, async (route) => {
    asked += 1;
    await arrived;
    await route.continue();
  });
  return { release, asked: () => asked };
}

const reads = async (path: string) =>
  (await emulatorJournal()).filter((call) => call.method === 'GET' && call.path === path).length;

describe('one tap, one page', () => {
  const phone = usePhone();

  it('two fast taps on the board’s shop while its code comes open one store, which reads once', async () => {
    const { page } = await wardrobePlayer(phone);
    const board = await openJobTasks(page);
    const code = await slowModule(page, /\/src\/features\/job-task\/pages\/ticket-store-page\.tsx/);
    const shop = board.getByRole('button', { name: 'Shop' });
    await shop.click();
    await eventually(code.asked).toBe(1);
    // The second tap reaches the button itself: the loader's layer, which comes 150 ms into a load
    // and takes the touches, may already stand over it for a pointer.
    await shop.evaluate((button: HTMLElement) => button.click());
    code.release();

    const clothes = page.getByRole('list', { name: 'Clothes' });
    await clothes.getByRole('button').first().waitFor(WAIT);
    const stores = page.getByRole('list', { name: 'Clothes', includeHidden: true });
    expect(await stores.count()).toBe(1);
    expect(await reads('/api/job-task/store')).toBe(1);
    // Back once is back on the board: no second store waited to come over the first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await board.waitFor(WAIT);
    await eventually(() => stores.count()).toBe(0);
    expect(await reads('/api/job-task/store')).toBe(1);
  });

  it('two fast taps on the home’s wardrobe while its code comes open one wardrobe, which reads once', async () => {
    const { page } = await wardrobePlayer(phone);
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    const code = await slowModule(page, /\/src\/features\/dressing\/pages\/dressing-visit\.ts/);
    const wardrobe = page.getByRole('button', { name: 'Wardrobe', exact: true });
    await wardrobe.click();
    await eventually(code.asked).toBe(1);
    // As on the board: the loader's layer may already take a pointer's touches, not the button's.
    await wardrobe.evaluate((button: HTMLElement) => button.click());
    code.release();

    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor(WAIT);
    await page.getByRole('list', { name: 'Clothes' }).getByRole('button').first().waitFor(WAIT);
    const sections = page.getByRole('navigation', { name: 'Wardrobe sections', includeHidden: true });
    expect(await sections.count()).toBe(1);
    expect(await reads('/api/dressing')).toBe(1);
    // Back once is back home: no second wardrobe waited under the first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
    await eventually(() => sections.count()).toBe(0);
    expect(await reads('/api/dressing')).toBe(1);
  });
});
