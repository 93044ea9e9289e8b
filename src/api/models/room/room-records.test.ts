/*
 * Checks that room and pet views survive the trip from JSON to model and back, and that wardrobe
 * items convert into those views with nothing lost or added. Raw JSON comes from the emulator's
 * fixtures and catalogue, goes through `fromJson`, and is compared again after `toJson`. Refusals
 * are checked next to the good readings: bad JSON must end in a DecodeError, and an item of the
 * wrong slot in a plain error from the converter. The fixtures read at the top are shared by
 * several tests, so each variation is built as a new object.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { entryAt, petViewJson, roomItemJson, starterRoomJson } from '@emulator/fixtures/wardrobe';
import { PET_OUTFITS, roomItemsOf } from '@emulator/world/wardrobe-catalogue';
import { DressingPetOutfit, DressingRoomItem } from '../dressing/dressing-items';
import { AvatarPetOutfitView } from './avatar-pet-outfit-view';
import { PlayerPetView } from './player-pet-view';
import { PlayerRoomView } from './player-room-view';
import { RoomColorType } from './room-color-type';
import { RoomItemBackgroundColors } from './room-item-background-colors';
import {
  toAvatarPetOutfitView,
  toAvatarRoomBackgroundView,
  toAvatarRoomItemView,
} from './room-item-conversions';
import { RoomSlot } from './room-slot';

const room = starterRoomJson();
/**
 * This and `item` are pieces of `room` itself, not copies. The cases below spread them into new
 * objects, because a change in place would reach the other tests too.
 */
const background = room['background'] as Record<string, unknown>;
const item = room['slot1'] as Record<string, unknown>;

describe('the room view', () => {
  it('reads the emulator room and writes it back key for key', () => {
    const read = PlayerRoomView.fromJson(room);
    expect(read.background.colors.night).toBeInstanceOf(RoomItemBackgroundColors);
    expect(read.slot1?.slot).toBe(RoomSlot.slot1);
    // An empty place is written as null, and `toEqual` tells null from a missing key, so the
    // fixture has to spell out its empty places as null.
    expect(read.toJson()).toEqual(room);
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(read.toJson())).toEqual(['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5']);
  });

  it('reads absent and null places as empty and writes both as null', () => {
    // `slot3` is left out and `slot4` is null, so one reading covers both ways of saying empty.
    const read = PlayerRoomView.fromJson({ background, slot4: null });
    expect([read.slot3, read.slot4]).toEqual([null, null]);
    expect(read.toJson()).toMatchObject({ slot3: null, slot4: null });
  });

  // Each row breaks one thing and keeps the rest readable, so the refusal can only come from the
  // named defect. In the colour row the night set is complete and only the day set lacks `color1`.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'an item slot outside the table', json: { background, slot1: { ...item, slot: 'slot6' } } },
    { case: 'a missing background', json: { slot1: item } },
    {
      case: 'a colour set without color1',
      json: {
        background: {
          ...background,
          colors: { day: { color2: 'FFFFFF' }, night: { color1: 'A', color2: 'B' } },
        },
      },
    },
    { case: 'an item without light flag', json: { background, slot2: { ...item, light: undefined } } },
  ])('refuses $case', ({ json }) => {
    expect(() => PlayerRoomView.fromJson(json)).toThrow(DecodeError);
  });

  it('reads a missing or null light colour as none', () => {
    // Undefined and null must both end as null, so callers have a single value to test for.
    for (const colorLight of [undefined, null]) {
      expect(
        RoomItemBackgroundColors.fromJson({ color1: 'A', color2: 'B', colorLight }).colorLight,
      ).toBeNull();
    }
  });
});

describe('room item conversions', () => {
  // Both items are read while the suite is being collected, so a failure here stops the suite
  // before any of its tests run. The background picked must have its own day and night colours, or
  // the test by look would compare white with undefined.
  const wardrobeBackground = DressingRoomItem.fromJson(roomItemJson(entryAt(roomItemsOf('background'), 1)));
  const wardrobeItem = DressingRoomItem.fromJson(roomItemJson(entryAt(roomItemsOf('slot1'), 0)));

  it('copies the six common fields of a placed item', () => {
    const view = toAvatarRoomItemView(wardrobeItem);
    expect(view.toJson()).toEqual({
      id: wardrobeItem.id,
      name: wardrobeItem.name,
      slot: 'slot1',
      light: wardrobeItem.light,
      security: wardrobeItem.security,
      version: wardrobeItem.version,
    });
  });

  it('takes the background colours by look', () => {
    const view = toAvatarRoomBackgroundView(wardrobeBackground);
    expect(view.colors.day).toEqual(wardrobeBackground.backgroundColors.get(RoomColorType.day));
    expect(view.colors.night).toEqual(wardrobeBackground.backgroundColors.get(RoomColorType.night));
  });

  it('gives a background without colours white by day and night, and no light colour', () => {
    // With an empty map the lookup finds no entry for either look, so each colour falls back on
    // its own: `color1` and `color2` to FFFFFF, `colorLight` to null.
    const bare = wardrobeBackground.copyWith({ backgroundColors: new Map() });
    const white = { color1: 'FFFFFF', color2: 'FFFFFF', colorLight: null };
    expect(toAvatarRoomBackgroundView(bare).colors.toJson()).toEqual({ day: white, night: white });
  });

  it('keeps a missing light colour missing, not white', () => {
    const dayOnly = wardrobeBackground.copyWith({
      backgroundColors: new Map([
        [RoomColorType.day, new RoomItemBackgroundColors({ color1: 'AA', color2: 'BB' })],
      ]),
    });
    // Day has an entry, so AA and BB are kept and only its light colour becomes null; night has no
    // entry, so it turns white.
    const colours = toAvatarRoomBackgroundView(dayOnly).colors;
    expect(colours.day.toJson()).toEqual({ color1: 'AA', color2: 'BB', colorLight: null });
    expect(colours.night.color1).toBe('FFFFFF');
  });

  it('refuses to convert into the wrong kind of view', () => {
    // The two messages begin alike, so the whole text is given to prove which of the two guards
    // threw.
    expect(() => toAvatarRoomItemView(wardrobeBackground)).toThrow(
      'Try to convert to AvatarRoomItemView a RoomCustomizationItem that is a background!',
    );
    expect(() => toAvatarRoomBackgroundView(wardrobeItem)).toThrow(
      'Try to convert to AvatarRoomBackgroundView a RoomCustomizationItem that is not a background!',
    );
  });
});

describe('the pet view', () => {
  // Takes only the outfit part of a pet's JSON, to be used both inside a pet and alone as the
  // outfit model's input.
  const outfit = petViewJson(true, entryAt(PET_OUTFITS, 4).id)['petOutfit'] as Record<string, unknown>;

  it.each<{ json: Record<string, unknown>; visible: boolean; dressed: boolean }>([
    { json: { visible: false }, visible: false, dressed: false },
    { json: { visible: true, petOutfit: null }, visible: true, dressed: false },
    { json: { visible: true, petOutfit: outfit }, visible: true, dressed: true },
  ])('reads $json', ({ json, visible, dressed }) => {
    const pet = PlayerPetView.fromJson(json);
    expect(pet.visible).toBe(visible);
    expect(pet.petOutfit !== null).toBe(dressed);
    // The null stands first so that the row's own `petOutfit` overrides it. For `{ visible: false
    // }` the expected result is `{ petOutfit: null, visible: false }`.
    expect(pet.toJson()).toEqual({ petOutfit: null, ...json });
  });

  // The model column asks only for a `fromJson`, which lets two classes share the table. The row
  // with '31' shows that digits in a text are not turned into a number.
  it.each<{ case: string; json: unknown; model: { fromJson(json: unknown): unknown } }>([
    { case: 'a pet without visible', json: { petOutfit: null }, model: PlayerPetView },
    { case: 'an outfit without group', json: { ...outfit, groupId: undefined }, model: AvatarPetOutfitView },
    { case: 'an outfit whose id is text', json: { ...outfit, id: '31' }, model: AvatarPetOutfitView },
  ])('refuses $case', ({ json, model }) => {
    expect(() => model.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps exactly the five drawing fields of a wardrobe outfit', () => {
    const source = entryAt(PET_OUTFITS, 7);
    // Variation, price, criteria and colours are filled in on purpose: they have no place in the
    // view, and the comparison below fails if one of them slips through.
    const wardrobe = DressingPetOutfit.fromJson({
      id: source.id,
      name: source.name,
      groupId: source.groupId,
      variationNumber: 2,
      price: 5,
      security: source.security,
      version: source.version,
      criteria: { type: 'episode', argument: '3', text: 'Episode 3', customData: {} },
      colors: ['pink'],
    });
    expect(toAvatarPetOutfitView(wardrobe).toJson()).toEqual({
      id: source.id,
      name: source.name,
      groupId: source.groupId,
      security: source.security,
      version: source.version,
    });
  });
});
