/*
 * Checks the small models that other answers embed: thumbnails, the item filter panel, pictures
 * and rich text. Most tests start from an emulator fixture, change a key or two by spreading it
 * into a new object, and look at what `fromJson` makes of it. Together they fix which keys may be
 * missing and what they become, which texts are refused with a DecodeError, and what equality and
 * printing take into account.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import {
  bbCodeJson,
  clothThumbnailJson,
  eyebrowsThumbnailJson,
  eyesThumbnailJson,
  itemFilterPanelJson,
  mouthThumbnailJson,
  petOutfitThumbnailJson,
  pictureAssetJson,
  roomItemThumbnailJson,
} from '@emulator/fixtures/shared-models';
import { BBCode } from './bb-code';
import { EMPTY_ITEM_FILTER_PANEL, ItemFilterPanel } from './item-filter-panel';
import { PictureAsset } from './picture-asset';
import { PictureFraming } from './shared-enums';
import {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
} from './thumbnail-view';

describe('thumbnails', () => {
  // The part the six thumbnail classes have in common, so that one test body can run them all
  // without naming a class.
  type Read = (json: unknown) => { toJson(): Record<string, unknown>; equals(other: unknown): boolean };
  it.each<[string, Read, object, string[]]>([
    [
      'cloth',
      (json) => ClothThumbnailView.fromJson(json),
      clothThumbnailJson,
      ['id', 'name', 'outfitName', 'category', 'security', 'version', 'type'],
    ],
    [
      'eyebrows',
      (json) => EyebrowsThumbnailView.fromJson(json),
      eyebrowsThumbnailJson,
      ['id', 'name', 'outfitName', 'security', 'version', 'type'],
    ],
    [
      'eyes',
      (json) => EyesThumbnailView.fromJson(json),
      eyesThumbnailJson,
      ['id', 'name', 'outfitName', 'security', 'version', 'type'],
    ],
    [
      'mouth',
      (json) => MouthThumbnailView.fromJson(json),
      mouthThumbnailJson,
      ['id', 'name', 'outfitName', 'security', 'version', 'type'],
    ],
    [
      'petOutfit',
      (json) => PetOutfitThumbnailView.fromJson(json),
      petOutfitThumbnailJson,
      ['id', 'name', 'security', 'version', 'type'],
    ],
    [
      'roomItem',
      (json) => RoomItemThumbnailView.fromJson(json),
      roomItemThumbnailJson,
      ['id', 'name', 'roomName', 'slot', 'security', 'version', 'type'],
    ],
  ])('the %s thumbnail reads its fixture and writes its keys in order', (type, read, json, keys) => {
    const thumbnail = read(json);
    const written = thumbnail.toJson();
    // The order of keys is part of what is checked, with `type` last; `toEqual` on the objects
    // would not notice a change of order.
    expect(Object.keys(written)).toEqual(keys);
    expect(written['type']).toBe(type);
    // Equality leaves `type` out for a cloth, as a later test shows, so this round trip does not
    // replace the check of `type` above.
    expect(read(written).equals(thumbnail)).toBe(true);
    // The doubled backslashes reach the pattern as single ones, so the dot and the bracket are
    // matched literally, as in `ThumbnailView.cloth(id: `.
    expect(String(thumbnail)).toMatch(new RegExp(`^ThumbnailView\\.${type}\\(id: `));
  });

  it('reads a cloth without type or outfit name with the defaults', () => {
    const cloth = ClothThumbnailView.fromJson({
      ...clothThumbnailJson,
      type: undefined,
      outfitName: undefined,
    });
    // The two missing keys are treated differently: `type` takes the name of its case, while
    // `outfitName` has no default text and becomes null.
    expect(cloth.type).toBe('cloth');
    expect(cloth.toJson()['outfitName']).toBeNull();
  });

  it('keeps another type text and ignores it in equality', () => {
    const other = ClothThumbnailView.fromJson({ ...clothThumbnailJson, type: 'clothV2' });
    expect(other.toJson()['type']).toBe('clothV2');
    // One side holds 'clothV2' and the other the default 'cloth', yet they are equal: two
    // thumbnails that differ only in `type` count as the same.
    expect(other.equals(ClothThumbnailView.fromJson({ ...clothThumbnailJson, type: undefined }))).toBe(true);
  });

  // The readings are wrapped in functions so that they run inside `expect`; called in the table,
  // they would throw before any test began. A required field is refused when null as well as when
  // missing.
  it.each([
    [
      'a cloth category outside its table',
      () => ClothThumbnailView.fromJson({ ...clothThumbnailJson, category: 'cape' }),
    ],
    [
      'a room slot outside its table',
      () => RoomItemThumbnailView.fromJson({ ...roomItemThumbnailJson, slot: 'slot6' }),
    ],
    [
      'a room item without room name',
      () => RoomItemThumbnailView.fromJson({ ...roomItemThumbnailJson, roomName: undefined }),
    ],
    [
      'a thumbnail without security',
      () => PetOutfitThumbnailView.fromJson({ ...petOutfitThumbnailJson, security: null }),
    ],
  ])('refuses %s', (_case, readIt) => {
    expect(readIt).toThrow(DecodeError);
  });
});

describe('ItemFilterPanel', () => {
  it('reads the fixture and writes it back', () => {
    const panel = ItemFilterPanel.fromJson(itemFilterPanelJson);
    expect(panel.toJson()).toEqual(itemFilterPanelJson);
    // Reading gives a frozen list, so code that wants another order or content must build its own
    // copy.
    expect(Object.isFrozen(panel.episodes)).toBe(true);
  });

  it('reads an empty object as five empty lists, written as five empty lists', () => {
    const panel = ItemFilterPanel.fromJson({});
    // The shared empty panel is compared by value, so a panel read from `{}` needs no special case
    // to be recognised as empty.
    expect(panel.equals(EMPTY_ITEM_FILTER_PANEL)).toBe(true);
    expect(panel.toJson()).toEqual({
      episodes: [],
      jobTasks: [],
      gameEvents: [],
      bankPacks: [],
      connectionCalendars: [],
    });
  });

  it('refuses a game event outside its table, and an episode entry that is not an object', () => {
    // 'summer' is not one of halloween, christmas and easter, and one such entry makes the whole
    // panel fail instead of being dropped from the list.
    expect(() => ItemFilterPanel.fromJson({ gameEvents: [{ slug: 'summer', name: 'Summer' }] })).toThrow(
      DecodeError,
    );
    expect(() => ItemFilterPanel.fromJson({ episodes: [1] })).toThrow(DecodeError);
  });

  it('tells apart panels whose entries come in another order', () => {
    // The list is copied first because `reverse` works in place and would reorder the fixture for
    // the other tests. The check needs a fixture with at least two different episodes, as a
    // shorter list reads the same both ways.
    const reversed = { ...itemFilterPanelJson, episodes: [...itemFilterPanelJson.episodes].reverse() };
    expect(ItemFilterPanel.fromJson(reversed).equals(ItemFilterPanel.fromJson(itemFilterPanelJson))).toBe(
      false,
    );
    expect(String(ItemFilterPanel.fromJson(itemFilterPanelJson).episodes[0])).toMatch(
      /^EpisodeFilter\(id: 1, /,
    );
  });
});

describe('PictureAsset and BBCode', () => {
  it('reads a picture without custom fragment and writes it as null', () => {
    const picture = PictureAsset.fromJson({ ...pictureAssetJson, customFragment: undefined });
    expect(picture.customFragment).toBeNull();
    // The key was removed from the input but comes back as null, so this matches only while the
    // fixture itself holds `customFragment: null`.
    expect(picture.toJson()).toEqual(pictureAssetJson);
    expect(String(picture)).toMatch(/^PictureAsset\(id: 88, /);
  });

  it('reads the framing "unknown" as its member', () => {
    // Comparing with the member shows that 'unknown' is an accepted value; the table below shows
    // that 'diagonal' does not turn into it.
    expect(PictureAsset.fromJson({ ...pictureAssetJson, framing: 'unknown' }).framing).toBe(
      PictureFraming.unknown,
    );
  });

  it.each([
    [
      'a framing outside its table',
      () => PictureAsset.fromJson({ ...pictureAssetJson, framing: 'diagonal' }),
    ],
    ['a picture without vertical', () => PictureAsset.fromJson({ ...pictureAssetJson, vertical: undefined })],
    ['a rich text whose html is null', () => BBCode.fromJson({ ...bbCodeJson, html: null })],
  ])('refuses %s', (_case, readIt) => {
    expect(readIt).toThrow(DecodeError);
  });

  it('writes a rich text back and prints it', () => {
    const text = BBCode.fromJson(bbCodeJson);
    expect(text.toJson()).toEqual(bbCodeJson);
    // Both texts are printed as they are, with their tags neither stripped nor escaped.
    expect(String(text)).toBe('BBCode(bbcode: [b]Hello[/b] you, html: <b>Hello</b> you)');
  });
});
