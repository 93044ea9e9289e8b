import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTHES } from '../emulator/world/wardrobe-catalogue';
import { eventually, usePhone } from './support/app';
import { stockWardrobe } from './support/emulator';
import { openPanelCategory, openWardrobe, wardrobePlayer } from './support/wardrobe';

const LONG = 300;
const CATALOGUE_TOPS = CLOTHES.filter((cloth) => cloth.category === 'top');

/** The tops the player's list holds: the catalogue's names, then the copies numbered after them. */
const everyTop = () => ({
  names: [...new Set(CATALOGUE_TOPS.map((cloth) => cloth.name))].sort(),
  numbers: Array.from({ length: LONG - CATALOGUE_TOPS.length }, (_, at) => CATALOGUE_TOPS.length + at + 1),
});

/** The tops seen, as `everyTop` counts them, whatever state their cells show. */
function seenTops(seen: ReadonlySet<string>) {
  const names = new Set<string>();
  const numbers = new Set<number>();
  for (const label of seen) {
    const name = label.replace(/, [^,]+$/, '');
    const numbered = / (\d+)$/.exec(name);
    if (numbered?.[1] !== undefined) numbers.add(Number(numbered[1]));
    else names.add(name);
  }
  return { names: [...names].sort(), numbers: [...numbers].sort((a, b) => a - b) };
}

const clothes = (page: Page) => page.getByRole('list', { name: 'Clothes' });

/** The names of the cells drawn now (a cell is a toggle; its quick-buy button is not counted). */
const drawnCells = (page: Page) =>
  clothes(page)
    .locator('button[aria-pressed]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));

/** Whether the list is scrolled to its end (or its start), as the player's finger would find it. */
const atEdge = (page: Page, edge: 'end' | 'start') =>
  clothes(page).evaluate(
    (list, which) =>
      which === 'start' ? list.scrollTop <= 1 : list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    edge,
  );

/** Swipes the list by the wheel over it until its edge, gathering every cell drawn on the way. */
async function scrollThrough(page: Page, edge: 'end' | 'start', seen: Set<string>, most: { drawn: number }) {
  const box = await clothes(page).boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 400 && !(await atEdge(page, edge)); turn += 1) {
    await page.mouse.wheel(0, edge === 'end' ? box.height * 0.8 : -box.height * 0.8);
    // Each swipe's lines come in within a frame or two.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const drawn = await drawnCells(page);
    most.drawn = Math.max(most.drawn, drawn.length);
    for (const name of drawn) seen.add(name);
  }
  for (const name of await drawnCells(page)) seen.add(name);
}

describe('a long wardrobe list', () => {
  const phone = usePhone();

  it(`scrolls through ${LONG} tops to the end, puts on the last one there, and back to the first`, async () => {
    const { page, key } = await wardrobePlayer(phone);
    await stockWardrobe(key, 'top', LONG);
    await page.reload();
    await openWardrobe(page);
    await openPanelCategory(page, 'Tops');
    await clothes(page).locator('button[aria-pressed]').first().waitFor();
    const first = (await drawnCells(page))[0];
    const seen = new Set<string>();
    const most = { drawn: 0 };
    await scrollThrough(page, 'end', seen, most);
    expect(await atEdge(page, 'end')).toBe(true);
    // Every top came by, though the list never drew more than a few screens of them: the
    // catalogue's (their colours share a name) and every numbered copy after them.
    expect(seenTops(seen)).toEqual(everyTop());
    expect(most.drawn).toBeLessThan(LONG / 3);
    // The last cell on sale, at the bottom once scrolled to the end, is put on with a tap.
    const lastName = (await drawnCells(page)).filter((name) => name.endsWith(', for sale')).at(-1) ?? '';
    expect(lastName).not.toBe('');
    const last = clothes(page).getByRole('button', { name: lastName, exact: true }).last();
    await last.waitFor();
    await last.click();
    await eventually(() => last.getAttribute('aria-pressed')).toBe('true');
    // And back to the top, where the first one stands again.
    await scrollThrough(page, 'start', seen, most);
    await clothes(page).getByRole('button', { name: first, exact: true }).first().waitFor();
  }, 120_000);
});
