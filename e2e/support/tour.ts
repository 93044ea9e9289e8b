import type { Locator, Page } from 'playwright-core';
import { eventually } from './wait';

/** The guide's bubble of the step on show. */
export const tourBubble = (page: Page) => page.locator('[data-tutorial-overlay] [role="status"]');

/**
 * Whether what is drawn at the centre of each of these elements is the element itself (or inside
 * it): false when something else covers it, such as a lifted control drawn over the bubble.
 */
async function onTop(elements: Locator): Promise<boolean[]> {
  return elements.evaluateAll((found) =>
    found.map((element) => {
      const at = element.getBoundingClientRect();
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
}

/** Whether the bubble's words are drawn over everything else, where they stand. */
async function wordsOnTop(bubble: Locator): Promise<boolean> {
  return bubble.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || (node.textContent ?? '').trim() === '' || holder.closest('button, [aria-hidden]'))
        continue;
      const at = holder.getBoundingClientRect();
      if (at.width === 0 || at.height === 0) continue;
      const hit = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return hit !== null && root.contains(hit);
    }
    return false;
  });
}

/** The bubble's words, and its skip link when it has one, are drawn over everything else. */
export async function expectBubbleOnTop(page: Page): Promise<void> {
  const bubble = tourBubble(page);
  await bubble.waitFor();
  await eventually(() => wordsOnTop(bubble)).toBe(true);
  const skip = bubble.getByRole('button', { name: 'Skip the tutorial' });
  if ((await skip.count()) > 0) await eventually(() => onTop(skip)).toEqual([true]);
}

/**
 * The centre of the lifted control the tour points at now: the copy drawn above the veil.
 * Null when the step lifts none.
 */
export async function pointedAt(page: Page): Promise<{ x: number; y: number } | null> {
  const boxes = await page
    .locator('[data-tutorial-target]')
    .evaluateAll((found) => found.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  const box = boxes[0];
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/** The tour points at this control: the lifted copy's centre lies inside its box. */
export async function expectPointsAt(page: Page, control: Locator): Promise<void> {
  await eventually(async () => {
    const target = await pointedAt(page);
    const box = await control.boundingBox();
    if (!target || !box) return false;
    return (
      target.x >= box.x &&
      target.x <= box.x + box.width &&
      target.y >= box.y &&
      target.y <= box.y + box.height
    );
  }).toBe(true);
}
