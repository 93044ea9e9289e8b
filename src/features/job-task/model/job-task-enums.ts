import { defineEnum, type EnumMember } from '@/platform/value';

/** The board's state as the server names it; `unknow` is its own spelling of "unknown". */
export const StateViewType = defineEnum('StateViewType', ['busy', 'available', 'unknow']);
export type StateViewType = EnumMember<typeof StateViewType>;

/** What a collection gave. */
export const AbstractRewardViewType = defineEnum('AbstractRewardViewType', [
  'cloth',
  'roomItem',
  'jobTicket',
  'joker',
  'unknow',
]);
export type AbstractRewardViewType = EnumMember<typeof AbstractRewardViewType>;

/** A reward's rarity, lowest first: the order picks its colour. */
export const JobTaskRewardRarity = defineEnum('JobTaskRewardRarity', [
  'basic',
  'original',
  'rare',
  'extraRare',
  'treasure',
]);
export type JobTaskRewardRarity = EnumMember<typeof JobTaskRewardRarity>;
