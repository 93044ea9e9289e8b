import type { RoomColorType, RoomSlot } from '@/api';
import { data } from '@/platform/value/data-class';
import type { RoomSlotMaskType } from './room-slot-mask-type';

/** One image of a composed room: where it belongs, its address, and how it is painted. */
export class AssetLayer extends data('AssetLayer')<{
  readonly slot: RoomSlot;
  readonly asset: string;
  readonly colorType: RoomColorType;
  readonly maskType: RoomSlotMaskType;
}> {}
