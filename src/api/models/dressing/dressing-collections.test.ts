/*
 * Checks the wardrobe data from single items and ownerships up to the collections that hold both
 * in maps keyed by id. JSON comes from the emulator's fixtures and catalogue or is varied by hand,
 * is read by the client models, and is often written back to compare. The last part runs the merge
 * and removal helpers on small collections and checks order, precedence and that items and
 * ownerships are handled separately. The order checks turn maps into arrays first, because map
 * equality here ignores order.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { DecodeError } from '@/platform/value';
import { clothJson, collectionJson, entryAt, roomItemJson } from '@emulator/fixtures/wardrobe';
import { CLOTHES, roomItemsOf } from '@emulator/world/wardrobe-catalogue';
import { ClothCategory } from '../avatar/cloth-category';
import { mergeClothCollection, removeByClothIds, removeByRoomIds } from './collection-merges';
import { DressingClothCollection, DressingRoomItemCollection } from './dressing-collections';
import { DressingItemStatus } from './dressing-enums';
import { DressingCloth, DressingRoomItem } from './dressing-items';
import {
  DressingBorrowedOwnership,
  DressingOwnedOwnership,
  DressingOwnershipUnion,
  DressingPlainOwnership,
} from './dressing-ownership';

/**
 * A template for the cases below, which spread it into new objects and leave it unchanged.
 */
const cloth = clothJson(entryAt(CLOTHES, 10));
const owned = { status: 'owned', obtainingDate: '2024-03-01T10:00:00Z', lastUseDate: null };

/**
 * Pieces made here differ only in id and name, so the name alone tells which version of a piece
 * survived a merge.
 */
function clothWithId(id: number, name = `cloth ${id}`) {
  return { ...cloth, id, name };
}

describe('wardrobe items', () => {
  it('reads an emulator cloth and writes it back with its kind tag last', () => {
    const read = DressingCloth.fromJson(cloth);
    expect(read.toJson()).toEqual(cloth);
    // Needed besides the comparison above, because `toEqual` does not look at key order.
    expect(Object.keys(read.toJson()).at(-1)).toBe('runtimeType');
  });

  // Each case spoils one field of a readable cloth, so the refusal can only come from that field.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'a colour outside the twelve tags', json: { ...cloth, colors: ['teal'] } },
    { case: 'a category outside the table', json: { ...cloth, category: 'cape' } },
    { case: 'a missing group', json: { ...cloth, groupId: undefined } },
    { case: 'an unknown layer behaviour', json: { ...cloth, layerBehavior: 'sideways' } },
  ])('refuses a cloth with $case', ({ json }) => {
    expect(() => DressingCloth.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a cloth without colours with none, and "unknown" as the unknown category', () => {
    // Missing colours give an empty list, but a colour that is present must be in the table.
    expect(DressingCloth.fromJson({ ...cloth, colors: undefined }).colors).toEqual([]);
    expect(DressingCloth.fromJson({ ...cloth, category: 'unknown' }).category).toBe(ClothCategory.unknown);
  });

  it('gives a room item without group the group -1', () => {
    const item = roomItemJson(entryAt(roomItemsOf('slot3'), 2));
    // A missing group and a null one must give the same result. A cloth differs: without its group
    // it is refused above.
    for (const groupId of [undefined, null]) {
      expect(DressingRoomItem.fromJson({ ...item, groupId }).groupId).toBe(-1);
    }
  });

  it('refuses background colours under a key other than day or night', () => {
    const item = roomItemJson(entryAt(roomItemsOf('background'), 2));
    const colours = { color1: 'FFFFFF', color2: 'EEEEEE', colorLight: null };
    // The colours themselves are well formed, so it is the key "dusk" that causes the refusal.
    expect(() => DressingRoomItem.fromJson({ ...item, backgroundColors: { dusk: colours } })).toThrow(
      DecodeError,
    );
    // Null becomes an empty map, so readers can ask for its size without a null check.
    expect(DressingRoomItem.fromJson({ ...item, backgroundColors: null }).backgroundColors.size).toBe(0);
  });

  it('compares items without their kind tag', () => {
    // The tag "other" is accepted and has no effect on equality: the class being read decides the
    // kind, not the tag in the JSON.
    expect(DressingCloth.fromJson({ ...cloth, runtimeType: 'other' })).toEqual(DressingCloth.fromJson(cloth));
    expect(String(DressingCloth.fromJson(cloth))).toMatch(/^DressingItem\.cloth\(id: /);
  });
});

describe('ownerships', () => {
  const avatar = defaultAvatar();
  // A complete loan; the cases below replace one field at a time to see which failures are
  // tolerated.
  const borrowed = {
    status: 'borrowed',
    loanerId: 7,
    loanerName: 'Ada',
    loanerTag: 12,
    loanerAvatar: avatar,
    loanersCount: 2,
    currentDate: '2024-03-01T10:00:00Z',
    loanEndDate: '2024-03-04T10:00:00Z',
  };

  // Two routes lead to the plain variant. A status without a variant of its own, such as "gifted",
  // becomes `unknown`; a known status whose variant hits an enum failure keeps its status and
  // loses the other fields.
  it.each<{ json: Record<string, unknown>; variant: unknown; status: DressingItemStatus; tag: string }>([
    { json: owned, variant: DressingOwnedOwnership, status: DressingItemStatus.owned, tag: 'owned' },
    {
      json: { status: 'unknown' },
      variant: DressingPlainOwnership,
      status: DressingItemStatus.unknown,
      tag: 'default',
    },
    {
      json: { status: 'gifted' },
      variant: DressingPlainOwnership,
      status: DressingItemStatus.unknown,
      tag: 'default',
    },
    {
      json: borrowed,
      variant: DressingBorrowedOwnership,
      status: DressingItemStatus.borrowed,
      tag: 'borrowed',
    },
    {
      // A required colour missing from the lender's avatar is an enum failure: the plain variant keeps the status.
      json: { ...borrowed, loanerAvatar: { ...avatar, skin: {} } },
      variant: DressingPlainOwnership,
      status: DressingItemStatus.borrowed,
      tag: 'default',
    },
  ])('reads status $json.status', ({ json, variant, status, tag }) => {
    const read = DressingOwnershipUnion.fromJson(json);
    expect(read).toBeInstanceOf(variant);
    expect(read.status).toBe(status);
    // The written tag names the variant that was read, not the status: the loan with the spoilt
    // avatar has status borrowed but tag "default".
    expect(read.toJson()['runtimeType']).toBe(tag);
  });

  // Here the plain variant does not step in. A loan without an end date is missing a plain
  // required field, which is no enum failure, so the read fails; a status that is absent or null
  // fails as well.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'an empty object', json: {} },
    { case: 'a null status', json: { status: null } },
    { case: 'a borrowed loan without end', json: { ...borrowed, loanEndDate: undefined } },
    { case: 'an owned piece without obtaining date', json: { status: 'owned' } },
  ])('refuses $case', ({ json }) => {
    expect(() => DressingOwnershipUnion.fromJson(json)).toThrow(DecodeError);
  });

  it('prints the variant and its fields', () => {
    // "locked" has a named variant that shows in the text; a status that lands in the plain
    // variant prints without a suffix.
    expect(String(DressingOwnershipUnion.fromJson({ status: 'locked' }))).toBe(
      'DressingOwnership.locked(status: DressingItemStatus.locked)',
    );
    expect(String(DressingOwnershipUnion.fromJson({ status: 'gifted' }))).toBe(
      'DressingOwnership(status: DressingItemStatus.unknown)',
    );
  });

  it('writes a missing last use as null', () => {
    const read = DressingOwnershipUnion.fromJson({ status: 'owned', obtainingDate: '2024-03-01T10:00:00Z' });
    // The date gains its milliseconds on the way out, and the key for the last use is written
    // although the input had none.
    expect(read.toJson()).toEqual({
      status: 'owned',
      obtainingDate: '2024-03-01T10:00:00.000Z',
      lastUseDate: null,
      runtimeType: 'owned',
    });
  });

  it('reads a quick purchase without status as owned, and refuses another status text', () => {
    // Read directly through its own class, an owned piece may omit its status; the union needs the
    // status to pick a variant and refuses an object without one.
    expect(DressingOwnedOwnership.fromJson({ obtainingDate: '2024-03-01T10:00:00Z' }).status).toBe(
      DressingItemStatus.owned,
    );
    // The same text read through the union would give the plain variant with status `unknown`.
    expect(() => DressingOwnedOwnership.fromJson({ ...owned, status: 'gifted' })).toThrow(DecodeError);
  });
});

describe('collections', () => {
  it('reads missing or null maps as empty', () => {
    for (const json of [{}, { clothesById: null, ownershipsById: null }]) {
      const read = DressingClothCollection.fromJson(json);
      expect([read.clothesById.size, read.ownershipsById.size]).toEqual([0, 0]);
    }
  });

  it('reads ids sent out of order in id order, as the parsed object gives them', () => {
    // The JSON is put together as text because an object literal would already have sorted these
    // keys: JavaScript lists integer-like keys in ascending order, whatever order they were added
    // in.
    const text = `{"clothesById": {"30": ${JSON.stringify(clothWithId(30))}, "4": ${JSON.stringify(
      clothWithId(4),
    )}, "12": ${JSON.stringify(clothWithId(12))}}}`;
    const read = DressingClothCollection.fromJson(JSON.parse(text));
    // The map's keys are numbers, converted from the JSON's text keys, and follow the order of the
    // parsed object: 30, 4, 12 in the text becomes 4, 12, 30.
    expect([...read.clothesById.keys()]).toEqual([4, 12, 30]);
    expect(Object.keys(read.toJson()['clothesById'] ?? {})).toEqual(['4', '12', '30']);
  });

  // Keys must be whole numbers, and a single bad entry rejects the collection instead of being
  // skipped.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'a key that is no integer', json: { clothesById: { abc: clothWithId(1) } } },
    { case: 'a decimal key', json: { clothesById: { '1.5': clothWithId(1) } } },
    { case: 'a value that is no object', json: { ownershipsById: { '1': 'owned' } } },
    { case: 'one bad item among good ones', json: { clothesById: { '1': clothWithId(1), '2': { id: 2 } } } },
  ])('refuses $case', ({ json }) => {
    expect(() => DressingClothCollection.fromJson(json)).toThrow(DecodeError);
  });

  it('builds the emulator collection with the client model', () => {
    const pieces = CLOTHES.slice(0, 5);
    const json = collectionJson('clothesById', pieces, clothJson, () => ({ status: 'unlocked' }));
    const read = DressingClothCollection.fromJson(json);
    // Holds only while the catalogue lists these pieces by ascending id, since integer-like keys
    // come back in that order.
    expect([...read.clothesById.keys()]).toEqual(pieces.map((piece) => piece.id));
    expect(read.toJson()).toEqual(json);
  });

  // Ids end up ascending however they are passed. Ownerships get nothing but a status, so only
  // statuses that need no further fields work here; "owned" would fail for lack of its obtaining
  // date.
  const collection = (ids: [number, string][], ownerships: [number, string][] = []) =>
    DressingClothCollection.fromJson({
      clothesById: Object.fromEntries(ids.map(([id, name]) => [String(id), clothWithId(id, name)])),
      ownershipsById: Object.fromEntries(ownerships.map(([id, status]) => [String(id), { status }])),
    });
  // Arrays of pairs make the order count in the comparison.
  const entries = (read: DressingClothCollection) =>
    [...read.clothesById].map(([id, item]) => [id, item.name]);
  const statuses = (read: DressingClothCollection) =>
    [...read.ownershipsById].map(([id, ownership]) => [id, ownership.status.name]);

  it('merges the fresh collection over the kept one: kept order, fresh wins, new ids appended', () => {
    const fresh = collection(
      [
        [1, 'A2'],
        [3, 'C'],
      ],
      [[3, 'locked']],
    );
    const kept = collection(
      [
        [1, 'A'],
        [2, 'B'],
      ],
      [[1, 'unknown']],
    );
    // Starting from the kept 1 and 2, the fresh 1 replaces "A" with "A2" without moving, and 3 is
    // added at the end. The arguments are not interchangeable: swapped, "A" would win.
    const merged = mergeClothCollection(fresh, kept);
    expect(entries(merged)).toEqual([
      [1, 'A2'],
      [2, 'B'],
      [3, 'C'],
    ]);
    // Ownerships merge by their own ids: piece 1 keeps its kept ownership although its cloth was
    // replaced, and piece 2 still has none.
    expect(statuses(merged)).toEqual([
      [1, 'unknown'],
      [3, 'locked'],
    ]);
    // The merge works on a copy of the kept map, so the collection passed in stays as it was.
    expect(entries(kept)).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });

  it('merges over and from empty collections', () => {
    const some = collection([[5, 'E']]);
    const empty = collection([]);
    // An empty fresh collection removes nothing; merging can only add or replace, and dropping
    // pieces takes the removal helpers.
    expect(mergeClothCollection(empty, some)).toEqual(some);
    expect(mergeClothCollection(some, empty)).toEqual(some);
  });

  it('removes clothes by id and keeps their ownerships', () => {
    const read = collection(
      [
        [4, 'D'],
        [5, 'E'],
        [6, 'F'],
      ],
      [[5, 'locked']],
    );
    // Null is skipped and the absent id 9 does nothing, so only 5 goes.
    const left = removeByClothIds(read, [5, null, 9]);
    expect(entries(left)).toEqual([
      [4, 'D'],
      [6, 'F'],
    ]);
    expect(statuses(left)).toEqual([[5, 'locked']]);
  });

  it('removes room items by item id, not room id', () => {
    const items = roomItemsOf('slot2').slice(0, 3);
    const read = DressingRoomItemCollection.fromJson(
      collectionJson('roomItemsById', items, roomItemJson, () => ({ status: 'unlocked' })),
    );
    const [first, second, third] = items.map((item) => item.id);
    // The room id is passed along with an item id to show that it does not take out the items of
    // that room.
    const left = removeByRoomIds(read, [second ?? null, entryAt(items, 0).roomId]);
    expect([...left.roomItemsById.keys()]).toEqual(
      [first, third].filter((id) => id !== entryAt(items, 0).roomId),
    );
  });

  it('compares collections by content, in any order', () => {
    const ab = collection([
      [1, 'A'],
      [2, 'B'],
    ]);
    // The reversed map is put in through `copyWith`, because reading from JSON would bring the ids
    // back into ascending order.
    const ba = DressingClothCollection.fromJson({}).copyWith({
      clothesById: new Map([...ab.clothesById].reverse()),
    });
    expect(ba).toEqual(ab);
    // Checks the record's own `equals` as well as the test library's comparison, since the two
    // need not share their rules.
    expect(ba.equals(ab)).toBe(true);
  });
});
