/*
 * Checks over HTTP how a running loan changes what the wardrobe reads, contest entry and save
 * answer, and that those effects end with the loan. The tests lend through lendOf and read the hat
 * back with clothHold, which parses the answer with the client's own classes, so the wire format
 * is tested along with the rules. Players, wallets and defaultWorld.clock are changed directly in
 * memory, and the next request sees the change. Order matters: a piece must be owned before it is
 * lent, and each read shows the state at the clock's current time.
 */
import { describe, expect, it } from 'vitest';
import {
  DressingAvatarClothSection,
  DressingBorrowedOwnership,
  DressingPage,
  DressingPetSection,
  DressingRoomSection,
  type DressingOwnership,
} from '@/api';
import { DressingLentOwnership } from '@/api/testing';
import { createPlayer, defaultWorld } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { give, type PlayerRecord } from '../world';
import { LOAN_DAYS } from '../world/loans';
import { CLOTHES, PET_OUTFITS, ROOM_ITEMS } from '../world/wardrobe-catalogue';
import { ZONE_CATEGORIES } from './wardrobe';

withEmulator();

/**
 * The clock works in milliseconds while LOAN_DAYS counts days: 24 × 3,600,000 = 86,400,000.
 */
const DAY_MS = 24 * 3_600_000;

/**
 * Resolves for refusals as well, because fetch does not reject on a 400; tests can therefore
 * compare status and code as plain values. The answer must be JSON even when it is an error, or
 * json() rejects.
 */
async function call(player: PlayerRecord, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { authorization: `Bearer ${player.apiKey}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as { data?: unknown; code?: string } };
}

/**
 * Sends all three keys, with null for what is not lent, because JSON.stringify would drop
 * undefined ones. With { cloth: 7 } the body holds loanedClothId 7 and null for the pet outfit and
 * room item.
 */
const lendOf = (player: PlayerRecord, loan: { cloth?: number; pet?: number; room?: number }) =>
  call(player, 'POST', '/api/voting-game/loan', {
    loanedClothId: loan.cloth ?? null,
    loanedPetOutfitId: loan.pet ?? null,
    loanedRoomItemId: loan.room ?? null,
  });

/** A cloth on sale that no new player owns, and the zone whose read lists it. */
const cloth = CLOTHES.find((piece) => piece.price !== null && !piece.starter && piece.category === 'hat');
// Stops the whole file at load if the catalogue has no such hat, and narrows the type so that the
// tests below can use cloth.id directly.
if (cloth === undefined) throw new Error('no hat on sale');
const zone = Object.entries(ZONE_CATEGORIES).find(([, categories]) =>
  categories.includes(cloth.category),
)?.[0];

/**
 * Gives the hold this player has on the shared hat, or undefined if the zone's answer carries no
 * ownership for it. The same hat gives different results for different players, which is what the
 * tests compare.
 */
async function clothHold(player: PlayerRecord): Promise<DressingOwnership | undefined> {
  const read = await call(player, 'GET', `/api/dressing/cloth/${zone ?? ''}`);
  // The check at the top of the file does not narrow cloth inside a function declaration, so the
  // fallback to 0 is there for the type checker.
  return DressingAvatarClothSection.fromJson(read.json.data).collection.ownershipsById.get(cloth?.id ?? 0);
}

describe('loans in the wardrobe', () => {
  it('answers a lent cloth as lent to its owner and borrowed to the others until the loan ends', async () => {
    const [ada, bea] = [createPlayer('Ada'), createPlayer('Bea')];
    give(ada, 'clothes', cloth.id);
    // Taken from the emulator's clock before the request, since the loan's end is measured on that
    // clock and not on the test's own.
    const lentAt = defaultWorld.clock.now();
    expect((await lendOf(ada, { cloth: cloth.id })).status).toBe(200);

    const own = await clothHold(ada);
    const other = await clothHold(bea);
    const page = DressingPage.fromJson((await call(ada, 'GET', '/api/dressing')).json.data);
    expect(own).toBeInstanceOf(DressingLentOwnership);
    expect(page.clothCollection.ownershipsById.get(cloth.id)).toBeInstanceOf(DressingLentOwnership);
    expect(other).toBeInstanceOf(DressingBorrowedOwnership);
    // toBeInstanceOf does not narrow the type, so it is tested again here. The fallback 0 would
    // miss the expected end by far more than the tolerance below.
    const end = own instanceof DressingLentOwnership ? own.loanEndDate.getTime() : 0;
    // The loan starts slightly after lentAt was read, so the end is compared within five seconds
    // instead of exactly.
    expect(Math.abs(end - (lentAt + LOAN_DAYS * DAY_MS))).toBeLessThan(5_000);
    // If the hold is of another class, the expression is false and cannot equal the object. The
    // end date must match the owner's to the millisecond, as both describe one loan.
    expect(
      other instanceof DressingBorrowedOwnership && {
        loanerId: other.loanerId,
        loanerName: other.loanerName,
        loanerTag: other.loanerTag,
        loanersCount: other.loanersCount,
        loanEndDate: other.loanEndDate.getTime(),
      },
    ).toEqual({ loanerId: ada.id, loanerName: 'Ada', loanerTag: ada.tag, loanersCount: 1, loanEndDate: end });

    // The loan ends on the emulator's clock: the owner holds her cloth again, the other may buy it.
    defaultWorld.clock.advance(LOAN_DAYS * DAY_MS + 1_000);
    expect([(await clothHold(ada))?.status.name, (await clothHold(bea))?.status.name]).toEqual([
      'owned',
      'unlocked',
    ]);
  });

  it('names the lender whose loan ends first and counts every lender; an owner is not lent to', async () => {
    const [ada, bea, cleo, dora] = ['Ada', 'Bea', 'Cleo', 'Dora'].map((name) => createPlayer(name));
    if (!ada || !bea || !cleo || !dora) throw new Error('players missing');
    // Cleo is left without the hat so that she can borrow it; Dora owns it but never lends it.
    for (const lender of [ada, bea, dora]) give(lender, 'clothes', cloth.id);
    await lendOf(ada, { cloth: cloth.id });
    // Puts Bea's loan one day behind Ada's, so Ada's ends first and hers is the name expected
    // below.
    defaultWorld.clock.advance(DAY_MS);
    await lendOf(bea, { cloth: cloth.id });

    const borrowed = await clothHold(cleo);
    // The count is 2, for Ada and Bea: Dora's unlent hat does not add to it.
    expect(
      borrowed instanceof DressingBorrowedOwnership && [borrowed.loanerName, borrowed.loanersCount],
    ).toEqual(['Ada', 2]);
    // Dora owns it herself and lends nothing: hers is no loan.
    expect((await clothHold(dora))?.status.name).toBe('owned');
  });

  it('answers a lent pet outfit and room item as lent in their own reads', async () => {
    const ada = createPlayer('Ada');
    const outfit = PET_OUTFITS.find((piece) => piece.starter);
    const item = ROOM_ITEMS.find((piece) => piece.starter && piece.slot === 'slot1');
    if (outfit === undefined || item === undefined) throw new Error('no starter pet outfit or bed');
    // One piece at a time without premium: the pet outfit first, then the room item after it ended.
    await lendOf(ada, { pet: outfit.id });
    const pets = DressingPetSection.fromJson((await call(ada, 'GET', '/api/dressing/pet')).json.data);
    defaultWorld.clock.advance(LOAN_DAYS * DAY_MS + 1_000);
    await lendOf(ada, { room: item.id });
    const room = DressingRoomSection.fromJson((await call(ada, 'GET', '/api/dressing/room/slot1')).json.data);
    // The second pet read comes after the room item was lent, so it shows the outfit back as owned
    // while another loan is running.
    const pet = DressingPetSection.fromJson((await call(ada, 'GET', '/api/dressing/pet')).json.data);
    expect([
      pets.collection.ownershipsById.get(outfit.id)?.status.name,
      room.collection.ownershipsById.get(item.id)?.status.name,
      pet.collection.ownershipsById.get(outfit.id)?.status.name,
    ]).toEqual(['lent', 'lent', 'owned']);
  });

  it.each([
    { lent: false, status: 400, code: 'VOTING_GAME_OUTFIT_INVALID' },
    { lent: true, status: 200, code: undefined },
  ])(
    'takes another player’s cloth in a contest look only while it is lent (lent: $lent)',
    async ({ lent, status, code }) => {
      const [ada, bea] = [createPlayer('Ada'), createPlayer('Bea')];
      give(ada, 'clothes', cloth.id);
      // Ada owns the hat in both cases, so the loan is the single difference between the 400 and
      // the 200.
      if (lent) await lendOf(ada, { cloth: cloth.id });
      const home = (await call(bea, 'GET', '/api/voting-game')).json.data as {
        activeContests: { contestId: number }[];
      };
      const page = DressingPage.fromJson((await call(bea, 'GET', '/api/dressing')).json.data);
      // Takes the preset id out of the look, so that the body carries just the remaining worn
      // fields plus the hat.
      const { faceExpressionPresetId: _preset, ...worn } = page.equippedItems.toJson() as {
        clothes: unknown[];
        faceExpressionPresetId?: unknown;
      };
      const hat = { id: cloth.id, zIndex: cloth.zIndex, zIndexAlt: null };
      const entry = await call(bea, 'POST', '/api/voting-game/create-outfit', {
        contestId: home.activeContests[0]?.contestId,
        items: { ...worn, clothes: [...worn.clothes, hat] },
      });
      expect([entry.status, entry.json.code]).toEqual([status, code]);
    },
  );

  it('wears a borrowed cloth at saving without buying it, and buys it once the loan has ended', async () => {
    const [ada, bea] = [createPlayer('Ada'), createPlayer('Bea')];
    give(ada, 'clothes', cloth.id);
    expect((await lendOf(ada, { cloth: cloth.id })).status).toBe(200);
    // With nothing to spend, a save that charged for the hat would be refused, so the 200 below
    // shows that the loan covered it.
    bea.wallet.actionPoints = 0;
    const read = DressingPage.fromJson((await call(bea, 'GET', '/api/dressing')).json.data);
    const { faceExpressionPresetId: _preset, ...worn } = read.equippedItems.toJson() as Record<
      string,
      unknown
    >;
    // Built once and sent twice, so that between the two saves the clock is what changes. The
    // clothes key comes after the spread and replaces the list from worn.
    const look = {
      ...worn,
      clothes: [
        ...read.equippedItems.clothes.map((piece) => piece.toJson()),
        { id: cloth.id, zIndex: 14, zIndexAlt: null },
      ],
    };

    const saved = await call(bea, 'POST', '/api/dressing/buy-and-equip-items', look);
    expect(saved.status).toBe(200);
    expect(bea.wallet.actionPoints).toBe(0);
    // Wearing the hat does not turn the loan into ownership.
    expect((await clothHold(bea))?.status.name).toBe('borrowed');

    // Without the loan the same look is a purchase the empty wallet cannot pay.
    defaultWorld.clock.advance(LOAN_DAYS * DAY_MS + 1_000);
    const again = await call(bea, 'POST', '/api/dressing/buy-and-equip-items', look);
    expect([again.status, again.json.code]).toEqual([400, 'QM19001']);
  });
});
