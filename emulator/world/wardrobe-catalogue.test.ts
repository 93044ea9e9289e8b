/*
 * Checks the built catalogue as data: stock, ids, depths, prices and starter pieces, then the
 * lookups over it. The catalogue is built once on import and these tests just read it, so they
 * share it without setup and can run in any order. Most checks loop over whole lists and pass a
 * category, slot or name as the message, so that a failure tells which piece broke the rule.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOTH_CATEGORIES,
  CLOTHES,
  clothById,
  facePartById,
  FACE_PARTS,
  PET_OUTFITS,
  petItemById,
  ROOM_ITEMS,
  roomItemById,
  roomItemsOf,
  STARTER_LOOK,
} from './wardrobe-catalogue';

const TOKEN = /^[a-z0-9]+$/;

describe('wardrobe catalogue', () => {
  it('stocks every category with colour variants, at least 600 clothes', () => {
    expect(CLOTHES.length).toBeGreaterThanOrEqual(600);
    for (const category of CLOTH_CATEGORIES) {
      const pieces = CLOTHES.filter((cloth) => cloth.category === category);
      expect(pieces.length, category).toBeGreaterThan(0);
      const colours = new Set(pieces.map((cloth) => cloth.colour));
      expect(colours.size, category).toBeGreaterThan(1);
    }
  });

  it('gives unique ids and plain tokens within each kind', () => {
    // Face parts are left out because they are looked up by kind and id together.
    for (const list of [CLOTHES, PET_OUTFITS, ROOM_ITEMS]) {
      expect(new Set(list.map((item) => item.id)).size).toBe(list.length);
    }
    for (const item of [...CLOTHES, ...FACE_PARTS, ...PET_OUTFITS, ...ROOM_ITEMS]) {
      expect(item.security).toMatch(TOKEN);
    }
  });

  it('keeps the depth rules: only skin at 0, a back layer below its front', () => {
    for (const cloth of CLOTHES) {
      // Compares two booleans, so it fails both for a skin off depth 0 and for any other cloth on
      // it.
      expect(cloth.zIndex === 0, cloth.name).toBe(cloth.category === 'skin');
      expect(cloth.multiLayered).toBe(cloth.zIndexAlt !== undefined);
      if (cloth.zIndexAlt !== undefined) {
        expect(cloth.zIndexAlt).toBeLessThan(cloth.zIndex);
        // A back layer at 0 would take the depth reserved for skin; the plans use negative depths
        // instead.
        expect(cloth.zIndexAlt).not.toBe(0);
      }
      expect(cloth.colour).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('offers room items for every slot, backgrounds with day and night colours, lit lamps', () => {
    for (const slot of ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5'] as const) {
      expect(roomItemsOf(slot).length, slot).toBeGreaterThan(1);
    }
    for (const background of roomItemsOf('background')) {
      // Room colours are upper-case hex without the leading # that cloth colours carry.
      expect(background.backgroundColors?.day.color1).toMatch(/^[0-9A-F]{6}$/);
      expect(background.backgroundColors?.night.color1).toMatch(/^[0-9A-F]{6}$/);
    }
    // Backgrounds are excluded because their light flag comes from the room's colours, not from a
    // lamp.
    expect(ROOM_ITEMS.some((item) => item.light && item.slot !== 'background')).toBe(true);
  });

  it('offers pet outfits in colour variants of each model', () => {
    const groups = new Map<number, number>();
    // Counts the outfits per model; each group must end up with more than one colour.
    for (const outfit of PET_OUTFITS) groups.set(outfit.groupId, (groups.get(outfit.groupId) ?? 0) + 1);
    expect(groups.size).toBeGreaterThanOrEqual(5);
    expect([...groups.values()].every((count) => count > 1)).toBe(true);
  });

  it('looks pieces up by id and answers undefined for unknown ones', () => {
    const cloth = CLOTHES[42];
    // toBe checks identity: the lookup hands back the catalogue's own object, not a copy.
    expect(cloth && clothById(cloth.id)).toBe(cloth);
    expect(clothById(1)).toBeUndefined();
    expect(petItemById(PET_OUTFITS[0]?.id ?? -1)).toBe(PET_OUTFITS[0]);
    expect(roomItemById(ROOM_ITEMS[3]?.id ?? -1)).toBe(ROOM_ITEMS[3]);
    expect(roomItemById(0)).toBeUndefined();
    expect(facePartById('eyes', STARTER_LOOK.eyes.id)).toBe(STARTER_LOOK.eyes);
    // The same id under another kind must miss, which holds because the key joins kind and id.
    expect(facePartById('mouth', STARTER_LOOK.eyes.id)).toBeUndefined();
  });

  it('gives the starter look free pieces of the right categories', () => {
    expect(STARTER_LOOK.clothes.map((cloth) => cloth.category)).toEqual([
      'underwear',
      'top',
      'pants',
      'shoes',
    ]);
    for (const piece of [...STARTER_LOOK.clothes, STARTER_LOOK.roomBackground, ...STARTER_LOOK.roomSlots]) {
      expect(piece.starter).toBe(true);
      expect(piece.price).toBeNull();
    }
    expect(STARTER_LOOK.roomSlots.map((item) => item.slot)).toEqual([
      'slot1',
      'slot2',
      'slot3',
      'slot4',
      'slot5',
    ]);
  });

  it('prices every piece that has no criteria, and no piece that has', () => {
    for (const cloth of CLOTHES) {
      // A starter has neither price nor criteria, so the either-or rule below does not fit it.
      if (cloth.starter) continue;
      expect(cloth.price === null, cloth.name).toBe(cloth.criteria !== undefined);
    }
  });
});
