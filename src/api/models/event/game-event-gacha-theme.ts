/*
 * Defines the closed set of themes that both gacha event records read without a fallback.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const GameEventGachaTheme = defineEnum('GameEventGachaTheme', [
  'valentinesDay',
  'easter',
  'summer',
  'halloween',
  'christmas',
]);
export type GameEventGachaTheme = EnumMember<typeof GameEventGachaTheme>;
