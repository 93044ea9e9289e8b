import type { Page } from 'playwright-core';
import { eventually } from './wait';

/** A point of the screen where no control, game or pop-up takes the touch. */
export async function emptySpot(page: Page): Promise<{ x: number; y: number }> {
  const spot = await page.evaluate(() => {
    const controls =
      'button, a, input, select, textarea, label, canvas, [role="button"], [role="slider"], [role="dialog"] *';
    for (let y = 120; y < window.innerHeight - 120; y += 20)
      for (let x = 40; x < window.innerWidth - 40; x += 20) {
        const element = document.elementFromPoint(x, y);
        if (element && !element.closest(controls)) return { x, y };
      }
    return null;
  });
  if (!spot) throw new Error('No empty spot on the screen');
  return spot;
}

/** A double tap on the screen shows the developer button; a tap on it unfolds the tools. */
export async function openTool(page: Page, label: string): Promise<void> {
  const toggle = page.getByRole('button', { name: 'Menu développeur' });
  // The loader's cover takes every touch while a call runs.
  await eventually(() => page.getByRole('status', { name: /^Loading/ }).count()).toBe(0);
  // The tools load a moment after the app: a double tap before they are there shows nothing.
  await eventually(async () => {
    if (await toggle.isVisible()) return true;
    const { x, y } = await emptySpot(page);
    await page.mouse.dblclick(x, y);
    return toggle.isVisible();
  }).toBe(true);
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await page
    .getByRole('navigation', { name: 'Outils de développement' })
    .getByRole('button', { name: label })
    .click();
}
