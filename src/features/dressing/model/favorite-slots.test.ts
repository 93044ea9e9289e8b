/*
 * Checks how saved favourites are turned back into something that can be shown, and two decisions
 * made over lists of slots. Looks, pets and rooms are parsed from JSON and resolved against small
 * collections, with ids that are missing on purpose. The slot tests then cover which saved room
 * carries the episode mark and when the tutorial may save into the first room slot.
 */
import { describe, expect, it } from 'vitest';
import {
  MoneyType,
  DressingFavoriteOutfit,
  DressingFavoriteRoom,
  DressingFavoriteRoomLockedSlot,
  DressingFavoriteRoomSlot,
  DressingFavoriteRoomUsedSlot,
  RoomSlot,
} from '@/api';
import { DressingFavoriteRoomEmptySlot } from '@/api/testing';
import {
  clothes,
  cloth,
  EYEBROWS,
  EYES,
  facePart,
  MOUTH,
  owned,
  parts,
  petOutfit,
  pets,
  roomItem,
  rooms,
} from '../testing/wardrobe-fixtures';
import {
  avatarOfFavorite,
  FavoriteLockedSlotData,
  FavoriteOutfitSlotData,
  FavoriteRoomSlotData,
  petOfFavorite,
  roomOfFavorite,
  tutorialRoomSaveSlot,
  withEpisodeRoom,
} from './favorite-slots';

const collections = {
  clothCollection: clothes([
    [cloth(7), owned()],
    [cloth(5), owned()],
  ]),
  eyesCollection: parts([[facePart(EYES), owned()]]),
  eyebrowsCollection: parts([[facePart(EYEBROWS), owned()]]),
  mouthCollection: parts([[facePart(MOUTH), owned()]]),
  petOutfitCollection: pets([[petOutfit(61), owned()]]),
};

/**
 * A complete saved look whose fields `patch` overrides one by one. Cloth 99 is in no collection,
 * and cloth 5 has no back depth.
 */
function outfit(patch: Record<string, unknown> = {}) {
  return DressingFavoriteOutfit.fromJson({
    hairColor: 'blue',
    eyeColor: 'green',
    skinColor: 'tulip',
    eyebrowExpression: 'N_Mid',
    eyeExpression: 'N_Open_FrontLook',
    mouthExpression: 'N_Closed',
    eyebrowsId: EYEBROWS,
    eyesId: EYES,
    mouthId: MOUTH,
    petVisible: true,
    petOutfitId: 61,
    hairZIndexes: { zIndex: 2, zIndexAlt: -2 },
    clothes: [
      { id: 5, zIndex: 3 },
      { id: 99, zIndex: 4 },
      { id: 7, zIndex: -1, zIndexAlt: -3 },
    ],
    ...patch,
  });
}

describe('rebuilding a saved look', () => {
  // Id 1 is in none of the three face collections. Each failing case breaks a single part, which
  // shows that one unknown part is enough to lose the look.
  it.each([
    { case: 'every face part known', patch: {}, face: true },
    { case: 'the eyes unknown', patch: { eyesId: 1 }, face: false },
    { case: 'the eyebrows unknown', patch: { eyebrowsId: 1 }, face: false },
    { case: 'the mouth unknown', patch: { mouthId: 1 }, face: false },
  ])('with $case gives a look: $face', ({ patch, face }) => {
    expect(avatarOfFavorite(outfit(patch), collections) !== null).toBe(face);
  });

  it('drops an unknown cloth and keeps the saved depths, in the collection order', () => {
    const avatar = avatarOfFavorite(outfit(), collections);
    // Cloth 99 is dropped, 7 comes before 5 as in the collection, and the back depth that 5 never
    // saved reads as null.
    expect(avatar?.clothes.map((worn) => [worn.id, worn.zIndex, worn.zIndexAlt])).toEqual([
      [7, -1, -3],
      [5, 3, null],
    ]);
    expect([avatar?.hair.zIndex, avatar?.hair.zIndexAlt, avatar?.hair.hairColor.name]).toEqual([
      2,
      -2,
      'blue',
    ]);
  });

  it('has no hair layers when the look saved no hair depths', () => {
    const hair = avatarOfFavorite(outfit({ hairZIndexes: null }), collections)?.hair;
    expect([hair?.zIndex, hair?.zIndexAlt]).toEqual([null, null]);
  });

  // The pet is rebuilt in all three cases. An unknown outfit leaves it undressed but does not
  // change its visibility.
  it.each([
    { case: 'a known outfit', patch: {}, want: { visible: true, outfit: 61 } },
    { case: 'an unknown outfit', patch: { petOutfitId: 8 }, want: { visible: true, outfit: null } },
    {
      case: 'no outfit, hidden',
      patch: { petOutfitId: null, petVisible: false },
      want: { visible: false, outfit: null },
    },
  ])('rebuilds the pet of $case', ({ patch, want }) => {
    const pet = petOfFavorite(outfit(patch), collections.petOutfitCollection);
    expect({ visible: pet.visible, outfit: pet.petOutfit?.id ?? null }).toEqual(want);
  });
});

describe('rebuilding a saved room', () => {
  // Two backgrounds and one item for the first place. The second background lets a test put a
  // known item where its kind does not belong.
  const collection = rooms([
    [roomItem(100, RoomSlot.background), owned()],
    [roomItem(101, RoomSlot.slot1), owned()],
    [roomItem(102, RoomSlot.background), owned()],
  ]);
  const room = (patch: Record<string, unknown>) =>
    DressingFavoriteRoom.fromJson({ roomBackgroundId: 100, roomSlot1Id: 101, ...patch });

  // A bad background costs the whole room, while a bad item only empties its own place. Being
  // known is not enough: 102 is refused in the second place because it is a background, and 101 is
  // refused as background because it is not one.
  it.each([
    { case: 'a known background and item', patch: {}, want: [100, 101, null] },
    { case: 'an unknown item', patch: { roomSlot1Id: 555 }, want: [100, null, null] },
    { case: 'a background in a place', patch: { roomSlot2Id: 102 }, want: [100, 101, null] },
    { case: 'an unknown background', patch: { roomBackgroundId: 9 }, want: null },
    { case: 'an item as background', patch: { roomBackgroundId: 101 }, want: null },
  ])('with $case', ({ patch, want }) => {
    const view = roomOfFavorite(room(patch), collection);
    expect(
      view === null ? null : [view.background.id, view.slot1?.id ?? null, view.slot2?.id ?? null],
    ).toEqual(want);
  });
});

describe('the episodes room mark', () => {
  const used = (slotNumber: number, usedInEpisode: boolean) =>
    DressingFavoriteRoomSlot.fromJson({
      type: 'used',
      slotNumber,
      date: '2024-01-01T09:00:00Z',
      usedInEpisode,
      room: { roomBackgroundId: 100 },
      daysSinceCreation: 1,
      likesCount: 0,
      current: false,
      commentaries: [],
    });
  // The mark starts on slot 1, so each case also checks that it is taken away from there.
  const slots = [
    used(1, true),
    DressingFavoriteRoomSlot.fromJson({ type: 'empty', slotNumber: 2 }),
    used(3, false),
    DressingFavoriteRoomSlot.fromJson({ type: 'locked', slotNumber: 4, currency: 'gem', price: 20 }),
  ];
  // Used slots are reduced to their mark and the others to their class name, so one comparison
  // also proves that empty and locked slots keep their type and position.
  const marks = (list: readonly DressingFavoriteRoomSlot[]) =>
    list.map((slot) =>
      slot instanceof DressingFavoriteRoomUsedSlot ? slot.usedInEpisode : slot.constructor.name,
    );

  it.each([
    {
      chosen: 3,
      want: [false, DressingFavoriteRoomEmptySlot.name, true, DressingFavoriteRoomLockedSlot.name],
    },
    {
      chosen: null,
      want: [false, DressingFavoriteRoomEmptySlot.name, false, DressingFavoriteRoomLockedSlot.name],
    },
    {
      chosen: 2,
      want: [false, DressingFavoriteRoomEmptySlot.name, false, DressingFavoriteRoomLockedSlot.name],
    },
  ])('marks exactly slot $chosen', ({ chosen, want }) => {
    // Choosing 3 moves the mark from slot 1 to slot 3. Choosing null, or slot 2, which is empty
    // and cannot carry a mark, leaves no slot marked.
    expect(marks(withEpisodeRoom(slots, chosen))).toEqual(want);
  });
});

describe('the room the tutorial saves when it leaves its unlock step', () => {
  // The room is null whether or not the slot is saved, so only the date and the figures beside it
  // tell the two apart. This matches a saved room whose items could not be found, which must not
  // pass for an empty slot.
  const roomSlot = (slotNumber: number, saved: boolean) =>
    new FavoriteRoomSlotData({
      slotNumber,
      room: null,
      usedDate: saved ? new Date('2024-01-01T09:00:00Z') : null,
      usedInEpisode: false,
      daysSinceCreation: saved ? 3 : null,
      likesCount: saved ? 0 : null,
      current: saved ? false : null,
      commentaries: [],
    });
  // Has number 1 and no saved data, like the empty room slot, so it shows that the kind of slot
  // matters as well as its number.
  const outfitSlot = new FavoriteOutfitSlotData({
    slotNumber: 1,
    avatar: null,
    room: null,
    pet: null,
    daysSinceCreation: null,
    likesCount: null,
    current: null,
    commentaries: [],
  });
  const lockedSlot = new FavoriteLockedSlotData({ slotNumber: 1, currency: MoneyType.gem, price: 20 });

  it.each([
    { case: 'an empty first room slot', slots: [roomSlot(1, false), roomSlot(2, true)], want: 1 },
    {
      case: 'a saved first room slot, never overwritten',
      slots: [roomSlot(1, true), roomSlot(2, false)],
      want: null,
    },
    { case: 'a saved room whose items are unknown', slots: [roomSlot(1, true)], want: null },
    { case: 'outfit slots', slots: [outfitSlot], want: null },
    { case: 'a locked first slot', slots: [lockedSlot, roomSlot(2, false)], want: null },
    { case: 'no slots', slots: [], want: null },
  ])('with $case saves into $want', ({ slots, want }) => {
    // Only an empty first room slot gives a number. When slot 1 is saved or locked the answer is
    // null, even with slot 2 empty, so the save never moves on to another slot.
    expect(tutorialRoomSaveSlot(slots)).toBe(want);
  });
});
