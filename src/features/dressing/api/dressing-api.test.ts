/*
 * Drives the wardrobe API client against the emulator and checks two sides of an exchange: what
 * the method resolves to, and what the emulator's journal or the recording providers kept of it.
 * The tests share a player, a provider set and a client, rebuilt before each test along with an
 * emptied journal. A test changes the player's wallet or scenario, or overrides a route with a
 * handler of its own, before making the call it is about. Failures are expected to surface as null
 * plus a report, not as a rejected promise.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DressingPage } from '@/api';
import {
  AvatarZone,
  DressingBuyAndEquipItems,
  DressingEquippedCloth,
  DressingFavoriteOutfitUsedSlot,
  DressingFavoriteRoomUsedSlot,
  DressingItemStatus,
  DressingOwnedOwnership,
  RoomSlot,
} from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { CLOTHES, roomItemsOf } from '@emulator/world/wardrobe-catalogue';
import { DressingApi } from './dressing-api';

withEmulator();

let providers: RecordingProviders;
let api: DressingApi;
let player: PlayerRecord;

// The player record is kept because tests reach into it, emptying its wallet or setting drops,
// failures and delays; the client acts for that same player through the API key. The journal is
// cleared last, so it starts each test without entries left from earlier work.
beforeEach(() => {
  player = createPlayer('Ada');
  providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  api = new DressingApi(providers);
  clearJournal();
});

function lastCall() {
  const entry = journal().at(-1);
  if (entry === undefined) throw new Error('no call reached the emulator');
  // JSON.parse throws on empty text, so a call sent without a body gets an undefined json instead
  // of failing here.
  return { ...entry, json: entry.body === '' ? undefined : (JSON.parse(entry.body) as unknown) };
}

/**
 * Turns a null answer into an error, so a failed setup read stops the test at once and callers get
 * a page without null checks.
 */
async function page(): Promise<DressingPage> {
  const read = await api.getDressing();
  if (read === null) throw new Error('no wardrobe page');
  return read;
}

/**
 * Starter pieces are left out because the tests need a hat the new player does not own yet, and
 * unpriced ones because they cannot be bought.
 */
const forSale = CLOTHES.filter((cloth) => cloth.price !== null && !cloth.starter && cloth.category === 'hat');
/**
 * The first hat is also the starting value, so an empty list yields undefined instead of the
 * TypeError reduce throws without one; the tests check for that. The strict comparison keeps the
 * earlier hat on a tie: prices 5, 3, 3 give the second hat.
 */
const cheapHat = forSale.reduce(
  (cheapest, cloth) => ((cloth.price ?? 0) < (cheapest?.price ?? Infinity) ? cloth : cheapest),
  forSale[0],
);

/**
 * Serves both as the scenario key for drops and failures and as the expected "method path" text of
 * a journal entry, so the two must keep the same form.
 */
const SAVE = 'POST /api/dressing/buy-and-equip-items';

describe('the wardrobe API against the emulator', () => {
  it.each<{ call: (api: DressingApi) => Promise<unknown>; method: string; path: string }>([
    { call: (a) => a.getDressing(), method: 'GET', path: '/api/dressing' },
    { call: (a) => a.getAvatarFace(), method: 'GET', path: '/api/dressing/avatar-face' },
    {
      call: (a) => a.getSectionClothes(AvatarZone.waistToKnee),
      method: 'GET',
      path: '/api/dressing/cloth/waistToKnee',
    },
    { call: (a) => a.getPet(), method: 'GET', path: '/api/dressing/pet' },
    {
      call: (a) => a.getRoomSection(RoomSlot.background),
      method: 'GET',
      path: '/api/dressing/room/background',
    },
    { call: (a) => a.getFavoriteOutfits(), method: 'GET', path: '/api/dressing/favorite/outfit' },
    { call: (a) => a.getFavoriteRooms(), method: 'GET', path: '/api/dressing/favorite/room' },
    {
      call: (a) => a.unlockFavoriteOutfitSlot(3),
      method: 'POST',
      path: '/api/dressing/favorite/outfit/3/buy',
    },
    { call: (a) => a.unlockFavoriteRoomSlot(4), method: 'POST', path: '/api/dressing/favorite/room/4/buy' },
    { call: (a) => a.saveFavoriteRoom(2), method: 'POST', path: '/api/dressing/favorite/room/2/save' },
  ])('$method $path reads its answer, unsigned and without body', async ({ call, method, path }) => {
    // The client gives null for a failed call, so a non-null answer means the emulator's reply was
    // also read into its type.
    expect(await call(api)).not.toBeNull();
    expect(await providers.settledReports()).toEqual([]);
    const sent = lastCall();
    expect([sent.method, sent.path, sent.body]).toEqual([method, path, '']);
    // Names are lowercased first because toContain compares exactly, and a header sent in another
    // case would slip past.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('x-fennory-signature');
  });

  it('buys and wears a hat in one save, and the page after shows it owned and worn', async () => {
    const before = await page();
    if (cheapHat === undefined) throw new Error('the catalogue sells no hat');
    // The save carries the whole outfit, so the clothes already worn are spread in before the hat.
    // The expression preset is set on purpose: its absence from the sent body, checked below, then
    // shows that the conversion drops it.
    const worn = before.equippedItems.copyWith({
      faceExpressionPresetId: 2,
      clothes: [...before.equippedItems.clothes, new DressingEquippedCloth({ id: cheapHat.id, zIndex: 14 })],
    });
    const { answer: after, now } = await api.buyAndEquipItems(DressingBuyAndEquipItems.of(worn));
    expect(await providers.settledReports()).toEqual([]);
    // The second result is filled only by a page read again after an unanswered save; here the
    // save itself answered.
    expect(now).toBeNull();
    expect(after?.equippedItems.clothes.map((cloth) => cloth.id)).toContain(cheapHat.id);
    expect(after?.clothCollection.ownershipsById.get(cheapHat.id)?.status).toBe(DressingItemStatus.owned);
    // Relies on a new player starting with 12 action points: a hat at 5 would leave 7.
    expect(player.wallet.actionPoints).toBe(12 - (cheapHat.price ?? 0));
    const sent = lastCall();
    expect(sent.path).toBe('/api/dressing/buy-and-equip-items');
    expect(Object.keys(sent.json as object)).toHaveLength(19);
    expect(sent.json).not.toHaveProperty('faceExpressionPresetId');
  });

  it.each([
    {
      fault: 'its answer dropped after the server bought',
      // The purchase goes through but the client never hears of it, so only the second read can
      // reveal the hat as owned.
      set: () => (player.scenario.drops[SAVE] = true),
      bought: true,
      reread: true,
    },
    {
      fault: 'a server failure',
      set: () => (player.scenario.failures[SAVE] = { status: 500, code: 'ERR500' }),
      bought: false,
      reread: true,
    },
    {
      fault: 'a wallet too short',
      // A refusal is a definite answer: nothing was saved, so there is nothing to find out by
      // reading again.
      set: () => (player.wallet.actionPoints = 0),
      bought: false,
      reread: false,
    },
  ])(
    'after $fault, reads the page again only when the server may have saved',
    async ({ set, bought, reread }) => {
      const before = await page();
      if (cheapHat === undefined) throw new Error('the catalogue sells no hat');
      const worn = before.equippedItems.copyWith({
        clothes: [
          ...before.equippedItems.clothes,
          new DressingEquippedCloth({ id: cheapHat.id, zIndex: 14 }),
        ],
      });
      // The fault is set after the page read, so setup runs undisturbed. Clearing the journal then
      // removes that read, which would otherwise appear ahead of the save in the expected list.
      set();
      clearJournal();
      const { answer, now } = await api.buyAndEquipItems(DressingBuyAndEquipItems.of(worn));
      expect(answer).toBeNull();
      expect(journal().map((entry) => `${entry.method} ${entry.path}`)).toEqual(
        reread ? [SAVE, 'GET /api/dressing'] : [SAVE],
      );
      // Three outcomes are told apart: null when no page was read again, otherwise whether that
      // page shows the hat owned. The dropped answer gives true, the server failure false, the
      // short wallet null.
      expect(
        now === null
          ? null
          : now.clothCollection.ownershipsById.get(cheapHat.id)?.status === DressingItemStatus.owned,
      ).toBe(reread ? bought : null);
      // The report may arrive after the save has resolved, hence the wait.
      await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    },
  );

  it('quick-buys a cloth: no body, and the owned ownership of the answer', async () => {
    const hat = cheapHat ?? CLOTHES[0];
    const ownership = await api.quickBuyCloth(hat?.id ?? 0);
    expect(ownership).toBeInstanceOf(DressingOwnedOwnership);
    expect(lastCall()).toMatchObject({
      method: 'POST',
      path: `/api/dressing/quick-buy/cloth/${hat?.id}`,
      body: '',
    });
    // A second purchase of the same piece is refused, reported once, and gives nothing.
    expect(await api.quickBuyCloth(hat?.id ?? 0)).toBeNull();
    await vi.waitFor(() =>
      expect(providers.reports.map((report) => report.code)).toEqual(['DRESSING_ITEM_ALREADY_OWNED']),
    );
  });

  it.each<[keyof DressingApi, string, number]>([
    ['quickBuyEyes', 'eyes', 303],
    ['quickBuyEyebrows', 'eyebrows', 203],
    ['quickBuyMouth', 'mouth', 403],
    ['quickBuyPetOutfit', 'pet-outfit', 505],
    ['quickBuyRoomItem', 'room-item', roomItemsOf('slot4')[3]?.id ?? 0],
  ])('%s posts to quick-buy/%s/<id>', async (operation, segment, id) => {
    // The key type spans methods with different parameters, so the cast narrows it to the
    // quick-buy shape. Calling the function detached from the client works because these
    // operations are arrow-function fields that keep their own this; a prototype method would lose
    // it.
    const buy = api[operation] as (id: number) => Promise<DressingOwnedOwnership | null>;
    expect((await buy(id))?.status).toBe(DressingItemStatus.owned);
    expect(lastCall().path).toBe(`/api/dressing/quick-buy/${segment}/${id}`);
  });

  it('saves a favourite outfit with the four flags and reads the used slot back', async () => {
    const section = await api.saveFavoriteOutfit(2);
    expect(lastCall()).toMatchObject({ path: '/api/dressing/favorite/outfit/2/save' });
    expect(lastCall().json).toEqual({
      saveEyebrows: true,
      saveEyes: true,
      saveMouth: true,
      savePetOutfit: true,
    });
    // Slot numbers start at 1 while the list starts at 0, so slot 2 is found at index 1.
    const slot = section?.slots[1];
    expect(slot).toBeInstanceOf(DressingFavoriteOutfitUsedSlot);
    expect(slot instanceof DressingFavoriteOutfitUsedSlot && slot.current).toBe(true);
  });

  it('picks a saved room for the episodes: the body carries the number, the answer gives true', async () => {
    // The slot is filled first, so that the room picked is a saved one and reads back as a used
    // slot.
    await api.saveFavoriteRoom(1);
    expect(await api.useFavoriteRoomInEpisode(1)).toBe(true);
    expect(lastCall().json).toEqual({ slotNumber: 1 });
    const rooms = await api.getFavoriteRooms();
    const first = rooms?.slots[0];
    expect(first instanceof DressingFavoriteRoomUsedSlot && first.usedInEpisode).toBe(true);
    // Null is a valid choice too, and must travel as an explicit null instead of being left out of
    // the body.
    expect(await api.useFavoriteRoomInEpisode(null)).toBe(true);
    expect(lastCall().json).toEqual({ slotNumber: null });
  });

  it.each([
    {
      case: 'an error body on a success status',
      body: { code: 'DRESSING_FAVORITE_EMPTY', status: 400, detail: 'x' },
    },
    { case: 'an object that is no envelope', body: { ok: true } },
    { case: 'an envelope that carries an error code', body: { data: null, code: 'QM11032' } },
  ])("does not count $case as the episodes' room taken: nothing, after one report", async ({ body }) => {
    // These bodies all arrive with status 200, so the status alone must not count as success. The
    // first two lack a data key; the third has one but also an error code.
    server.use(http.post('*/api/dressing/favorite/room/use-in-episode', () => HttpResponse.json(body)));
    expect(await api.useFavoriteRoomInEpisode(1)).toBeNull();
    expect(await providers.settledReports()).toHaveLength(1);
  });

  it("counts an envelope whatever its data as the episodes' room taken", async () => {
    server.use(
      http.post('*/api/dressing/favorite/room/use-in-episode', () => HttpResponse.json({ data: { ok: 1 } })),
    );
    // Only the presence of the data key and the absence of an error code decide; the payload
    // itself is not looked at.
    expect(await api.useFavoriteRoomInEpisode(2)).toBe(true);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('renames the heroine and the pet and gives the accepted name', async () => {
    // The name is sent with its spaces, and the result is the server's trimmed version, not an
    // echo of the argument.
    expect(await api.changeStoryName('  Lou  ')).toBe('Lou');
    expect(lastCall()).toMatchObject({ method: 'PUT', path: '/api/dressing/avatar-face/story-name' });
    expect(lastCall().json).toEqual({ storyName: '  Lou  ' });
    expect(await api.changePetName('Biscuit')).toBe('Biscuit');
    expect(lastCall().json).toEqual({ petName: 'Biscuit' });
    expect((await api.getAvatarFace())?.storyName).toBe('Lou');
  });

  it('gives nothing after one report when a name answer holds a number', async () => {
    server.use(http.put('*/api/dressing/pet/name', () => HttpResponse.json({ data: 42 })));
    expect(await api.changePetName('Biscuit')).toBeNull();
    expect(await providers.settledReports()).toHaveLength(1);
  });

  it('gives nothing, unreported, for a page answer without data', async () => {
    // A null payload differs from an unreadable one: it also gives null, but leaves no report.
    server.use(http.get('*/api/dressing', () => HttpResponse.json({ data: null })));
    expect(await api.getDressing()).toBeNull();
    expect(await providers.settledReports()).toEqual([]);
  });

  it('gives nothing after the generic report for a page it cannot read', async () => {
    const json = (await page()).toJson();
    // Starting from a real page and removing only eyesId ties the failure to that one missing key.
    const { eyesId: _eyes, ...equipped } = json['equippedItems'] as Record<string, unknown>;
    server.use(
      http.get('*/api/dressing', () => HttpResponse.json({ data: { ...json, equippedItems: equipped } })),
    );
    expect(await api.getDressing()).toBeNull();
    // The reported 404 does not come from the transport, since the overriding handler answers with
    // status 200.
    expect((await providers.settledReports()).map((report) => [report.statusCode, report.code])).toEqual([
      [404, '30KAPPOTHER:404'],
    ]);
  });

  it('sends a second call only once the first has answered', async () => {
    player.scenario.delays['GET /api/dressing'] = 300;
    // Both calls start together, so any gap comes from the client's queueing. Sent in parallel,
    // they would reach the journal almost at once; queued, the second waits out the first one's
    // delay of 300.
    const [read, pet] = await Promise.all([api.getDressing(), api.getPet()]);
    expect([read, pet].every((answer) => answer !== null)).toBe(true);
    const [first, second] = journal();
    expect([first?.path, second?.path]).toEqual(['/api/dressing', '/api/dressing/pet']);
    expect((second?.at ?? 0) - (first?.at ?? 0)).toBeGreaterThanOrEqual(300);
  });
});
