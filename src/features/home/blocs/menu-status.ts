/*
 * Defines the menu's two fold positions, as values and type.
 */
import { defineEnum, type EnumMember } from '@/platform/value';

export const MenuStatus = defineEnum('MenuStatus', ['fold', 'unfold']);
export type MenuStatus = EnumMember<typeof MenuStatus>;
