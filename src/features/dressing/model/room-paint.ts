import { RoomColorType, RoomSlot, type AvatarRoomBackgroundView } from '@/api';
import { type AssetLayer, RoomSlotMaskType } from '@/core/assets';
import type { PaintRenderer } from '@/theme';

/**
 * A colour text of the server, with or without "#": six digits are opaque, eight carry their own
 * alpha, "0" is opaque black. Anything else gives no tint rather than a wrong one.
 */
export function tintColor(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const digits = text.trim().replace(/^#/, '');
  if (digits === '0') return 0xff000000;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  if (digits.length === 6) return (0xff000000 | parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return null;
}

const tinted = (blendMode: GlobalCompositeOperation, color: number | null): PaintRenderer => ({
  ...(color === null ? {} : { imageRender: { colors: [color], textureOpacity: 1 } }),
  paintRender: { blendMode },
});

/**
 * How one layer of a room is painted over the ones below: ambient and shadow masks multiply the
 * background's two colours of the look, lights dodge (the background's own light takes its day
 * colour by day only).
 */
export function roomLayerPaint(layer: AssetLayer, background: AvatarRoomBackgroundView): PaintRenderer {
  const colors = layer.colorType === RoomColorType.night ? background.colors.night : background.colors.day;
  switch (layer.maskType) {
    case RoomSlotMaskType.ambient:
      return tinted('multiply', tintColor(colors.color1));
    case RoomSlotMaskType.shadow:
      return tinted('multiply', tintColor(colors.color2));
    case RoomSlotMaskType.light: {
      const own = layer.slot === RoomSlot.background && layer.colorType === RoomColorType.day;
      return tinted('color-dodge', own ? tintColor(background.colors.day.colorLight) : null);
    }
    default:
      return { paintRender: { blendMode: 'source-over' } };
  }
}

/** Where a slot's badge lies on the room, as fractions of the room's free width and height. */
export const SLOT_BADGE_PLACES: ReadonlyArray<{ slot: RoomSlot; x: number; y: number }> = [
  { slot: RoomSlot.background, x: 0.82, y: 0.2 },
  { slot: RoomSlot.slot1, x: 0.1, y: 0.4 },
  { slot: RoomSlot.slot2, x: 0.48, y: 0.55 },
  { slot: RoomSlot.slot3, x: 0.8, y: 0.7 },
  { slot: RoomSlot.slot4, x: 0.98, y: 0.5 },
  { slot: RoomSlot.slot5, x: 0.1, y: 0.7 },
];

/**
 * The scroll offset that centres a slot's badge in a viewport as wide as the screen, kept within
 * the scroll range.
 */
export function slotScrollOffset(
  slot: RoomSlot,
  sizes: { screenWidth: number; maxScroll: number; badge: number },
): number {
  const x = SLOT_BADGE_PLACES.find((place) => place.slot === slot)?.x ?? 0;
  const { screenWidth: w, maxScroll: e, badge: s } = sizes;
  const value = (e + w - s) * x + s / 2 - w / 2;
  return Math.min(Math.max(value, 0), Math.max(e, 0));
}
