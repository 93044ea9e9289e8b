/*
 * Takes a signed-in player, once for each theme in THEME_MIXES, to one job task's pop-up and
 * photographs it at each phone size, first as an offer and then while the task runs. The labels
 * are judged by shownLabels from the geometry of the drawn text, so a label that is present but
 * spills out of its button counts as missing. The running state is reached by pressing START in
 * the same pop-up, so the offer has to be checked first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, PHONE_SIZES, setPersonality, setTutorials, usePhone } from './support/app';
import { THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';

const WAIT = { timeout: 30_000 } as const;
const TASK = 'Answer the emails';

/**
 * The labels a player reads on the pop-up's buttons: a text drawn inside its button's box, the
 * button on screen. An icon-only button (the close cross) has no text and is left out.
 */
const shownLabels = (page: Page) =>
  page
    .getByRole('dialog', { name: TASK })
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const text = (button as HTMLElement).innerText.trim();
        // A lone question mark is dropped like an empty text, so it cannot upset the exact list
        // expected before START.
        if (text === '' || text === '?') return [];
        const box = button.getBoundingClientRect();
        // A range over the contents gives the boxes of the text itself, which can be larger than
        // the button. One visible box that fits within a pixel of the button's edges is enough to
        // count as drawn.
        const range = document.createRange();
        range.selectNodeContents(button);
        const drawn = [...range.getClientRects()].some(
          (rect) =>
            rect.width > 0 &&
            rect.left >= box.left - 1 &&
            rect.right <= box.right + 1 &&
            rect.top >= box.top - 1 &&
            rect.bottom <= box.bottom + 1,
        );
        const onScreen = box.bottom <= window.innerHeight && box.right <= window.innerWidth;
        // Only the first line is kept: a button reading "FINISH NOW" with a price on the line
        // below gives "FINISH NOW".
        return drawn && onScreen ? [text.split('\n')[0] ?? ''] : [];
      }),
    );

describe('the job task pop-ups’ looks', () => {
  const phone = usePhone();

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'in the %s theme label START and FINISH NOW at both phone sizes',
    { timeout: 120_000 },
    async (theme) => {
      const { page, key } = await openSignedIn(phone, { locale: 'en-US' });
      await setTutorials({ player: key, seen: 'all' });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      const folder = screenshotFolder('screens');
      await page.getByRole('main', { name: 'Home' }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Open the menu' }).click();
      await page.getByRole('button', { name: 'Games', exact: true }).click();
      await page.getByRole('button', { name: 'Job tasks' }).click(WAIT);
      const board = page.getByRole('main', { name: 'Job tasks' });
      await board.waitFor(WAIT);
      await board.getByRole('button', { name: TASK }).click();
      const popup = page.getByRole('dialog', { name: TASK });
      await popup.getByRole('button', { name: 'START' }).waitFor();
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/job-offer-${theme}-${size.width}x${size.height}.png`);
        expect(await shownLabels(page)).toEqual(['START', 'FINISH NOW']);
      }
      await popup.getByRole('button', { name: 'START' }).click();
      await popup.getByRole('timer').waitFor(WAIT);
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/job-progress-${theme}-${size.width}x${size.height}.png`);
        // The running pop-up may carry other labels too, so this asks only that FINISH NOW is
        // among them, where the offer's list had to match exactly and in order.
        expect(await shownLabels(page)).toContain('FINISH NOW');
      }
    },
  );
});
