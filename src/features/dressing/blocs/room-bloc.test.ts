/*
 * Plays events into a `RoomBloc` and compares the edited room with the saved one, along with the
 * known items and the server calls. `setUp` sends the first update, so most tests begin with a
 * furnished room, and its `make` argument swaps the player's own wardrobe for the job-task store.
 * The store rules differ on purchases, on trying items and on taking them off, so several tests
 * run there. Server calls stay pending until the test answers them by their text, which leaves
 * room to edit in between.
 */
import { describe, expect, it } from 'vitest';
import {
  CategoryStatusEnum,
  DressingRoomSection,
  EquippedFrom,
  GenericDressingRoomSection,
  PlayerRoomView,
  RoomSlot,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
} from '@/api';
import { recordStates } from '@/platform/bloc';
import { holderOf } from '../model/dressing-item-holder';
import { FilterRoomBundle } from '../model/filter-bundle';
import { roomItemAt } from '../model/room-views';
import { ScriptedWardrobe } from '../testing/scripted-wardrobe';
import { look, owned, places, roomItem, rooms, unlocked } from '../testing/wardrobe-fixtures';
import {
  RoomBloc,
  RoomDeleteEquippedItemsEvent,
  RoomEquipFavoriteRoomEvent,
  RoomEquipItemEvent,
  RoomEquippedState,
  RoomInitState,
  RoomQuickBuyItemEvent,
  RoomResetEquippedFromEvent,
  RoomSelectSlotEvent,
  RoomUnequipItemEvent,
  RoomUpdateEvent,
  type RoomState,
} from './room-bloc';
import { DefaultRoomBlocBehavior, JobTaskRoomBlocBehavior, type RoomBlocBehavior } from './room-behaviors';

const { background, slot1, slot2, slot3, slot4, slot5 } = RoomSlot;
/**
 * The background and slot3 have two candidates, one owned and one not, so a test can replace what
 * is there. The rug has slot1, which starts empty.
 */
const WALLS = roomItem(10, background);
const OTHER_WALLS = roomItem(11, background);
const LAMP = roomItem(7, slot2);
const CHAIR = roomItem(9, slot3);
const SOFA = roomItem(12, slot3);
const RUG = roomItem(5, slot1);

const collection = rooms([
  [WALLS, owned()],
  [OTHER_WALLS, unlocked()],
  [LAMP, owned()],
  [CHAIR, owned()],
  [SOFA, unlocked()],
  [RUG, unlocked()],
]);
/**
 * The saved room uses owned items alone. As `places` lists it, background first and then the
 * slots, it reads `[10, null, 7, 9, null, null]`, the baseline for the arrays expected below.
 */
const saved = look({ roomBackgroundId: 10, roomSlot2Id: 7, roomSlot3Id: 9 });

/**
 * The recorder is attached before the first update is sent. That update gives one look, which
 * serves as both the edited and the saved room.
 */
function setUp(
  make: (wardrobe: ScriptedWardrobe) => RoomBlocBehavior = (wardrobe) =>
    new DefaultRoomBlocBehavior(wardrobe),
) {
  const wardrobe = new ScriptedWardrobe();
  const bloc = new RoomBloc(make(wardrobe));
  const states = recordStates(bloc);
  bloc.add(new RoomUpdateEvent({ collection, equippedItems: saved }));
  return { wardrobe, bloc, states };
}

/**
 * Throws when the bloc has not had its first update, so a wrong state fails here rather than in a
 * later comparison.
 */
const equipped = (state: RoomState): RoomEquippedState => {
  if (!(state instanceof RoomEquippedState)) throw new Error(`not equipped: ${String(state)}`);
  return state;
};
const edited = (bloc: RoomBloc) => places(equipped(bloc.state).equippedItems);

describe('RoomBloc', () => {
  it('ignores every event but update before the first one', () => {
    // Built by hand because `setUp` would already have sent the first update.
    const bloc = new RoomBloc(new DefaultRoomBlocBehavior(new ScriptedWardrobe()));
    bloc.add(new RoomEquipItemEvent({ slot: slot1, item: holderOf(RUG) }));
    bloc.add(new RoomDeleteEquippedItemsEvent());
    expect(bloc.state).toEqual(new RoomInitState());
  });

  it('starts from the first update with both looks, no place and the room filters', () => {
    const state = equipped(setUp().bloc.state);
    expect([state.slot, state.fetchedSlot, state.filters, state.equippedFrom]).toEqual([
      null,
      [],
      FilterRoomBundle.DEFAULT,
      EquippedFrom.Default,
    ]);
    expect(state.validatedItems).toEqual(saved);
  });

  it('replaces both looks on a later update outside the store, only the edited one in the store', () => {
    // The later update brings a new background, 11, and a collection holding item 20 alone, so a
    // merge can be told from a replacement.
    const next = look({ roomBackgroundId: 11 });
    const own = setUp();
    own.bloc.add(
      new RoomUpdateEvent({ collection: rooms([[roomItem(20, slot4), owned()]]), equippedItems: next }),
    );
    expect(places(equipped(own.bloc.state).validatedItems)?.[0]).toBe(11);
    // Item 10 was not in the second collection, so finding it shows that the player's own wardrobe
    // merges collections.
    expect(equipped(own.bloc.state).collection.roomItemsById.has(10)).toBe(true);
    const store = setUp((wardrobe) => new JobTaskRoomBlocBehavior(wardrobe));
    store.bloc.add(
      new RoomUpdateEvent({ collection: rooms([[roomItem(20, slot4), owned()]]), equippedItems: next }),
    );
    const state = equipped(store.bloc.state);
    // In the store the saved background stays 10 while the edited one becomes 11, and the
    // collection is replaced: item 20 is all that remains.
    expect([
      places(state.equippedItems)?.[0],
      places(state.validatedItems)?.[0],
      [...state.collection.roomItemsById.keys()],
    ]).toEqual([11, 10, [20]]);
  });

  it('puts an item in the place it is given, replacing what was there', () => {
    const { bloc } = setUp();
    bloc.add(new RoomEquipItemEvent({ slot: slot3, item: holderOf(SOFA) }));
    // Sofa 12 takes the place of chair 9 in slot3; the background and the lamp stay as they were.
    expect(edited(bloc)).toEqual([10, null, 7, 12, null, null]);
    expect(equipped(bloc.state).lastEquippedItem).toEqual(SOFA);
  });

  it('in the store, tries one new item at a time', () => {
    const { bloc } = setUp((wardrobe) => new JobTaskRoomBlocBehavior(wardrobe));
    bloc.add(new RoomEquipItemEvent({ slot: slot1, item: holderOf(RUG) }));
    // With `singleRoomItemTryOn` the sofa is placed on the saved room, not on the edited one, so
    // rug 5 disappears from slot1 again.
    bloc.add(new RoomEquipItemEvent({ slot: slot3, item: holderOf(SOFA) }));
    expect(edited(bloc)).toEqual([10, null, 7, 12, null, null]);
    // The lamp is owned, and `unequipRestoresValidated` forbids taking an owned item off, so the
    // room does not change.
    bloc.add(
      new RoomUnequipItemEvent({
        slot: slot2,
        item: holderOf(LAMP, { ownership: owned() }),
        fromDressingPanel: true,
      }),
    );
    expect(edited(bloc)).toEqual([10, null, 7, 12, null, null]);
    // The sofa is not owned, so it does come off, and slot3 gets the saved chair 9 back instead of
    // being left empty.
    bloc.add(
      new RoomUnequipItemEvent({
        slot: slot3,
        item: holderOf(SOFA, { ownership: unlocked() }),
        fromDressingPanel: true,
      }),
    );
    expect(edited(bloc)).toEqual([10, null, 7, 9, null, null]);
  });

  it('empties a place from the panel, restores it from the ticket, and never empties the background', () => {
    const { bloc } = setUp();
    bloc.add(new RoomEquipItemEvent({ slot: background, item: holderOf(OTHER_WALLS) }));
    // `fromDressingPanel` decides the outcome. From the panel a background is left alone, so 11
    // stays; from the ticket the saved 10 comes back.
    bloc.add(
      new RoomUnequipItemEvent({ slot: background, item: holderOf(OTHER_WALLS), fromDressingPanel: true }),
    );
    expect(edited(bloc)?.[0]).toBe(11);
    bloc.add(
      new RoomUnequipItemEvent({ slot: background, item: holderOf(OTHER_WALLS), fromDressingPanel: false }),
    );
    expect(edited(bloc)?.[0]).toBe(10);
    // For a slot the same flag chooses between emptying and restoring: the panel leaves null, and
    // the ticket then brings back lamp 7, although the place is already empty.
    bloc.add(new RoomUnequipItemEvent({ slot: slot2, item: holderOf(LAMP), fromDressingPanel: true }));
    expect(edited(bloc)?.[2]).toBeNull();
    bloc.add(new RoomUnequipItemEvent({ slot: slot2, item: holderOf(LAMP), fromDressingPanel: false }));
    expect(edited(bloc)?.[2]).toBe(7);
  });

  it('loads a place once and takes the store’s stock status with it', async () => {
    const { bloc, wardrobe } = setUp((scripted) => new JobTaskRoomBlocBehavior(scripted));
    bloc.add(new RoomSelectSlotEvent({ slot: slot5 }));
    // The store wraps the items in `dressingView` beside the stock status; `fetchSlot` flattens
    // the two into one `SlotSection`.
    const section = new GenericDressingRoomSection({
      dressingView: new DressingRoomSection({
        slot: slot5,
        collection: rooms([[roomItem(30, slot5), unlocked()]]),
      }),
      categoryStatus: CategoryStatusEnum.stocked,
    });
    await wardrobe.answer('getDressingRoomSection slot5', section);
    // Leaves the place and comes back to it. Slot5 is already in `fetchedSlot`, so the second
    // visit makes no call and still has its items and stock status.
    bloc.add(new RoomSelectSlotEvent({ slot: null }));
    bloc.add(new RoomSelectSlotEvent({ slot: slot5 }));
    const state = equipped(bloc.state);
    expect([
      state.slot,
      state.fetchedSlot,
      state.collectionStatus,
      state.collection.roomItemsById.has(30),
    ]).toEqual([slot5, [slot5], CategoryStatusEnum.stocked, true]);
    expect(wardrobe.calls).toEqual(['getDressingRoomSection slot5']);
  });

  it('applies a place loaded meanwhile to the room edited since', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new RoomSelectSlotEvent({ slot: slot1 }));
    // Placed while slot1 is still loading. Had the answer been applied to the room as it was when
    // the load began, slot3 would fall back to chair 9.
    bloc.add(new RoomEquipItemEvent({ slot: slot3, item: holderOf(SOFA) }));
    await wardrobe.answer(
      'getRoomSection slot1',
      new DressingRoomSection({ slot: slot1, collection: rooms([[roomItem(6, slot1), unlocked()]]) }),
    );
    expect(edited(bloc)).toEqual([10, null, 7, 12, null, null]);
    expect(roomItemAt(equipped(bloc.state), slot3)).toEqual(SOFA);
    expect(equipped(bloc.state).slot).toBe(slot1);
  });

  it('puts a favourite room on and back to the default origin', () => {
    const { bloc } = setUp();
    // Slot2 is null here while the saved room has lamp 7 there, so the test shows that a favourite
    // replaces the whole room, empty places included.
    const favourite = new PlayerRoomView({
      background: toAvatarRoomBackgroundView(OTHER_WALLS),
      slot1: toAvatarRoomItemView(RUG),
      slot2: null,
      slot3: toAvatarRoomItemView(CHAIR),
      slot4: null,
      slot5: null,
    });
    bloc.add(new RoomEquipFavoriteRoomEvent({ favoriteRoom: favourite }));
    expect([edited(bloc), equipped(bloc.state).equippedFrom]).toEqual([
      [11, 5, null, 9, null, null],
      EquippedFrom.Favorites,
    ]);
    bloc.add(new RoomResetEquippedFromEvent());
    expect(equipped(bloc.state).equippedFrom).toBe(EquippedFrom.Default);
  });

  it('clears the room onto the owned background', () => {
    const { bloc } = setUp();
    // Puts on the background that is not owned, so clearing has something to undo: it must give
    // 10, not keep 11. Background 10 is both the saved one and the one owned in this collection.
    bloc.add(new RoomEquipItemEvent({ slot: background, item: holderOf(OTHER_WALLS) }));
    bloc.add(new RoomDeleteEquippedItemsEvent());
    expect(edited(bloc)).toEqual([10, null, null, null, null, null]);
  });

  it('records a purchase on the current state, and reads the place again when it fails', async () => {
    const { bloc, wardrobe } = setUp();
    bloc.add(new RoomQuickBuyItemEvent({ item: holderOf(SOFA) }));
    // An edit made while the purchase is pending. The answer marks sofa 12 as owned but does not
    // place it: slot3 keeps chair 9 and slot1 keeps the new rug.
    bloc.add(new RoomEquipItemEvent({ slot: slot1, item: holderOf(RUG) }));
    await wardrobe.answer('quickBuyRoomItem 12', owned());
    expect(equipped(bloc.state).collection.ownershipsById.get(12)?.status.name).toBe('owned');
    expect(edited(bloc)).toEqual([10, 5, 7, 9, null, null]);

    // No place was selected in this test, so the reload of slot1 that follows the null answer
    // comes from the rug's own slot.
    bloc.add(new RoomQuickBuyItemEvent({ item: holderOf(RUG) }));
    await wardrobe.answer('quickBuyRoomItem 5', null);
    // Timed out after the server had it: the place read again says it is owned.
    await wardrobe.answer(
      'getRoomSection slot1',
      new DressingRoomSection({ slot: slot1, collection: rooms([[RUG, owned()]]) }),
    );
    expect(equipped(bloc.state).collection.ownershipsById.get(5)?.status.name).toBe('owned');
  });

  it('has no quick purchase in the store', () => {
    const { bloc, wardrobe, states } = setUp((scripted) => new JobTaskRoomBlocBehavior(scripted));
    // Counted after the first update, so an equal length later means the purchase event emitted
    // nothing. `JobTaskRoomBlocBehavior` defines no `quickBuy`, and no call goes out either.
    const before = states.length;
    bloc.add(new RoomQuickBuyItemEvent({ item: holderOf(SOFA) }));
    expect([wardrobe.calls, states.length]).toEqual([[], before]);
  });
});
