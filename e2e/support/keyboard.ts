import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { eventually } from './wait';

/** What holds the keyboard: its role and name, or its tag and text; `nothing` when the page does. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()}: ${name}`;
  });

/** Whether the keyboard is inside the element `within` finds. */
export const holdsFocus = (within: Locator) =>
  within
    .evaluateAll((found) => found.some((element) => element.contains(document.activeElement)))
    .catch(() => false);

/** Whether `target` itself holds the keyboard. */
export const hasFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * Tabs until `target` holds the keyboard, as a player would look for it: forwards, or backwards
 * (Shift+Tab) for what comes before her in the page's order.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  most = 40,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  for (let tab = 0; tab < most && !(await hasFocus(target)); tab += 1) await page.keyboard.press(key);
  expect(await hasFocus(target), `Tab reaches ${target.toString()} (at ${await focused(page)})`).toBe(true);
}

/** After a step replaced another, the keyboard is still somewhere on the screen, not on the body. */
export const keyboardKept = (page: Page) => eventually(() => focused(page)).not.toBe('nothing');
