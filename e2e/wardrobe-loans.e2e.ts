import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTHES } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, PHONE_SIZES, usePhone } from './support/app';
import {
  advanceClock,
  createPlayer,
  postAsPlayer,
  setPersonality,
  THEME_MIXES,
  type Theme,
} from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { lendFirstItem, openContestHome } from './support/voting';
import { openPanelCategory, openWardrobe, panelCell, wardrobePlayer } from './support/wardrobe';

const WAIT = { timeout: 30_000 } as const;
const LOAN = '/api/voting-game/loan';
const LOAN_DAYS = 3;

const loanPosts = async () =>
  (await emulatorJournal()).filter((call) => call.method === 'POST' && call.path === LOAN);

/** From the contest home, lends the first hat the loan picker offers; answers its id. */
async function lendFirstHat(page: Page): Promise<number> {
  await openContestHome(page);
  const { popup, id } = await lendFirstItem(page, 'Clothes');
  await eventually(async () => (await loanPosts()).length, WAIT).toBe(1);
  await popup.getByRole('img', { name: 'Clothes lent' }).waitFor(WAIT);
  return id;
}

const nameOf = (id: number) => {
  const cloth = CLOTHES.find((piece) => piece.id === id);
  if (cloth === undefined) throw new Error(`no cloth ${id}`);
  return cloth.name;
};

/** The wardrobe's hats, unfolded; `name`'s colours opened when its cell is a group. */
async function hatCell(page: Page, name: string, status: string): Promise<Locator> {
  await openPanelCategory(page, 'Hats');
  return panelCell(page, name, status);
}

describe('lent and borrowed pieces in the wardrobe', () => {
  const phone = usePhone();

  it('shows a cloth lent in the contest home as lent out, never put on, until the loan ends', async () => {
    const { page } = await wardrobePlayer(phone);
    const hat = nameOf(await lendFirstHat(page));
    await page.reload();
    await openWardrobe(page);

    const cell = await hatCell(page, hat, 'lent out');
    await cell.click();
    const bubble = page.getByRole('status', { name: hat });
    await bubble.getByText(/^You lent this item to a friend/).waitFor();
    // The tap told, it did not dress: nothing to save, the hat is not on the worn ring.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    expect(await cell.getAttribute('aria-pressed')).toBe('false');
    await bubble.waitFor({ state: 'detached', timeout: 9000 });

    // Once the loan is over on the server's clock, the hat is the player's to wear again.
    await advanceClock(LOAN_DAYS * 24 * 3600 + 60);
    await page.reload();
    await openWardrobe(page);
    const owned = await hatCell(page, hat, 'owned');
    await owned.click();
    await page.getByRole('button', { name: `${hat}, owned`, pressed: true }).waitFor();
  }, 120_000);

  it('names the lender of a borrowed cloth and the loan time left while it is pressed', async () => {
    const { page } = await wardrobePlayer(phone);
    // Another player buys a hat and lends it to everyone.
    const lender = await createPlayer('Lina');
    const hat = CLOTHES.find((piece) => piece.category === 'hat' && !piece.starter && piece.price !== null);
    if (hat === undefined) throw new Error('no hat on sale');
    expect(await postAsPlayer(lender, `/api/dressing/quick-buy/cloth/${hat.id}`, {})).toBe(200);
    expect(
      await postAsPlayer(lender, LOAN, {
        loanedClothId: hat.id,
        loanedPetOutfitId: null,
        loanedRoomItemId: null,
      }),
    ).toBe(200);
    await openWardrobe(page);

    const cell = await hatCell(page, hat.name, 'borrowed');
    // A finger resting on the cell: the pointer goes down on it and stays.
    await cell.hover();
    await page.mouse.down();
    const bubble = page.getByRole('status', { name: hat.name });
    await bubble.getByText('Lent by').waitFor();
    await bubble.getByText(/^Lina#\d+$/).waitFor();
    // Three days less a moment, counting down on the server's clock while the finger stays.
    const left = bubble.getByText(/^TIME LEFT 02:23:\d\d:\d\d$/);
    const first = await left.textContent(WAIT);
    await eventually(() => left.textContent(), WAIT).not.toBe(first);
    await restingShot(page, `${screenshotFolder('wardrobe-loans')}/borrowed-bubble-sweet-390x844.png`);
    await page.mouse.up();
    await bubble.waitFor({ state: 'detached', timeout: 5000 });
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])(
    'looks finished with a lent hat in the %s theme',
    async (theme) => {
      const { page, key } = await wardrobePlayer(phone);
      await setPersonality(key, THEME_MIXES[theme]);
      const hat = nameOf(await lendFirstHat(page));
      await page.reload();
      await openWardrobe(page);
      const cell = await hatCell(page, hat, 'lent out');
      // The bubble closes after 5 s: each size taps it open afresh (a tap on an open one changes nothing).
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await cell.click();
        await page
          .getByRole('status', { name: hat })
          .getByText(/^You lent this item/)
          .waitFor();
        await restingShot(
          page,
          `${screenshotFolder('wardrobe-loans')}/lent-bubble-${theme}-${size.width}x${size.height}.png`,
        );
      }
    },
    // A loan made in the contest home, then the wardrobe, on a shared machine.
    120_000,
  );
});
