/*
 * Defines five closed sets of names, each exported as a value and a type under one name, so a
 * single import serves both uses.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const AvatarItemType = defineEnum('AvatarItemType', ['cloth', 'eyebrows', 'eyes', 'mouth']);
export type AvatarItemType = EnumMember<typeof AvatarItemType>;

export const InGameCurrency = defineEnum('InGameCurrency', ['actionPoint', 'gem', 'heart']);
export type InGameCurrency = EnumMember<typeof InGameCurrency>;

export const JokerType = defineEnum('JokerType', ['rewind', 'loveOMeter', 'choicePrice', 'waitTime']);
export type JokerType = EnumMember<typeof JokerType>;

/** The kinds of seasonal event. */
export const GameEvent = defineEnum('GameEvent', ['halloween', 'christmas', 'easter']);
export type GameEvent = EnumMember<typeof GameEvent>;

/**
 * `unknown` is a member like the others, not a fallback: a text outside this table is refused when
 * a picture is read.
 */
export const PictureFraming = defineEnum('PictureFraming', [
  'top',
  'right',
  'bottom',
  'left',
  'center',
  'unknown',
]);
export type PictureFraming = EnumMember<typeof PictureFraming>;
