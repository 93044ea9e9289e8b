/*
 * Checks the paint rules of a room layer in three steps: how a colour text becomes a number, which
 * blend mode and tint a layer gets from one shared background, and how far the room scrolls to
 * bring a slot into view. The paint cases build their layers from slot, mask and look, and compare
 * the result with that background's colours.
 */
import { describe, expect, it } from 'vitest';
import { AvatarRoomBackgroundView, RoomColorType, RoomSlot } from '@/api';
import { AssetLayer, RoomSlotMaskType } from '@/core/assets';
import { roomLayerPaint, slotScrollOffset, tintColor } from './room-paint';

/**
 * Texts with and without "#" are mixed so that the paint cases also go through the parsing. The
 * night look has no colorLight: the light rule reads the day's one, and by day only.
 */
const background = AvatarRoomBackgroundView.fromJson({
  id: 7,
  name: 'Loft',
  slot: 'background',
  light: true,
  security: 'abc',
  version: '1',
  colors: {
    day: { color1: '#112233', color2: '445566', colorLight: 'FFEEDD' },
    night: { color1: '010203', color2: '#0A0B0C' },
  },
});

/**
 * The asset name can be the same everywhere because the paint is chosen from the slot, the mask
 * and the look.
 */
const layer = (slot: RoomSlot, maskType: RoomSlotMaskType, colorType: RoomColorType) =>
  new AssetLayer({ slot, asset: 'x', colorType, maskType });

describe('a tint text', () => {
  it.each([
    ['#112233', 0xff112233],
    ['112233', 0xff112233],
    ['80112233', 0x80112233],
    ['0', 0xff000000],
    ['  #ABCDEF ', 0xffabcdef],
    ['12345', null],
    ['zzzzzz', null],
    ['', null],
    [null, null],
  ])('%j reads as %s', (text, expected) => {
    // The expected numbers are unsigned. OR-ing in the opaque alpha gives a negative 32-bit
    // integer in JavaScript, so without the final >>> 0 "#112233" would not equal 0xff112233.
    expect(tintColor(text)).toBe(expected);
  });
});

describe('the paint of a room layer', () => {
  // Renamed because `background` already names the view these layers are painted from.
  const { background: bg, slot2 } = RoomSlot;
  const { normal, ambient, shadow, light } = RoomSlotMaskType;
  const { day, night } = RoomColorType;
  it.each([
    ['a piece by day', slot2, normal, day, 'source-over', undefined],
    ['an ambient mask by day', slot2, ambient, day, 'multiply', 0xff112233],
    ['a shadow mask by day', slot2, shadow, day, 'multiply', 0xff445566],
    ['an ambient mask by night', slot2, ambient, night, 'multiply', 0xff010203],
    ['a shadow mask by night', slot2, shadow, night, 'multiply', 0xff0a0b0c],
    ['the background light by day', bg, light, day, 'color-dodge', 0xffffeedd],
    ['the background light by night', bg, light, night, 'color-dodge', undefined],
    ['a piece’s own light by day', slot2, light, day, 'color-dodge', undefined],
  ])('%s', (_name, slot, mask, look, blendMode, tint) => {
    const paint = roomLayerPaint(layer(slot, mask, look), background);
    expect(paint.paintRender?.blendMode).toBe(blendMode);
    // A layer without a tint has no imageRender at all, hence the optional chaining: undefined
    // here means that the image keeps its own colours, not that a colour was misread.
    expect(paint.imageRender?.colors?.[0]).toBe(tint);
  });
});

describe('the scroll to a slot', () => {
  const sizes = { screenWidth: 390, maxScroll: 860, badge: 60 };
  // With these sizes the free width is 860 + 390 - 60 = 1190. Slot2 gives 571.2 + 30 - 195 =
  // 406.2, inside the range; slot4 gives 1001.2, cut to 860; slot1 gives -46, raised to 0.
  it.each([
    // Centred on its badge, within the range.
    [RoomSlot.slot2, (860 + 390 - 60) * 0.48 + 30 - 195],
    // Far right: the end of the range.
    [RoomSlot.slot4, 860],
    // Far left: the start.
    [RoomSlot.slot1, 0],
  ])('%s', (slot, expected) => {
    expect(slotScrollOffset(slot, sizes)).toBeCloseTo(expected);
  });
  it('stays at 0 when nothing scrolls', () => {
    // The unclamped value would be 330 * 0.8 + 30 - 195 = 99, so the 0 comes from the upper limit.
    expect(slotScrollOffset(RoomSlot.slot3, { ...sizes, maxScroll: 0 })).toBe(0);
  });
});
