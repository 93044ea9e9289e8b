/*
 * Defines the overlay's two statuses, usable as values and as a type.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const OverlayStatus = defineEnum('OverlayStatus', ['open', 'close']);
export type OverlayStatus = EnumMember<typeof OverlayStatus>;
