/*
 * Drives a favourites holder through events against an emulated server and checks the states,
 * reports, gem balances and request counts that follow. Each test starts with openFavorites, which
 * loads a player's wardrobe, builds the holder on top of it and waits for the first list of slots.
 * Events are answered asynchronously, so a test adds one, waits for the state or report it leads
 * to, and only then checks the rest. The kinds helper reduces slots to short words for comparison,
 * and calls counts requests in the emulator's journal.
 */
import { describe, expect, it, vi } from 'vitest';
import { DressingFavoriteRoomUsedSlot } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { DressingApi } from '../api/dressing-api';
import { validatedAvatar } from '../model/dressing-views';
import {
  FavoriteLockedSlotData,
  FavoriteOutfitSlotData,
  FavoriteRoomSlotData,
  isUsedSlot,
} from '../model/favorite-slots';
import { roomViewOf } from '../model/room-views';
import { SessionFake } from '../testing/session-fake';
import { DressingEquippedState } from './dressing-bloc';
import { DefaultPersonalizationBlocBehavior } from './personalization-behaviors';
import {
  PersonalizationBloc,
  PersonalizationEquippedState,
  PersonalizationFetchEvent,
} from './personalization-bloc';
import { RoomEquippedState } from './room-bloc';
import {
  avatarFromOutfitSlot,
  FavoriteBloc,
  FavoriteFetchOutfitsEvent,
  FavoriteFetchRoomsEvent,
  FavoriteInitState,
  FavoriteOutfitSectionFetchedState,
  FavoriteRoomSectionFetchedState,
  FavoriteSaveOutfitEvent,
  FavoriteSaveRoomEvent,
  FavoriteUnlockOutfitSlotEvent,
  FavoriteUseRoomInEpisodeEvent,
  roomFromRoomSlot,
  slotDataOf,
  type FavoriteState,
} from './favorite-bloc';

withEmulator();

/** The own wardrobe loaded against the emulator, and a favourites holder over its holders. */
async function openFavorites(mode: 'outfit' | 'room', gems = 100) {
  // The tests get this same player object back, so a purchase on the emulator can be read from its
  // wallet afterwards.
  const player = createPlayer('Noor');
  player.wallet.gems = gems;
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const api = new DressingApi(providers);
  const shell = new PersonalizationBloc(new DefaultPersonalizationBlocBehavior(api), {
    session: new SessionFake(),
  });
  // The wardrobe has to be loaded before the favourites holder is built, because the room view and
  // the avatar handed to it are made from the loaded states.
  shell.add(new PersonalizationFetchEvent());
  await vi.waitFor(() => expect(shell.state).toBeInstanceOf(PersonalizationEquippedState));
  const dressing = shell.dressingBloc.state;
  const room = shell.roomBloc.state;
  // Besides stopping a half-loaded setup, these checks narrow both states to the types that
  // roomViewOf and validatedAvatar are given below.
  if (!(dressing instanceof DressingEquippedState) || !(room instanceof RoomEquippedState)) {
    throw new Error('wardrobe not loaded');
  }
  const favorites = new FavoriteBloc(
    api,
    shell.dressingBloc,
    mode === 'outfit' ? roomViewOf(room) : null,
    shell.roomBloc,
    mode === 'outfit' ? validatedAvatar(dressing) : null,
  );
  favorites.add(mode === 'outfit' ? new FavoriteFetchOutfitsEvent({}) : new FavoriteFetchRoomsEvent({}));
  // The class to wait for follows the mode. Returning only after this state is reached lets a test
  // read the slots at once.
  const fetched = mode === 'outfit' ? FavoriteOutfitSectionFetchedState : FavoriteRoomSectionFetchedState;
  await vi.waitFor(() => expect(favorites.state).toBeInstanceOf(fetched));
  return { player, providers, shell, favorites, dressing };
}

/**
 * The locked check comes first and carries the price, so a slot locked at 20 reads 'locked 20'. A
 * slot that is neither locked nor used counts as empty.
 */
const kinds = (state: FavoriteState) =>
  slotDataOf(state).map((slot) =>
    slot instanceof FavoriteLockedSlotData ? `locked ${slot.price}` : isUsedSlot(slot) ? 'saved' : 'empty',
  );

/**
 * Matches the whole path and ignores the method, so the list's path does not count saves or
 * purchases made on longer paths.
 */
const calls = (path: string) => journal().filter((entry) => entry.path === path).length;

describe('the favourites holder against the emulator', () => {
  it('lists the outfit slots the server gives, saves the look worn and rebuilds it to wear', async () => {
    const { favorites, dressing } = await openFavorites('outfit');
    expect(kinds(favorites.state)).toEqual(['empty', 'empty', 'locked 20', 'locked 40']);
    // Every outfit card shows the look in front of the room being edited.
    const first = slotDataOf(favorites.state)[0];
    expect(first instanceof FavoriteOutfitSlotData && first.room).not.toBeNull();

    // Slot numbers start at 1 while the list starts at 0, so slot 2 is the second entry, index 1
    // below.
    favorites.add(new FavoriteSaveOutfitEvent({ slotNumber: 2 }));
    await vi.waitFor(() =>
      expect(kinds(favorites.state)).toEqual(['empty', 'saved', 'locked 20', 'locked 40']),
    );
    const saved = slotDataOf(favorites.state)[1];
    expect(saved instanceof FavoriteOutfitSlotData && saved.current).toBe(true);
    const worn = validatedAvatar(dressing);
    // Both id lists are sorted, so the order of the clothes does not matter, only which ones are
    // there.
    expect(
      avatarFromOutfitSlot(favorites.state, 2)
        ?.clothes.map((cloth) => cloth.id)
        .sort(),
    ).toEqual(worn?.clothes.map((cloth) => cloth.id).sort());
    // Slot 1 is still empty and slot 9 is beyond the four listed; both give null instead of
    // throwing.
    expect([avatarFromOutfitSlot(favorites.state, 1), avatarFromOutfitSlot(favorites.state, 9)]).toEqual([
      null,
      null,
    ]);
  });

  it('unlocks a locked slot for its price in gems, once per tap', async () => {
    const { favorites, player } = await openFavorites('outfit', 30);
    favorites.add(new FavoriteUnlockOutfitSlotEvent({ slotNumber: 3 }));
    // Added before the first purchase is answered. The balance alone would not prove that this tap
    // was dropped: 30 gems pay the price of 20 once, leaving 10, too few for a second purchase.
    // The call count below settles it.
    favorites.add(new FavoriteUnlockOutfitSlotEvent({ slotNumber: 3 }));
    await vi.waitFor(() => expect(kinds(favorites.state)[2]).toBe('empty'));
    expect(player.wallet.gems).toBe(10);
    expect(calls('/api/dressing/favorite/outfit/3/buy')).toBe(1);
  });

  it('keeps a slot locked and reports when the gems are too few', async () => {
    const { favorites, player, providers } = await openFavorites('outfit', 5);
    const before = favorites.state;
    favorites.add(new FavoriteUnlockOutfitSlotEvent({ slotNumber: 4 }));
    // Slot 4 costs 40 and the player has 5. A refusal leaves the state as it was, so the report is
    // the signal to wait for.
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    // Compares the instance, so an equal copy emitted in its place would fail too.
    expect(favorites.state).toBe(before);
    expect(player.wallet.gems).toBe(5);
  });

  it('saves the room, marks exactly the chosen room for the episodes, and clears the choice', async () => {
    const { favorites } = await openFavorites('room');
    favorites.add(new FavoriteSaveRoomEvent({ slotNumber: 1 }));
    await vi.waitFor(() => expect(kinds(favorites.state)[0]).toBe('saved'));
    favorites.add(new FavoriteSaveRoomEvent({ slotNumber: 2 }));
    await vi.waitFor(() => expect(kinds(favorites.state)[1]).toBe('saved'));
    expect(roomFromRoomSlot(favorites.state, 1)).not.toBeNull();

    // Gives one entry per slot, with false for slots that hold no room data, such as locked ones,
    // so the position shows which slot is marked.
    const marks = () =>
      slotDataOf(favorites.state).map((slot) => slot instanceof FavoriteRoomSlotData && slot.usedInEpisode);
    favorites.add(new FavoriteUseRoomInEpisodeEvent({ slotNumber: 2 }));
    await vi.waitFor(() => expect(marks()).toEqual([false, true, false, false]));
    // A null slot number takes the mark away without choosing another room.
    favorites.add(new FavoriteUseRoomInEpisodeEvent({ slotNumber: null }));
    await vi.waitFor(() => expect(marks()).toEqual([false, false, false, false]));
    // The single request is the fetch in openFavorites, so the saves and marks reached the state
    // without the list being fetched again.
    expect(calls('/api/dressing/favorite/room')).toBe(1);
  });

  it("changes no mark when the server refuses the episodes' room", async () => {
    const { favorites, player, providers } = await openFavorites('room');
    favorites.add(new FavoriteSaveRoomEvent({ slotNumber: 1 }));
    await vi.waitFor(() => expect(kinds(favorites.state)[0]).toBe('saved'));
    // Set only after the save has gone through; the key joins method and path, so it names just
    // the request that picks the episodes' room.
    player.scenario.failures['POST /api/dressing/favorite/room/use-in-episode'] = {
      status: 500,
      code: 'QM500',
    };
    const before = favorites.state;
    favorites.add(new FavoriteUseRoomInEpisodeEvent({ slotNumber: 1 }));
    await vi.waitFor(() => expect(providers.reports).toHaveLength(1));
    expect(favorites.state).toBe(before);
    const slot = before instanceof FavoriteRoomSectionFetchedState ? before.slots[0] : undefined;
    expect(slot instanceof DressingFavoriteRoomUsedSlot && slot.usedInEpisode).toBe(false);
  });

  it('drops events of the other mode and before the first answer, without a call', async () => {
    const { favorites } = await openFavorites('room');
    favorites.add(new FavoriteSaveOutfitEvent({ slotNumber: 1 }));
    favorites.add(new FavoriteUnlockOutfitSlotEvent({ slotNumber: 3 }));
    // A fetch of the other mode still tells the wardrobe its items but changes nothing here.
    const before = favorites.state;
    // This request is also something to wait for: the two dropped events above leave no trace of
    // their own.
    favorites.add(new FavoriteFetchOutfitsEvent({}));
    await vi.waitFor(() => expect(calls('/api/dressing/favorite/outfit')).toBe(1));
    await vi.waitFor(() => expect(favorites.state).toBe(before));
    expect(calls('/api/dressing/favorite/outfit/1/save') + calls('/api/dressing/favorite/outfit/3/buy')).toBe(
      0,
    );

    const { shell } = await openFavorites('outfit');
    const idle = new FavoriteBloc(
      new DressingApi(new RecordingProviders()),
      shell.dressingBloc,
      null,
      shell.roomBloc,
      null,
    );
    // This holder was never sent a fetch event, so it is still in its initial state when the two
    // room events arrive.
    idle.add(new FavoriteSaveRoomEvent({ slotNumber: 1 }));
    idle.add(new FavoriteUseRoomInEpisodeEvent({ slotNumber: 1 }));
    await Promise.resolve();
    expect(idle.state).toEqual(new FavoriteInitState({ editingRoom: null, validatedAvatar: null }));
    expect(calls('/api/dressing/favorite/room/1/save')).toBe(0);
  });
});
