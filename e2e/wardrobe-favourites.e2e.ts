/*
 * Tries out favourite outfits and rooms in a browser page: saving the current look, unlocking
 * slots for gems, and using a favourite whose pieces the player does not own. The tests start from
 * `player`, seed favourites or a smaller purse on the emulator where needed, and then open the
 * wardrobe. What the page shows is checked against the requests in the emulator's journal, so a
 * purchase counts only when the expected POST was made. `HAT` and `BED` are picked from the
 * catalogue once, when the module loads, and shared by the tests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOTHES, roomItemsOf } from '../emulator/world/wardrobe-catalogue';
import { emulatorJournal, eventually, openSignedIn, PHONE_SIZES, usePhone } from './support/app';
import {
  setFavorites,
  setPersonality,
  setTutorials,
  setWallet,
  THEME_MIXES,
  type Theme,
} from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { openWardrobe } from './support/wardrobe';

/**
 * Outfits and rooms are both bought and put on through this one request, so its count shows
 * whether anything was bought.
 */
const SAVE_PATH = '/api/dressing/buy-and-equip-items';

/** A player past the wardrobe's guided tours, with gems and action points to spend. */
async function player(phone: ReturnType<typeof usePhone>) {
  const opened = await openSignedIn(phone, { locale: 'en-US' });
  await setTutorials({ player: opened.key, seen: 'all' });
  // The gem counts expected further down start from this 100: unlocking outfit slot 3 leaves 80,
  // so it costs 20, and unlocking room slot 4 leaves 60, so it costs 40.
  await setWallet(opened.key, { actionPoints: 500, gems: 100 });
  await opened.page.reload();
  return opened;
}

const slot = (page: Page, number: number) => page.getByRole('article', { name: `Slot ${number}` });
/**
 * Compares the whole path, so a request for another slot number is not counted.
 */
const calls = async (method: string, path: string) =>
  (await emulatorJournal()).filter((call) => call.method === method && call.path === path);

// Pieces for sale that no new player owns: a favourite saved while they were lent.
const HAT = CLOTHES.find((cloth) => cloth.category === 'hat' && !cloth.starter && cloth.price !== null);
/**
 * Taken from the `slot1` items because the save request carries such a piece as `roomSlot1Id`,
 * which the room test compares with this id.
 */
const BED = roomItemsOf('slot1').find((item) => !item.starter && item.price !== null);

describe('the favourite outfits and rooms', () => {
  const phone = usePhone();

  it('saves the outfit, unlocks a slot for gems, and wears a favourite with unowned pieces through the ticket', async () => {
    // `find` may come back empty; stopping here gives a clear message and lets the lines below use
    // `HAT` without further checks.
    if (HAT === undefined) throw new Error('the catalogue has no hat for sale');
    const { page, key } = await player(phone);
    // Fills slot 2 and leaves slot 1 for the save and slot 3 for the unlock, so the three steps do
    // not disturb one another.
    await setFavorites(key, { favoriteOutfit: { slot: 2, clothIds: [HAT.id] } });
    await openWardrobe(page, 'Outfit');
    await page.getByRole('button', { name: 'Favourite outfits' }).click();

    await slot(page, 1).getByRole('button', { name: 'Save my outfit' }).click();
    await eventually(async () => (await calls('POST', '/api/dressing/favorite/outfit/1/save')).length).toBe(
      1,
    );
    // The look saved is the one worn now.
    await slot(page, 1).getByText('Worn', { exact: true }).waitFor();
    // Read after "Worn" has appeared; a count taken earlier could be that of a slot not yet
    // redrawn.
    expect(await slot(page, 1).getByRole('button', { name: 'Wear' }).count()).toBe(0);

    await slot(page, 3).getByRole('button', { name: 'Unlock' }).click();
    // The save button takes the place of Unlock, which shows that the slot is now the player's.
    await slot(page, 3).getByRole('button', { name: 'Save my outfit' }).waitFor();
    expect(await calls('POST', '/api/dressing/favorite/outfit/3/buy')).toHaveLength(1);
    // The price went from the server's purse: the counter shows what it answered.
    await page.locator('text="80" >> visible=true').first().waitFor();

    await slot(page, 2).getByRole('button', { name: 'Wear' }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    // The hat is listed because the player does not own it: wearing the favourite leads to a
    // ticket first.
    await ticket.getByText(HAT.name, { exact: true }).waitFor();
    // Nothing is bought before the player says so.
    expect(await calls('POST', SAVE_PATH)).toHaveLength(0);
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await calls('POST', SAVE_PATH)).length).toBe(1);
    // With no recorded body the fallback gives an object without clothes, and the check below
    // fails on the missing hat.
    const sent = JSON.parse((await calls('POST', SAVE_PATH))[0]?.body ?? '{}') as {
      clothes?: { id: number }[];
    };
    // Asks only that the hat is among the clothes sent, since the request may list other worn
    // pieces beside it.
    expect(sent.clothes?.map((cloth) => cloth.id)).toContain(HAT.id);
    await ticket.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog', { name: 'Whoops!' }).count()).toBe(0);
  });

  it('saves the room, picks it for the episodes, unlocks a slot, and uses a favourite room through the ticket', async () => {
    if (BED === undefined) throw new Error('the catalogue has no bed for sale');
    const { page, key } = await player(phone);
    await setFavorites(key, { favoriteRoom: { slot: 2, itemIds: [BED.id] } });
    await openWardrobe(page, 'Room');
    await page.getByRole('button', { name: 'Favourite rooms' }).click();

    await slot(page, 1).getByRole('button', { name: 'Save my room' }).click();
    await slot(page, 1).getByText('My room', { exact: true }).waitFor();
    const episode = slot(page, 1).getByRole('button', { name: 'Room of my episodes' });
    await episode.click();
    // The button is a toggle; once it reads as pressed, the journal is checked for the choice.
    await eventually(() => episode.getAttribute('aria-pressed')).toBe('true');
    const chosen = await calls('POST', '/api/dressing/favorite/room/use-in-episode');
    // Exactly one request, naming slot 1 and nothing else.
    expect(chosen.map((call) => JSON.parse(call.body) as unknown)).toEqual([{ slotNumber: 1 }]);

    await slot(page, 4).getByRole('button', { name: 'Unlock' }).click();
    await slot(page, 4).getByRole('button', { name: 'Save my room' }).waitFor();
    expect(await calls('POST', '/api/dressing/favorite/room/4/buy')).toHaveLength(1);
    await page.locator('text="60" >> visible=true').first().waitFor();

    await slot(page, 2).getByRole('button', { name: 'Use this room' }).click();
    const ticket = page.getByRole('dialog', { name: 'Your ticket' });
    await ticket.getByText(BED.name, { exact: true }).waitFor();
    expect(await calls('POST', SAVE_PATH)).toHaveLength(0);
    await ticket.getByRole('button', { name: /^Buy/ }).click();
    await eventually(async () => (await calls('POST', SAVE_PATH)).length).toBe(1);
    // A room piece is sent under the field of its own place, not in a list as clothes are.
    const sent = JSON.parse((await calls('POST', SAVE_PATH))[0]?.body ?? '{}') as { roomSlot1Id?: number };
    expect(sent.roomSlot1Id).toBe(BED.id);
  });

  it('refuses an unlock the purse cannot pay and keeps the slot locked', async () => {
    const { page, key } = await player(phone);
    // Replaces the 100 gems given by `player`; the reload after it makes the page start from the
    // smaller purse.
    await setWallet(key, { gems: 5 });
    await page.reload();
    await openWardrobe(page, 'Outfit');
    await page.getByRole('button', { name: 'Favourite outfits' }).click();
    await slot(page, 4).getByRole('button', { name: 'Unlock' }).click();
    const refusal = page.getByRole('dialog', { name: 'Whoops!' });
    await refusal.waitFor();
    // The request did go out: the refusal follows an attempt to buy, not a check in the page
    // alone.
    expect(await calls('POST', '/api/dressing/favorite/outfit/4/buy')).toHaveLength(1);
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The slot stays locked, and the player may go on.
    await slot(page, 4).getByRole('button', { name: 'Unlock' }).waitFor();
    // Only the favourites page is in reach while it fades in: one way back.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation', { name: 'Wardrobe sections' }).waitFor();
  });

  it.each(Object.keys(THEME_MIXES) as Theme[])('looks finished in the %s theme', async (theme) => {
    const { page, key } = await player(phone);
    await setPersonality(key, THEME_MIXES[theme]);
    // Even with empty lists the first slot counts as filled: the waits below expect it to read
    // "Worn" among the outfits and "My room" among the rooms.
    await setFavorites(key, {
      favoriteOutfit: { slot: 1, clothIds: [] },
      favoriteRoom: { slot: 1, itemIds: [] },
    });
    await page.reload();
    const folder = screenshotFolder('wardrobe-favourites');
    // Puts the first phone size back after the pictures, so that the taps in between happen on the
    // same layout.
    const shoot = async (name: string) => {
      for (const size of PHONE_SIZES) {
        await page.setViewportSize(size);
        await restingShot(page, `${folder}/${name}-${theme}-${size.width}x${size.height}.png`);
      }
      await page.setViewportSize(PHONE_SIZES[0]);
    };
    await openWardrobe(page, 'Outfit');
    // Waits for the first piece in the list, so the pictures do not show it still empty.
    await page.getByRole('list', { name: 'Clothes' }).getByRole('button').first().waitFor();
    await shoot('wardrobe-button');
    await page.getByRole('button', { name: 'Favourite outfits' }).click();
    await slot(page, 1).getByText('Worn', { exact: true }).waitFor();
    await shoot('outfits');
    // Brings a locked slot into view, so that this second set of pictures shows the locked state.
    await slot(page, 3).getByRole('button', { name: 'Unlock' }).scrollIntoViewIfNeeded();
    await shoot('outfits-locked');
    // The rooms' favourites open from the Room section, so the way there leads back through the
    // wardrobe.
    await page.getByRole('button', { name: 'Back' }).click();
    await page
      .getByRole('navigation', { name: 'Wardrobe sections' })
      .getByRole('button', { name: 'Room' })
      .click();
    await page.getByRole('button', { name: 'Favourite rooms' }).click();
    await slot(page, 1).getByText('My room', { exact: true }).waitFor();
    await shoot('rooms');
  });
});
