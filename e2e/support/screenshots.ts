import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { eventually } from './wait';

/** What runs for a while and then stops: transitions, fades, buttons opening (spinners go on). */
const finiteAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ).length,
  );

/** The test's output folder of screenshots, under "test-results". */
export function screenshotFolder(name: string): string {
  const folder = join(process.cwd(), 'test-results', name);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** A screenshot once the loaders have gone and the screen has come to rest. */
export async function restingShot(
  page: Page,
  path: string,
  options: { timeout?: number } = {},
): Promise<void> {
  await eventually(() => page.getByRole('status', { name: /^Loading/ }).count(), options).toBe(0);
  await eventually(() => finiteAnimations(page), options).toBe(0);
  await page.screenshot({ path });
}

/** Shoots the screen at each phone size as `<name>-<theme>-<width>x<height>.png`, back at the first size after. */
export function themedShots(
  page: Page,
  folder: string,
  theme: string,
  sizes: readonly { width: number; height: number }[],
) {
  return async (name: string): Promise<void> => {
    for (const size of sizes) {
      await page.setViewportSize(size);
      await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
    }
    const [first] = sizes;
    if (first) await page.setViewportSize(first);
  };
}
