/*
 * The two states of a foldable view, as values and as a type.
 */
import { defineEnum, type EnumMember } from '@/platform/value';

export const DisplayStatus = defineEnum('DisplayStatus', ['fold', 'unfold']);
export type DisplayStatus = EnumMember<typeof DisplayStatus>;
