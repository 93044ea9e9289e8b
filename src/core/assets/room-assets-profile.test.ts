/*
 * Checks how a room view becomes an ordered stack of image layers, bottom first, and which
 * addresses those layers carry. Small builders supply a complete default room, so a case spells
 * out only the background or slots it is about. The address list is derived from the layer list,
 * so the table on addresses also fixes the drawing order, while a separate test covers slot, look
 * and mask.
 */
import { describe, expect, it } from 'vitest';
import { AvatarRoomBackgroundView, AvatarRoomItemView, PlayerRoomView, RoomColorType, RoomSlot } from '@/api';
import { RoomItemBackgroundColors, RoomItemDayAndNightBackgroundColors } from '@/api/testing';
import { AssetResolution } from '@/core/downloader';
import { UnsafePathError } from '@/platform/files';
import { AssetLayer } from './asset-layer';
import { RoomAssetsProfile } from './room-assets-profile';
import { RoomSlotMaskType } from './room-slot-mask-type';

/**
 * Ends with a slash because folder() appends the path straight after it.
 */
const BASE = 'https://cdn.test/';
/**
 * One set serves both day and night: the addresses are built from id, token, look and resolution,
 * and the colours play no part in them.
 */
const colours = new RoomItemBackgroundColors({ color1: 'AABBCC', color2: '112233' });

/**
 * The id stays 10, so background files in the expectations start with "10-". The token can be
 * replaced for the refusal cases.
 */
const background = (light: boolean, security = 'bg') =>
  new AvatarRoomBackgroundView({
    id: 10,
    name: 'Loft walls',
    slot: RoomSlot.background,
    light,
    security,
    version: '1',
    colors: new RoomItemDayAndNightBackgroundColors({ day: colours, night: colours }),
  });

/**
 * The default token follows the id, so item 4 is expected as 4-s4.png. The profile takes a layer's
 * slot from the room field holding the item, not from the item's own slot, so the cases keep the
 * two in agreement.
 */
const item = (slot: RoomSlot, id: number, light = false, security = `s${id}`) =>
  new AvatarRoomItemView({ id, name: `Piece ${id}`, slot, light, security, version: '1' });

/**
 * The overrides are spread last so that they win over the defaults. Unused slots are null, the
 * value on which the profile skips a slot.
 */
const room = (fields: Partial<ConstructorParameters<typeof PlayerRoomView>[0]> = {}) =>
  new PlayerRoomView({
    background: background(false),
    slot1: null,
    slot2: null,
    slot3: null,
    slot4: null,
    slot5: null,
    ...fields,
  });

/**
 * The default repeats the profile's own default resolution, md; the two must change together.
 */
const folder = (resolution = 'md') => `${BASE}room-item/image/full/${resolution}/`;

describe('RoomAssetsProfile', () => {
  // Files are bare names; the test adds the folder. A furnished slot yields three files, or four
  // when lit, so the lit item 2 and plain item 5 give seven after the background. In the ordering
  // case slot4 is written before slot1, yet item 1 comes first, because the profile walks a fixed
  // slot list.
  it.each<{
    case: string;
    room: PlayerRoomView;
    colorType: RoomColorType;
    resolution?: AssetResolution;
    files: string[];
  }>([
    {
      case: 'a bare room by day',
      room: room(),
      colorType: RoomColorType.day,
      files: ['10-day-bg.jpg'],
    },
    {
      case: 'a bare room by night in high definition',
      room: room(),
      colorType: RoomColorType.night,
      resolution: AssetResolution.hd,
      files: ['10-night-bg.jpg'],
    },
    {
      case: 'a lit background, its overlay over it',
      room: room({ background: background(true) }),
      colorType: RoomColorType.night,
      files: ['10-night-bg.jpg', '10-light-bg.png'],
    },
    {
      case: 'slots in order whatever order they were given in, an empty one skipped',
      room: room({ slot4: item(RoomSlot.slot4, 4), slot1: item(RoomSlot.slot1, 1) }),
      colorType: RoomColorType.day,
      files: [
        '10-day-bg.jpg',
        '1-s1.png',
        '1-ambient-s1.png',
        '1-shadow-s1.png',
        '4-s4.png',
        '4-ambient-s4.png',
        '4-shadow-s4.png',
      ],
    },
    {
      case: 'a lit item, its light last',
      room: room({ slot2: item(RoomSlot.slot2, 2, true), slot5: item(RoomSlot.slot5, 5) }),
      colorType: RoomColorType.day,
      resolution: AssetResolution.sd,
      files: [
        '10-day-bg.jpg',
        '2-s2.png',
        '2-ambient-s2.png',
        '2-shadow-s2.png',
        '2-light-s2.png',
        '5-s5.png',
        '5-ambient-s5.png',
        '5-shadow-s5.png',
      ],
    },
    {
      case: 'a token with a space or a hash, encoded',
      room: room({ slot3: item(RoomSlot.slot3, 3, false, 'a b#c') }),
      colorType: RoomColorType.day,
      files: ['10-day-bg.jpg', '3-a%20b%23c.png', '3-ambient-a%20b%23c.png', '3-shadow-a%20b%23c.png'],
    },
  ])('gives $case', ({ room, colorType, resolution, files }) => {
    // A case without a resolution passes undefined here, which selects the md default.
    const at = folder(resolution?.name);
    const profile = new RoomAssetsProfile(room, colorType);
    // The argument is left out when the case names no resolution, so the method's default is what
    // gets tested.
    expect(resolution ? profile.assets(BASE, resolution) : profile.assets(BASE)).toEqual(
      files.map((file) => `${at}${file}`),
    );
  });

  it('tells each layer its slot, look and mask', () => {
    const layers = new RoomAssetsProfile(
      room({ background: background(true), slot2: item(RoomSlot.slot2, 2, true) }),
      RoomColorType.night,
    ).layers(BASE);
    // The night look is expected on item layers too, although their addresses do not mention it.
    const layer = (slot: RoomSlot, file: string, maskType: RoomSlotMaskType) =>
      new AssetLayer({ slot, asset: `${folder()}${file}`, colorType: RoomColorType.night, maskType });
    expect(layers).toEqual([
      layer(RoomSlot.background, '10-night-bg.jpg', RoomSlotMaskType.normal),
      layer(RoomSlot.background, '10-light-bg.png', RoomSlotMaskType.light),
      layer(RoomSlot.slot2, '2-s2.png', RoomSlotMaskType.normal),
      layer(RoomSlot.slot2, '2-ambient-s2.png', RoomSlotMaskType.ambient),
      layer(RoomSlot.slot2, '2-shadow-s2.png', RoomSlotMaskType.shadow),
      layer(RoomSlot.slot2, '2-light-s2.png', RoomSlotMaskType.light),
    ]);
    // The comparison above works on structure; this one exercises the layer's own equals on two
    // separate instances. With an empty list the optional call gives undefined, which also fails.
    expect(layers[0]?.equals(layer(RoomSlot.background, '10-night-bg.jpg', RoomSlotMaskType.normal))).toBe(
      true,
    );
  });

  // One bad token rejects the whole room. The item in slot5 is reached after the background
  // address has been built, and still no partial list comes back.
  it.each<{ case: string; room: PlayerRoomView }>([
    { case: 'a background token that climbs', room: room({ background: background(false, '..') }) },
    { case: 'a background token with a slash', room: room({ background: background(true, 'a/b') }) },
    { case: 'an item token with a query', room: room({ slot5: item(RoomSlot.slot5, 5, false, 'x?v=2') }) },
    { case: 'an empty item token', room: room({ slot1: item(RoomSlot.slot1, 1, false, '') }) },
  ])('refuses $case', ({ room }) => {
    // The constructor only stores its arguments; the throw comes from assets(), when the file
    // names are built.
    expect(() => new RoomAssetsProfile(room, RoomColorType.day).assets(BASE)).toThrow(UnsafePathError);
  });
});
