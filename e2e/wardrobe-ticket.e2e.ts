/*
 * Checks what a save in the wardrobe sends and what it buys, by pairing the page's dialogs with
 * the requests in the emulator's journal. Each test prepares its player, puts pieces on, saves,
 * and reads the look sent to the save path. The borrowed-hat tests also reload, to see that the
 * hat is still worn and still marked as borrowed. Loans, favourites and the purse are set up
 * before the reload that precedes opening the wardrobe.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTHES, FACE_PARTS } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, usePhone } from './support/app';
import { createPlayer, postAsPlayer, setFavorites, setWallet } from './support/emulator';
import { openPanelCategory, openWardrobe, panelCell, wardrobePlayer } from './support/wardrobe';

const SAVE_PATH = '/api/dressing/buy-and-equip-items';
/**
 * For the slower steps. It stays well under the 120 s each test is given, so a step that never
 * comes fails at its own wait and not at the test's limit.
 */
const WAIT = { timeout: 30_000 } as const;

/**
 * A hat that is no starter piece and has a price, so that it can be bought, lent or put on a
 * ticket. It is undefined if the catalogue has none, and each test then stops with a clear error.
 */
const HAT = CLOTHES.find((piece) => piece.category === 'hat' && !piece.starter && piece.price !== null);

/**
 * Just the fields of the request body that the tests read; both are optional because the body is
 * parsed without being checked.
 */
interface SentLook {
  readonly eyesId?: number;
  readonly clothes?: readonly { id: number }[];
}

/**
 * Looks come in journal order. A call without a body counts as an empty look, so the number of
 * saves stays right.
 */
const saves = async (): Promise<SentLook[]> =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path === SAVE_PATH)
    .map((call) => JSON.parse(call.body ?? '{}') as SentLook);

/** Another player buys the hat and lends it to every player who does not own it. */
async function lendHatToAll(hat: number): Promise<void> {
  const lender = await createPlayer('Lina');
  // The lender buys the hat before offering it, and both answers must be 200, so a failed setup
  // shows here and not later as a missing cell.
  expect(await postAsPlayer(lender, `/api/dressing/quick-buy/cloth/${hat}`, {})).toBe(200);
  expect(
    await postAsPlayer(lender, '/api/voting-game/loan', {
      loanedClothId: hat,
      loanedPetOutfitId: null,
      loanedRoomItemId: null,
    }),
  ).toBe(200);
}

/** After a reload, the hat is worn as saved on the server, and still borrowed, not bought. */
async function wornBorrowed(page: Page, hat: string): Promise<void> {
  // The reload drops whatever the page held, so a hat still pressed afterwards comes from the
  // saved look. The "borrowed" in the button's name shows that it wasn't bought.
  await page.reload();
  await openWardrobe(page);
  await openPanelCategory(page, 'Hats');
  await page
    .getByRole('list', { name: 'Clothes' })
    .getByRole('button', { name: `${hat}, borrowed`, pressed: true })
    .waitFor(WAIT);
}

describe('the ticket and what saving buys', () => {
  const phone = usePhone();

  it('wears a borrowed hat at saving without a ticket and without buying it', async () => {
    if (HAT === undefined) throw new Error('no hat on sale');
    const { page, key } = await wardrobePlayer(phone);
    await lendHatToAll(HAT.id);
    // An empty purse: a purchase would be refused.
    await setWallet(key, { actionPoints: 0 });
    await page.reload();
    await openWardrobe(page);
    await openPanelCategory(page, 'Hats');
    await (await panelCell(page, HAT.name, 'borrowed')).click();
    await page.getByRole('button', { name: 'Fold the panel' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    expect((await saves())[0]?.clothes?.map((cloth) => cloth.id)).toContain(HAT.id);
    // Waiting for the Save button to go lets the save finish first; the two dialog counts read the
    // page just once and would prove little before that.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog', { name: 'Your ticket' }).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);

    await wornBorrowed(page, HAT.name);
  }, 120_000);

  it('wears a favourite holding a borrowed hat without buying it', async () => {
    if (HAT === undefined) throw new Error('no hat on sale');
    const { page, key } = await wardrobePlayer(phone);
    // The slot number matches the "Slot 2" article tapped below.
    await setFavorites(key, { favoriteOutfit: { slot: 2, clothIds: [HAT.id] } });
    await lendHatToAll(HAT.id);
    await setWallet(key, { actionPoints: 0 });
    await page.reload();
    await openWardrobe(page);
    await page.getByRole('button', { name: 'Favourite outfits' }).click();
    await page.getByRole('article', { name: 'Slot 2' }).getByRole('button', { name: 'Wear' }).click();
    // Wearing the favourite sends the save by itself, with no tap on Save.
    await eventually(async () => (await saves()).length, WAIT).toBe(1);
    expect((await saves())[0]?.clothes?.map((cloth) => cloth.id)).toContain(HAT.id);
    expect(await page.getByRole('dialog', { name: 'Your ticket' }).count()).toBe(0);
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
    await wornBorrowed(page, HAT.name);
  }, 120_000);

  it('keeps the saved eyes when new eyes are taken off the ticket, and buys only the rest', async () => {
    if (HAT === undefined) throw new Error('no hat on sale');
    const { page } = await wardrobePlayer(phone);
    await openWardrobe(page);
    await openPanelCategory(page, 'Hats');
    await (await panelCell(page, HAT.name, 'for sale')).click();
    await page
      .getByRole('list', { name: 'Categories', exact: true })
      .getByRole('button', { name: 'Eyes' })
      .click();
    // The list shows the eyes once its first piece for sale is eyes, not the hats of before.
    const eyesOnSale = new Set(FACE_PARTS.filter((part) => part.kind === 'eyes').map((part) => part.name));
    // A locator is looked up anew at each use, so this follows the list as it changes from hats to
    // eyes.
    const eyes = page
      .getByRole('list', { name: 'Clothes' })
      .getByRole('button', { name: /, for sale$/ })
      .first();
    const nameOf = async () => ((await eyes.getAttribute('aria-label')) ?? '').replace(/, for sale$/, '');
    await eventually(async () => eyesOnSale.has(await nameOf()), WAIT).toBe(true);
    // Read before the tap and kept as text, since the ticket's row and its remove button are found
    // by this name.
    const eyesName = await nameOf();
    await eyes.click();
    await page.getByRole('button', { name: 'Fold the panel' }).click();

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(eyesName, { exact: true }).waitFor();
    await ticket.getByText(HAT.name, { exact: true }).waitFor();
    await ticket.getByRole('button', { name: `Remove ${eyesName}` }).click();
    // The row must be gone before buying, or the eyes could still be part of the purchase.
    await ticket.getByText(eyesName, { exact: true }).waitFor({ state: 'detached' });
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await saves()).length).toBe(1);
    const [sent] = await saves();
    // The eyes saved are the ones she had: none of the eyes by the name taken off.
    const named = FACE_PARTS.filter((part) => part.kind === 'eyes' && part.name === eyesName).map(
      (part) => part.id,
    );
    // With no ids the next check would pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named).not.toContain(sent?.eyesId);
    // The hat stayed on the ticket, so removing the eyes must not have dropped it from the look.
    expect(sent?.clothes?.map((cloth) => cloth.id)).toContain(HAT.id);
  }, 120_000);
});
