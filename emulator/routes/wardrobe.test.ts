/*
 * Exercises the emulated wardrobe from end to end: reading the page and its sections, saving a
 * look, quick buying, naming, favourites and the test control endpoint. Most tests create a fresh
 * player, send requests through call and parse the answers with the client's own classes, so a
 * mismatch in format fails as surely as a wrong rule. Saves follow one path: page reads what is
 * worn, saveOf turns that into a body with changes, and the answer or a later read is checked.
 * Player records are shared with the emulator in memory, so wallets can be set and inspected
 * directly between requests.
 */
import { describe, expect, it } from 'vitest';
import {
  ConnectedPlayer,
  DressingAvatarClothSection,
  DressingAvatarFaceSection,
  DressingFavoriteOutfitSection,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoomSection,
  DressingFavoriteRoomUsedSlot,
  DressingItemStatus,
  DressingOwnedOwnership,
  DressingPage,
  DressingPetSection,
  DressingRoomSection,
  PlayerAvatar,
} from '@/api';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import { CLOTHES, FACE_PARTS, PET_OUTFITS, ROOM_ITEMS, roomItemsOf } from '../world/wardrobe-catalogue';
import { stockCategory } from '../world/wardrobe';
import { ZONE_CATEGORIES } from './wardrobe';

withEmulator();

/**
 * The fields are optional because successes and refusals share this shape: tests look for data
 * after a success and for code after a refusal. The notifications in metadata report side effects
 * such as spent points.
 */
interface Answer {
  readonly status: number;
  readonly json: {
    data?: unknown;
    code?: string;
    metadata?: { notifications?: readonly Record<string, unknown>[] };
  };
}

/**
 * Returns a refusal like any other answer instead of throwing, so a test can check its status and
 * code. The JSON content type is set just when there is a body, as the reads and some posts send
 * none.
 */
async function call(player: PlayerRecord, method: string, path: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { authorization: `Bearer ${player.apiKey}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Answer['json'] };
}

/**
 * Each call is a new request and a new parsed copy. A page read earlier does not follow later
 * saves, which is what lets tests compare before and after.
 */
async function page(player: PlayerRecord): Promise<DressingPage> {
  return DressingPage.fromJson((await call(player, 'GET', '/api/dressing')).json.data);
}

/** The save body of what the page says is worn, with changes. */
function saveOf(read: DressingPage, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Leaves the preset id out of the save body. The changes are spread last and replace whole
  // fields: passing clothes with one piece means wearing that piece alone, not adding it to the
  // rest.
  const { faceExpressionPresetId: _preset, ...worn } = read.equippedItems.toJson() as Record<string, unknown>;
  return { ...worn, ...changes };
}

/**
 * Starters are left out because a new player already owns them; what remains has a price and must
 * be bought by the save that wears it.
 */
const sellable = (category: string) =>
  CLOTHES.filter((cloth) => cloth.category === category && cloth.price !== null && !cloth.starter);
/**
 * A piece with no price but with a criterion, so buying it must fail. It may be undefined by type,
 * hence the optional access where it is used.
 */
const lockedCloth = CLOTHES.find(
  (cloth) => cloth.price === null && !cloth.starter && cloth.criteria !== undefined,
);

/**
 * Throws when the category has no starter, so that a gap in the catalogue shows up as a clear
 * message and not as a body with a missing id.
 */
function starter(category: string) {
  const found = CLOTHES.find((cloth) => cloth.category === category && cloth.starter);
  if (found === undefined) throw new Error(`no starter ${category}`);
  return found;
}

/** A two-image cloth worn with the given depths. */
function layered(zIndex: number, zIndexAlt: number) {
  // The first argument is the depth of the front image and the second that of the back image, so
  // layered(5, 6) puts the back in front of its own front.
  const cloth = CLOTHES.find((piece) => piece.multiLayered);
  if (cloth === undefined) throw new Error('no two-image cloth');
  return { id: cloth.id, zIndex, zIndexAlt };
}

/** That many bags, each its own piece (colours of one model included). */
function bags(count: number) {
  const all = CLOTHES.filter((cloth) => cloth.category === 'bag');
  // slice would quietly return fewer pieces, and a case that needs too many bags would then no
  // longer send too many.
  if (all.length < count) throw new Error(`only ${all.length} bags`);
  // Depths rise from 3, so 21 bags take 3 to 23: no two share a depth and none touches the body's
  // depth 0.
  return all.slice(0, count).map((bag, index) => ({ id: bag.id, zIndex: 3 + index, zIndexAlt: null }));
}

describe('the emulated wardrobe', () => {
  it('gives a new player the starter pieces, owned, and a look that the client reads', async () => {
    const player = createPlayer('Ada');
    const read = await page(player);
    for (const cloth of CLOTHES.filter((piece) => piece.starter)) {
      expect(read.clothCollection.ownershipsById.get(cloth.id)?.status).toBe(DressingItemStatus.owned);
    }
    expect(read.equippedItems.clothes.map((cloth) => cloth.id)).toEqual(
      player.avatar.clothes.map((cloth) => cloth.id),
    );
    // The page lists the catalogue's eyes in full, not just those the player owns; the clothes
    // count below covers the whole catalogue in the same way.
    expect(read.eyesCollection.avatarPartsById.size).toBe(
      FACE_PARTS.filter((part) => part.kind === 'eyes').length,
    );
    expect(read.clothesItemsCount).toBe(CLOTHES.length);
  });

  it('furnishes a new player’s room with her own starter lamp, bed and plant', async () => {
    const read = await page(createPlayer('Ada'));
    const { equippedItems: worn, roomItemCollection: room } = read;
    const placed = [worn.roomSlot1Id, worn.roomSlot2Id, worn.roomSlot3Id, worn.roomSlot4Id, worn.roomSlot5Id];
    const starters = (['slot1', 'slot2', 'slot3'] as const).map(
      (slot) => roomItemsOf(slot).find((item) => item.starter)?.id,
    );
    // Slots 4 and 5 start empty, and an empty slot is null rather than absent.
    expect(placed).toEqual([...starters, null, null]);
    // The background is checked with the furniture, since a new player must own what her room
    // already shows.
    for (const id of [worn.roomBackgroundId, ...starters])
      expect(room.ownershipsById.get(id ?? 0)?.status).toBe(DressingItemStatus.owned);
  });

  it('buys, owns and wears: the save spends action points and changes the connected player', async () => {
    const player = createPlayer('Ada');
    const [hat] = sellable('hat');
    if (hat === undefined) throw new Error('no hat for sale');
    const before = await page(player);
    // The save replaces the whole clothes list, so the pieces already worn are sent again with the
    // hat added at the end.
    const clothes = [
      ...before.equippedItems.clothes.map((cloth) => cloth.toJson()),
      { id: hat.id, zIndex: 14, zIndexAlt: null },
    ];
    const saved = await call(
      player,
      'POST',
      '/api/dressing/buy-and-equip-items',
      saveOf(before, { clothes, skinColor: 'orchid' }),
    );
    expect(saved.status).toBe(200);
    // The save answers with the full page, so the new state can be checked without another read.
    const after = DressingPage.fromJson(saved.json.data);
    expect(after.clothCollection.ownershipsById.get(hat.id)).toBeInstanceOf(DressingOwnedOwnership);
    expect(after.equippedItems.skinColor.name).toBe('orchid');
    // A new player has 12 action points. A hat priced at 4 would leave 8, with a change of -4 in
    // the notification. The new skin colour adds nothing to the cost.
    expect(player.wallet.actionPoints).toBe(12 - (hat.price ?? 0));
    // The answer tells the client what was spent.
    expect(saved.json.metadata?.notifications).toEqual([
      expect.objectContaining({
        type: 'ActionPointNotification',
        change: -(hat.price ?? 0),
        newAmount: 12 - (hat.price ?? 0),
      }),
    ]);
    // Reads the player through another endpoint, to show that the saved look reaches the avatar
    // there and not just the wardrobe page.
    const me = ConnectedPlayer.fromJson((await call(player, 'GET', '/api/player/me')).json.data);
    expect(me.avatar).toBeInstanceOf(PlayerAvatar);
    expect(me.avatar.clothes.map((cloth) => cloth.id)).toContain(hat.id);
    // Wearing it again costs nothing: it is owned now.
    await call(player, 'POST', '/api/dressing/buy-and-equip-items', saveOf(after));
    expect(player.wallet.actionPoints).toBe(12 - (hat.price ?? 0));
  });

  it('refuses a save the wallet cannot pay, and changes nothing', async () => {
    const player = createPlayer('Ada');
    player.wallet.actionPoints = 0;
    const [top] = sellable('top');
    const before = await page(player);
    const answer = await call(
      player,
      'POST',
      '/api/dressing/buy-and-equip-items',
      saveOf(before, { clothes: [{ id: top?.id, zIndex: 7, zIndexAlt: null }] }),
    );
    expect([answer.status, answer.json.code]).toEqual([400, 'QM19001']);
    // Comparing the whole page shows that the refused save left no part behind: neither the look
    // nor any ownership differs from before.
    expect((await page(player)).equals(before)).toBe(true);
  });

  // The changes are functions, so the bodies are built while each test runs. A helper that throws
  // then fails its own case instead of stopping the file as it loads.
  it.each<{ case: string; changes: (read: DressingPage) => Record<string, unknown>; code: string }>([
    {
      case: 'a piece that is not for sale',
      // Keeps the piece's own back depth, so that the layers fit the cloth and the missing price
      // is the reason for the refusal.
      changes: () => ({
        clothes: [{ id: lockedCloth?.id, zIndex: 5, zIndexAlt: lockedCloth?.zIndexAlt ?? null }],
      }),
      code: 'DRESSING_ITEM_LOCKED',
    },
    {
      case: 'a room item in another place',
      // An item made for slot 2 is put into slot 1: its id exists, but the place does not match.
      changes: () => ({ roomSlot1Id: roomItemsOf('slot2')[1]?.id }),
      code: 'DRESSING_INVALID_OUTFIT',
    },
    {
      case: 'an unknown cloth',
      changes: () => ({ clothes: [{ id: 1, zIndex: 3, zIndexAlt: null }] }),
      code: 'DRESSING_INVALID_OUTFIT',
    },
    {
      case: 'a cloth on the body’s depth',
      // Depth 0 belongs to the body, so a cloth must lie in front of it or behind it.
      changes: () => ({ clothes: [{ id: sellable('top')[0]?.id, zIndex: 0, zIndexAlt: null }] }),
      code: 'DRESSING_INVALID_OUTFIT',
    },
    ...(
      [
        ['underwear behind the body', () => [{ id: starter('underwear').id, zIndex: -2, zIndexAlt: null }]],
        ['a back layer in front of its front', () => [layered(5, 6)]],
        ['a back layer on the body’s depth', () => [layered(5, 0)]],
        [
          'two wigs',
          () =>
            sellable('wig')
              .slice(0, 2)
              .map((wig, index) => ({ id: wig.id, zIndex: 3 + index, zIndexAlt: null })),
        ],
        ['21 bags', () => bags(21)],
      ] as const
    ).map(([name, worn]) => ({
      case: name,
      // The rows above differ just in the clothes they wear, so each is a name and a function,
      // turned here into the table's shape. All of them expect the same code, whether the depth,
      // the layer order or the number of pieces is at fault.
      changes: () => ({ clothes: worn() }),
      code: 'DRESSING_INVALID_OUTFIT',
    })),
    {
      case: 'hair layers on the body’s depth',
      // The back layer at -1 is correctly behind the front one, which leaves the front layer's
      // depth 0 as the reason for the refusal.
      changes: () => ({ hairZIndexes: { zIndex: 0, zIndexAlt: -1 } }),
      code: 'DRESSING_INVALID_OUTFIT',
    },
    {
      case: 'the back hair in front of the front hair',
      // Neither layer is on 0 here; the back one at 2 lies above the front one at 1, so the order
      // alone is wrong.
      changes: () => ({ hairZIndexes: { zIndex: 1, zIndexAlt: 2 } }),
      code: 'DRESSING_INVALID_OUTFIT',
    },
  ])('refuses a save with $case', async ({ changes, code }) => {
    const player = createPlayer('Ada');
    const before = await page(player);
    const answer = await call(
      player,
      'POST',
      '/api/dressing/buy-and-equip-items',
      saveOf(before, changes(before)),
    );
    expect(answer.json.code).toBe(code);
    // A refusal must come before any payment, so the starting 12 points are untouched.
    expect(player.wallet.actionPoints).toBe(12);
  });

  it('serves each zone the clothes of its categories, and each room slot its items', async () => {
    const player = createPlayer('Ada');
    for (const [zone, categories] of Object.entries(ZONE_CATEGORIES)) {
      const section = DressingAvatarClothSection.fromJson(
        (await call(player, 'GET', `/api/dressing/cloth/${zone}`)).json.data,
      );
      // Many clothes share a category, so the set reduces them to distinct names.
      const found = new Set([...section.collection.clothesById.values()].map((cloth) => cloth.category.name));
      // Both sides are sorted because the order carries no meaning. Equality fails on a missing
      // category as well as on a foreign one, and the zone is passed as the message to show which
      // failed.
      expect([...found].sort(), zone).toEqual([...categories].sort());
    }
    const room = DressingRoomSection.fromJson(
      (await call(player, 'GET', '/api/dressing/room/slot3')).json.data,
    );
    expect(room.collection.roomItemsById.size).toBe(roomItemsOf('slot3').length);
    // A zone or slot the wardrobe does not have is answered with 404, not with an empty list.
    expect((await call(player, 'GET', '/api/dressing/cloth/waist')).status).toBe(404);
    expect((await call(player, 'GET', '/api/dressing/room/slot6')).status).toBe(404);
  });

  it('serves the face and pet sections, and keeps the names it accepts', async () => {
    const player = createPlayer('Ada');
    expect(
      DressingPetSection.fromJson((await call(player, 'GET', '/api/dressing/pet')).json.data).collection
        .petOutfitsById.size,
    ).toBe(PET_OUTFITS.length);
    // Nineteen characters are too many for a story name, and the request is refused rather than
    // the name cut short.
    expect(
      (await call(player, 'PUT', '/api/dressing/avatar-face/story-name', { storyName: 'x'.repeat(19) }))
        .status,
    ).toBe(400);
    // Spaces around the name are trimmed, and the answer carries the name as kept: ' Lou ' becomes
    // 'Lou'.
    expect(
      (await call(player, 'PUT', '/api/dressing/avatar-face/story-name', { storyName: ' Lou ' })).json.data,
    ).toBe('Lou');
    // Reading the section again shows that the name was stored and not just echoed by the save.
    const face = DressingAvatarFaceSection.fromJson(
      (await call(player, 'GET', '/api/dressing/avatar-face')).json.data,
    );
    expect(face.storyName).toBe('Lou');
    expect(face.skinColors).toHaveLength(7);
    await call(player, 'PUT', '/api/dressing/pet/name', { petName: 'Biscuit' });
    expect(ConnectedPlayer.fromJson((await call(player, 'GET', '/api/player/me')).json.data).petName).toBe(
      'Biscuit',
    );
    // A refused word, in any case, keeps the name the pet had.
    const refused = await call(player, 'PUT', '/api/dressing/pet/name', { petName: 'Little Stupid' });
    expect([refused.status, refused.json.code]).toEqual([400, 'DRESSING_CENSORED_NAME']);
    // The word is in capitals here and in mixed case within a longer name above, so the check must
    // ignore case and find a word inside a name.
    const story = await call(player, 'PUT', '/api/dressing/avatar-face/story-name', { storyName: 'IDIOT' });
    expect(story.json.code).toBe('DRESSING_CENSORED_NAME');
    expect(ConnectedPlayer.fromJson((await call(player, 'GET', '/api/player/me')).json.data).petName).toBe(
      'Biscuit',
    );
  });

  it('quick-buys once, then refuses the same piece; a locked one is never sold', async () => {
    const player = createPlayer('Ada');
    const item = ROOM_ITEMS.find((candidate) => !candidate.starter && candidate.price !== null);
    // The first purchase answers with the new ownership alone, not with a page or section.
    const bought = await call(player, 'POST', `/api/dressing/quick-buy/room-item/${item?.id}`);
    expect(DressingOwnedOwnership.fromJson(bought.json.data).status).toBe(DressingItemStatus.owned);
    expect((await call(player, 'POST', `/api/dressing/quick-buy/room-item/${item?.id}`)).json.code).toBe(
      'DRESSING_ITEM_ALREADY_OWNED',
    );
    // The locked piece exists, so the refusal names the lock; the unknown id below gets a 404
    // instead.
    expect((await call(player, 'POST', `/api/dressing/quick-buy/cloth/${lockedCloth?.id}`)).json.code).toBe(
      'DRESSING_ITEM_LOCKED',
    );
    expect((await call(player, 'POST', '/api/dressing/quick-buy/cloth/99999')).status).toBe(404);
  });

  it('keeps favourite outfits: locked slots cost gems, a saved look is current until the look changes', async () => {
    const player = createPlayer('Ada');
    const flags = { saveEyebrows: true, saveEyes: true, saveMouth: true, savePetOutfit: true };
    // Slot 3 starts locked, so saving into it fails until it has been bought.
    expect((await call(player, 'POST', '/api/dressing/favorite/outfit/3/save', flags)).json.code).toBe(
      'DRESSING_FAVORITE_LOCKED',
    );
    const unlocked = await call(player, 'POST', '/api/dressing/favorite/outfit/3/buy');
    // Slots are numbered from 1 in the path but from 0 in the array, so slot 3 is slots[2]. Buying
    // it opens the slot without saving a look into it.
    expect(DressingFavoriteOutfitSection.fromJson(unlocked.json.data).slots[2]?.type.name).toBe('empty');
    expect(player.wallet.gems).toBe(130);
    const saved = DressingFavoriteOutfitSection.fromJson(
      (await call(player, 'POST', '/api/dressing/favorite/outfit/1/save', flags)).json.data,
    );
    const slot = saved.slots[0];
    // The look was saved from what the player wears now, so the slot matches it. A slot of another
    // class would make the expression false and fail the test.
    expect(slot instanceof DressingFavoriteOutfitUsedSlot && slot.current).toBe(true);
    // A different hair colour is enough to make the saved look differ from the worn one, even
    // though the clothes stay the same.
    await call(
      player,
      'POST',
      '/api/dressing/buy-and-equip-items',
      saveOf(await page(player), { hairColor: 'pink' }),
    );
    const later = DressingFavoriteOutfitSection.fromJson(
      (await call(player, 'GET', '/api/dressing/favorite/outfit')).json.data,
    );
    const again = later.slots[0];
    expect(again instanceof DressingFavoriteOutfitUsedSlot && again.current).toBe(false);
    // The section lists the clothes its saved looks use, not the catalogue. Slot 1 holds the
    // single saved look, and its clothes are still those the avatar wears.
    expect(later.clothCollection.clothesById.size).toBe(player.avatar.clothes.length);
  });

  it.each([600, 20])('lists, for a stocked player, exactly %i tops for sale or owned', async (count) => {
    const player = createPlayer('Ada');
    stockCategory(player, 'top', count);
    const section = DressingAvatarClothSection.fromJson(
      (await call(player, 'GET', '/api/dressing/cloth/torso')).json.data,
    );
    // The torso zone may list other categories too, so the tops are picked out before counting.
    const tops = [...section.collection.clothesById.values()].filter(
      (cloth) => cloth.category.name === 'top',
    );
    expect(tops).toHaveLength(count);
    // Each listed top needs an ownership entry, since that is what tells the client whether it is
    // owned or for sale.
    expect(tops.every((cloth) => section.collection.ownershipsById.has(cloth.id))).toBe(true);
    // Another player's wardrobe keeps the catalogue's list.
    const other = DressingAvatarClothSection.fromJson(
      (await call(createPlayer('Bea'), 'GET', '/api/dressing/cloth/torso')).json.data,
    );
    // Stocking belongs to one player: Bea still gets as many tops as the catalogue holds.
    expect(
      [...other.collection.clothesById.values()].filter((cloth) => cloth.category.name === 'top'),
    ).toHaveLength(CLOTHES.filter((cloth) => cloth.category === 'top').length);
  });

  it('stocks a category on test control, and refuses a category no cloth has', async () => {
    const player = createPlayer('Ada');
    // The control endpoint gets no bearer header; the player to stock is named by her key in the
    // body.
    const stock = (category: string) =>
      fetch(`${EMULATOR_API}/__emulator/wardrobe`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ player: player.apiKey, stock: { category, count: 250 } }),
      });
    expect((await stock('top')).status).toBe(200);
    const section = DressingAvatarClothSection.fromJson(
      (await call(player, 'GET', '/api/dressing/cloth/torso')).json.data,
    );
    const tops = [...section.collection.clothesById.values()].filter(
      (cloth) => cloth.category.name === 'top',
    );
    expect(tops).toHaveLength(250);
    // A category without clothes is refused with 404, so a misspelt name in a test does not pass
    // as an empty stock.
    expect((await stock('cape')).status).toBe(404);
  });

  it('keeps, on test control, favourites whose pieces the player no longer owns', async () => {
    const player = createPlayer('Ada');
    // Neither piece is a starter, so a new player does not own them, which the favourites below
    // depend on.
    const hat = CLOTHES.find((cloth) => cloth.category === 'hat' && !cloth.starter);
    const bed = roomItemsOf('slot1').find((item) => !item.starter);
    if (hat === undefined || bed === undefined) throw new Error('no piece to lend');
    // Writes both favourites straight into their slots without buying the pieces or giving them to
    // the player.
    const control = await fetch(`${EMULATOR_API}/__emulator/wardrobe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        player: player.apiKey,
        favoriteOutfit: { slot: 2, clothIds: [hat.id] },
        favoriteRoom: { slot: 1, itemIds: [bed.id] },
      }),
    });
    expect(control.status).toBe(200);
    const outfits = DressingFavoriteOutfitSection.fromJson(
      (await call(player, 'GET', '/api/dressing/favorite/outfit')).json.data,
    );
    // Slot 2 in the request is index 1 here, and room slot 1 below is index 0.
    const slot = outfits.slots[1];
    expect(slot instanceof DressingFavoriteOutfitUsedSlot && slot.outfit.clothes.map((c) => c.id)).toContain(
      hat.id,
    );
    // The saved look keeps naming the hat while the ownership beside it says that the player does
    // not hold it.
    expect(outfits.clothCollection.ownershipsById.get(hat.id)?.status).not.toBe(DressingItemStatus.owned);
    const rooms = DressingFavoriteRoomSection.fromJson(
      (await call(player, 'GET', '/api/dressing/favorite/room')).json.data,
    );
    const room = rooms.slots[0];
    // The request gave a plain list of ids; the bed ends up in roomSlot1Id because it is a slot1
    // item.
    expect(room instanceof DressingFavoriteRoomUsedSlot && room.room.roomSlot1Id).toBe(bed.id);
    expect(rooms.collection.ownershipsById.get(bed.id)?.status).not.toBe(DressingItemStatus.owned);
  });

  it('picks a saved room for the episodes and refuses an empty slot', async () => {
    const player = createPlayer('Ada');
    // Saves into slot 2 and leaves slot 1 empty, so the next two requests differ in just the slot
    // they pick.
    await call(player, 'POST', '/api/dressing/favorite/room/2/save');
    expect(
      (await call(player, 'POST', '/api/dressing/favorite/room/use-in-episode', { slotNumber: 1 })).status,
    ).toBe(400);
    expect(
      (await call(player, 'POST', '/api/dressing/favorite/room/use-in-episode', { slotNumber: 2 })).json,
    ).toEqual({ data: null });
    const rooms = DressingFavoriteRoomSection.fromJson(
      (await call(player, 'GET', '/api/dressing/favorite/room')).json.data,
    );
    // A new player has two open slots and two locked ones. The refused pick left slot 1 empty, and
    // the save filled slot 2.
    expect(rooms.slots.map((slot) => slot.type.name)).toEqual(['empty', 'used', 'locked', 'locked']);
    expect(rooms.collection.roomItemsById.size).toBeGreaterThan(0);
  });
});
